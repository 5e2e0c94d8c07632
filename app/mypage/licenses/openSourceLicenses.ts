/*
 * Maps the licence identifiers of the app's packages to a small set of known types and groups the
 * packages by them. Each table entry is resolved to a type, collected under it, and the group is
 * then given the licence name and text for that type. An identifier that is missing or not
 * recognised ends up in the `UNKNOWN` group, which has no text. The result for the app's own table
 * is kept for the life of the module.
 */
import { LICENSE_RECORDS } from './licenseRecords.ts';
import { OPEN_SOURCE_PACKAGES } from './openSourcePackages.ts';

/**
 * `MIT` is 0 and therefore falsy, so a type must be compared with null and not tested for truth.
 */
export enum LicenseType {
  MIT = 0,
  APACHE_2 = 1,
  ISC = 2,
  BSD_3_CLAUSE = 3,
  UNKNOWN = 4,
}

/**
 * The `Record` type makes the compiler demand an entry here whenever a type is added to the enum.
 */
const SPDX_IDS: Record<LicenseType, string | null> = {
  [LicenseType.MIT]: 'MIT',
  [LicenseType.APACHE_2]: 'Apache-2.0',
  [LicenseType.ISC]: 'ISC',
  [LicenseType.BSD_3_CLAUSE]: 'BSD-3-Clause',
  [LicenseType.UNKNOWN]: null,
};

export interface OpenSourceLicense {
  name: string;
  description: string;
}

export interface OpenSourcePackage {
  name: string;
  repositoryUrl: string | null;
}

export interface OpenSourcePackageGroup {
  licenseType: LicenseType;
  license: OpenSourceLicense | null;
  openSourcePackageList: OpenSourcePackage[];
}

export type OpenSourcePackageTable = Readonly<
  Record<string, { licenses: string | null; repository: string | null }>
>;

/** The type whose identifier is exactly `spdxId`; null (no licence) is `UNKNOWN`, anything else null. */
export function getLicenseType(spdxId: string | null): LicenseType | null {
  // `Object.entries` yields the enum values as strings, so the match is turned back into a number.
  for (const [type, id] of Object.entries(SPDX_IDS)) {
    if (id === spdxId) return Number(type) as LicenseType;
  }
  return null;
}

export function getSpdxId(licenseType: LicenseType): string | null {
  return SPDX_IDS[licenseType];
}

export function getOpenSourceLicense(licenseType: LicenseType): OpenSourceLicense | null {
  const id = getSpdxId(licenseType);
  // `UNKNOWN` has no identifier and so skips the lookup; an identifier without a record also gives
  // null.
  const record = id === null ? undefined : LICENSE_RECORDS[id];
  return record ? { name: record.name, description: record.licenseText } : null;
}

/** The packages by licence, groups in the order their licence first occurs, packages in table order. */
export function groupOpenSourcePackages(table: OpenSourcePackageTable): OpenSourcePackageGroup[] {
  const groups = new Map<LicenseType, OpenSourcePackage[]>();
  for (const [name, entry] of Object.entries(table)) {
    // `??` matters here: `||` would treat `MIT`, which is 0, as missing and file it under
    // `UNKNOWN`.
    const type = getLicenseType(entry.licenses) ?? LicenseType.UNKNOWN;
    const list = groups.get(type) ?? [];
    list.push({ name, repositoryUrl: entry.repository });
    groups.set(type, list);
  }
  // A `Map` iterates in insertion order, which is what keeps the groups in the order of first
  // occurrence.
  return [...groups].map(([licenseType, openSourcePackageList]) => ({
    licenseType,
    license: getOpenSourceLicense(licenseType),
    openSourcePackageList,
  }));
}

let grouped: OpenSourcePackageGroup[] | null = null;

/** The app's own packages by licence, worked out once. */
export function getGroupedOpenSourcePackageList(): OpenSourcePackageGroup[] {
  // Later calls return this same array, so a caller that changed it would change it for everyone.
  grouped ??= groupOpenSourcePackages(OPEN_SOURCE_PACKAGES);
  return grouped;
}

export const ArrayUtil = {
  /** A new list with `separator` between each two neighbours. */
  join<T, S>(list: readonly T[], separator: S): (T | S)[] {
    // The separator goes before each item but the first: [1, 2, 3] with 0 gives [1, 0, 2, 0, 3].
    // `flatMap` removes just the wrapping array, so items that are arrays themselves stay whole.
    return list.flatMap((item, index) => (index === 0 ? [item] : [separator, item]));
  },
};
