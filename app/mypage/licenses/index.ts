export { OPEN_SOURCE_LICENSE_TITLE, OpenSourceLicenseScreen } from './OpenSourceLicenseScreen.tsx';
export {
  ArrayUtil,
  getGroupedOpenSourcePackageList,
  getLicenseType,
  getOpenSourceLicense,
  getSpdxId,
  groupOpenSourcePackages,
  LicenseType,
} from './openSourceLicenses.ts';
