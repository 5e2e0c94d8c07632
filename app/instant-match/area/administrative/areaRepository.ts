/*
 * Translates between the service's area ids and administrative codes, and hands the shape work to
 * a utility that is loaded on first use. The data and the utility come through dynamic imports
 * behind one shared promise, which each shape or id lookup awaits. Maps pair initCache with
 * clearCache, and the merged shapes are dropped when the last holder lets go.
 */
import type { GeoJsonFeature } from './geometry.ts';
import type {
  ConnectedAreaGroup,
  KoreaAdministrativeAreaGeoJsonUtil,
} from './KoreaAdministrativeAreaGeoJsonUtil.ts';

export interface AreaGroup {
  mergedFeature: GeoJsonFeature;
  centerFeature: GeoJsonFeature;
  areaIdList: number[];
}

interface Loaded {
  util: KoreaAdministrativeAreaGeoJsonUtil;
  codeMap: Readonly<Record<string, string>>;
  /**
   * The code map turned round, from administrative code to area id.
   */
  areaIdMap: Map<string, string>;
}

/** The shapes of the service's areas, one set for the process; merged shapes are cached while a map is up. */
export class AreaRepository {
  /**
   * How many holders want the cache kept; it does not limit or switch on caching.
   */
  cacheCounter = 0;
  /**
   * Holds the promise, not its result, so calls made while loading share one load and one cache.
   */
  private loaded: Promise<Loaded> | null = null;

  private load(): Promise<Loaded> {
    this.loaded ??= Promise.all([
      import('./boundaries.ts'),
      import('./KoreaAdministrativeAreaGeoJsonUtil.ts'),
    ]).then(([data, { KoreaAdministrativeAreaGeoJsonUtil }]) => ({
      util: new KoreaAdministrativeAreaGeoJsonUtil(
        data.admSdGeoJson,
        data.admSggGeoJson,
        data.admAllGeoJson,
        { cacheSize: 300 },
      ),
      codeMap: data.administrativeCodeMap,
      areaIdMap: new Map(
        Object.entries(data.administrativeCodeMap).map(([id, code]) => [code, id]),
      ),
    }));
    // a failed load is tried again on the next call
    this.loaded.catch(() => {
      this.loaded = null;
    });
    // Callers get the original promise, so a failed load still rejects for them despite the
    // handler above.
    return this.loaded;
  }

  /** The utility once loaded, for tests and for the cache's size. */
  async util(): Promise<KoreaAdministrativeAreaGeoJsonUtil> {
    return (await this.load()).util;
  }

  async getKoreaGeoJson(): Promise<GeoJsonFeature> {
    return (await this.load()).util.getKorea();
  }

  async mapToAdministrativeAreaCode(id: number | string): Promise<string | undefined> {
    return (await this.load()).codeMap[String(id)];
  }

  async mapToAreaId(code: string): Promise<string | undefined> {
    return (await this.load()).areaIdMap.get(code);
  }

  async getMergedGeoJson(ids: readonly (number | string)[]): Promise<GeoJsonFeature | null> {
    const { util, codeMap } = await this.load();
    // Ids without a code are dropped; if none is left, the merge gives null.
    const codes = ids.map((id) => codeMap[String(id)]).filter((code): code is string => !!code);
    return util.mergeAreas(codes);
  }

  async getMergedGeoJsonByAdministrativeAreaCode(
    codes: readonly string[],
    groupBySido = false,
  ): Promise<GeoJsonFeature | null> {
    return (await this.load()).util.mergeAreas(codes, { groupBySido });
  }

  /**
   * Groups stay within a sido: districts that touch across a sido border come back separately.
   */
  async getGroupByConnectedArea(ids: readonly (number | string)[]): Promise<AreaGroup[]> {
    const { util, codeMap, areaIdMap } = await this.load();
    const codes = ids.map((id) => codeMap[String(id)]).filter((code): code is string => !!code);
    const groups: ConnectedAreaGroup[] = await util.groupConnectedAreas(codes, {
      groupBySido: true,
    });
    return groups.map((group) => ({
      mergedFeature: group.mergedFeature,
      centerFeature: group.centerFeature,
      areaIdList: group.areaCodes
        .map((code) => areaIdMap.get(code))
        .filter((id): id is string => id !== undefined)
        .map(Number),
    }));
  }

  initCache(): void {
    this.cacheCounter += 1;
  }

  clearCache(): void {
    // Stopping at 0 matters: after one release too many, a count of -1 would return to 0 on the
    // next initCache, as if no map held the cache.
    this.cacheCounter = Math.max(0, this.cacheCounter - 1);
    if (this.cacheCounter === 0) {
      // With nothing loaded there is nothing to clear, and this does not start a load.
      this.loaded?.then(
        ({ util }) => {
          // a map mounted meanwhile keeps the cache
          if (this.cacheCounter === 0) util.clearCache();
        },
        () => undefined,
      );
    }
  }
}

export const areaRepository = new AreaRepository();
