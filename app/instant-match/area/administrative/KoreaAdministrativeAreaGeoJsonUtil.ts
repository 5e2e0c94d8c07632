/*
 * Joins administrative areas into single features and splits them into touching groups, working on
 * one rect per code instead of the full outlines. The constructor indexes those rects by code;
 * later calls drop codes missing from that index before joining the rest. Whole-country and merged
 * features pass through a least-recently-used cache, while connected groups are worked out anew on
 * each call.
 */
import {
  type GeoJsonFeature,
  type GeoJsonFeatureCollection,
  type Rect,
  rectOf,
  rectsTouch,
  unionOfRects,
} from './geometry.ts';

export interface ConnectedAreaGroup {
  mergedFeature: GeoJsonFeature;
  centerFeature: GeoJsonFeature;
  areaCodes: string[];
}

export interface MergeOptions {
  groupBySido?: boolean;
}

const codeOf = (feature: GeoJsonFeature): string => String(feature.properties?.adm_cd ?? '');

/** Joins administrative shapes by code; results are kept, at most `cacheSize` of them. */
export class KoreaAdministrativeAreaGeoJsonUtil {
  /**
   * The first rect seen for a code stays, so the order sido, sigungu, all decides which collection
   * wins for a repeated code.
   */
  private readonly byCode = new Map<string, Rect>();
  /**
   * Relies on a Map keeping insertion order: the first key is the least recently used.
   */
  private readonly cache = new Map<string, unknown>();
  private readonly cacheSize: number;

  constructor(
    sido: GeoJsonFeatureCollection,
    sigungu: GeoJsonFeatureCollection,
    all: GeoJsonFeatureCollection,
    options: { cacheSize: number },
  ) {
    // A size of 0, or a negative one raised to 0, turns caching off: values are made and returned
    // but not stored.
    this.cacheSize = Math.max(0, options.cacheSize);
    for (const feature of [...sido.features, ...sigungu.features, ...all.features]) {
      const rect = rectOf(feature);
      const code = codeOf(feature);
      if (rect && code && !this.byCode.has(code)) this.byCode.set(code, rect);
    }
    this.sidoCodes = sido.features.map(codeOf);
  }

  private readonly sidoCodes: string[];

  get cachedCount(): number {
    return this.cache.size;
  }

  private remember<T>(key: string, make: () => T): T {
    if (this.cache.has(key)) {
      const hit = this.cache.get(key) as T;
      // most recently used goes last
      this.cache.delete(key);
      this.cache.set(key, hit);
      // Hits hand out the same object each time, so a caller that changes a feature changes it for
      // later callers as well.
      return hit;
    }
    const value = make();
    if (this.cacheSize > 0) {
      this.cache.set(key, value);
      while (this.cache.size > this.cacheSize) {
        const oldest = this.cache.keys().next().value as string;
        this.cache.delete(oldest);
      }
    }
    return value;
  }

  async getKorea(): Promise<GeoJsonFeature> {
    return this.remember('korea', () => this.merged(this.sidoCodes, 'korea'));
  }

  /** One feature of the codes' shapes joined, or null for no codes (or none known). */
  async mergeAreas(
    codes: readonly string[],
    options: MergeOptions = {},
  ): Promise<GeoJsonFeature | null> {
    // Duplicates go and the order is fixed, so ['11680', '11650'] and ['11650', '11680', '11650']
    // share the key 'merge:all:11650,11680'.
    const known = [...new Set(codes)].filter((code) => this.byCode.has(code)).sort();
    if (known.length === 0) return null;
    const key = `merge:${options.groupBySido ? 'sido' : 'all'}:${known.join(',')}`;
    return this.remember(key, () => {
      if (!options.groupBySido) return this.merged(known, 'merged');
      // joined sido by sido: shapes never join across a sido border
      const bySido = new Map<string, string[]>();
      for (const code of known) {
        // The first two characters of a code name its sido: '11680' falls under '11'.
        const sido = code.slice(0, 2);
        bySido.set(sido, [...(bySido.get(sido) ?? []), code]);
      }
      const parts = [...bySido.values()].map((list) => this.merged(list, 'merged'));
      return {
        type: 'Feature',
        properties: { adm_cd: known.join(',') },
        geometry: {
          type: 'MultiPolygon',
          coordinates: parts.flatMap((part) => (part.geometry?.coordinates as unknown[]) ?? []),
        },
      } satisfies GeoJsonFeature;
    });
  }

  /** The codes split into sets of touching areas, each joined, with a point at its centre. */
  async groupConnectedAreas(
    codes: readonly string[],
    options: MergeOptions = {},
  ): Promise<ConnectedAreaGroup[]> {
    // Left unsorted, so groups and the codes inside them follow the order of the input.
    const known = [...new Set(codes)].filter((code) => this.byCode.has(code));
    const parent = known.map((_, index) => index);
    // Follows parent links up to the index that is its own parent, which stands for the whole
    // group.
    const find = (index: number): number => {
      let at = index;
      while (parent[at] !== at) at = parent[at] as number;
      return at;
    };
    for (let a = 0; a < known.length; a += 1) {
      for (let b = a + 1; b < known.length; b += 1) {
        const [codeA, codeB] = [known[a] as string, known[b] as string];
        if (options.groupBySido && codeA.slice(0, 2) !== codeB.slice(0, 2)) continue;
        if (rectsTouch(this.byCode.get(codeA) as Rect, this.byCode.get(codeB) as Rect)) {
          // Links root to root, so earlier links survive. If area 0 touches 1 and 1 touches 2,
          // parent goes from [0, 1, 2] to [1, 2, 2], and all three end at root 2 even when 0 and 2
          // do not touch.
          parent[find(a)] = find(b);
        }
      }
    }
    const groups = new Map<number, string[]>();
    known.forEach((code, index) => {
      const root = find(index);
      groups.set(root, [...(groups.get(root) ?? []), code]);
    });
    return [...groups.values()].map((areaCodes) => {
      const mergedFeature = this.merged(areaCodes, 'group');
      // A group has at least one code with a known rect, so there is a box to measure. Its middle
      // need not lie inside the shape, for instance in an L-shaped group.
      const box = rectOf(mergedFeature) as Rect;
      return {
        mergedFeature,
        centerFeature: {
          type: 'Feature',
          properties: {},
          geometry: { type: 'Point', coordinates: [(box[0] + box[2]) / 2, (box[1] + box[3]) / 2] },
        },
        areaCodes,
      };
    });
  }

  clearCache(): void {
    this.cache.clear();
  }

  private merged(codes: readonly string[], label: string): GeoJsonFeature {
    const rects = codes.map((code) => this.byCode.get(code)).filter((r): r is Rect => !!r);
    return {
      type: 'Feature',
      properties: { adm_cd: codes.join(','), kind: label },
      geometry: unionOfRects(rects),
    };
  }
}
