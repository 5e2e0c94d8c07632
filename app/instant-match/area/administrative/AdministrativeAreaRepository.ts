import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';

/** An administrative area as kept in storage. */
export interface AdministrativeArea {
  id: string;
  /** null for a sido, and for a sigungu whose code begins with no sido's */
  parentId: string | null;
  name: string;
  code: string;
  publicatedAt: string;
}

// the boundary data is large, so it comes only when a list is first built
const loadBoundaries = () => import('./boundaries.ts');

function isRecordList(value: unknown): value is AdministrativeArea[] {
  return (
    Array.isArray(value) &&
    value.every(
      (item) =>
        item &&
        typeof item === 'object' &&
        typeof item.id === 'string' &&
        typeof item.code === 'string' &&
        typeof item.name === 'string' &&
        (item.parentId === null || typeof item.parentId === 'string'),
    )
  );
}

const collator = new Intl.Collator('ko');

/** The built-in sido and sigungu records, written to storage once and read back from then on. */
export class AdministrativeAreaRepository {
  constructor(private readonly storage: KeyValueStorage = new KeyValueStorage()) {}

  async getSidoList(): Promise<AdministrativeArea[]> {
    const stored = await this.storage.get<unknown>(AsyncStorageKey.SD_ADMINISTRATIVE_AREA);
    if (stored !== null && isRecordList(stored)) return stored;
    const { admSdGeoJson, ADMINISTRATIVE_AREA_PUBLICATED_AT } = await loadBoundaries();
    const list = admSdGeoJson.features.map((feature) => {
      const code = String(feature.properties?.adm_cd);
      return {
        id: code,
        parentId: null,
        name: String(feature.properties?.adm_nm),
        code,
        publicatedAt: ADMINISTRATIVE_AREA_PUBLICATED_AT,
      };
    });
    await this.storage.set(AsyncStorageKey.SD_ADMINISTRATIVE_AREA, list);
    return list;
  }

  private async getAllSigungu(): Promise<AdministrativeArea[]> {
    const stored = await this.storage.get<unknown>(AsyncStorageKey.SGG_ADMINISTRATIVE_AREA);
    if (stored !== null && isRecordList(stored)) return stored;
    const sidoList = await this.getSidoList();
    const { admSggGeoJson, ADMINISTRATIVE_AREA_PUBLICATED_AT } = await loadBoundaries();
    const list = admSggGeoJson.features.map((feature) => {
      const code = String(feature.properties?.adm_cd);
      const fullName = String(feature.properties?.adm_nm);
      const parent = sidoList.find((sido) => code.startsWith(sido.code));
      // the sido's name comes off the front; what follows is kept as it is
      const name =
        parent && fullName.startsWith(parent.name) ? fullName.replace(parent.name, '') : fullName;
      return {
        id: code,
        parentId: parent?.id ?? null,
        name,
        code,
        publicatedAt: ADMINISTRATIVE_AREA_PUBLICATED_AT,
      };
    });
    await this.storage.set(AsyncStorageKey.SGG_ADMINISTRATIVE_AREA, list);
    return list;
  }

  /** The sido's sigungu, by code prefix, in name order. */
  async getSigunguList(sido: AdministrativeArea): Promise<AdministrativeArea[]> {
    const all = await this.getAllSigungu();
    return all
      .filter((item) => item.code.startsWith(sido.code))
      .sort((a, b) => collator.compare(a.name, b.name));
  }

  async getAll(): Promise<AdministrativeArea[]> {
    const sido = await this.getSidoList();
    const sigungu = await this.getAllSigungu();
    return [...sido, ...sigungu];
  }
}
