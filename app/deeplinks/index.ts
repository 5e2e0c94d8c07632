export { type AcquisitionSources, getAcquisition, getIDFA } from './acquisition.ts';
export {
  type AcquisitionMarketQuery,
  type AcquisitionQuery,
  type AcquisitionRecord,
  appendUtm,
  mapToAcquisitionParamRequestDto,
  mapToAcquisitionParamRequestMarketDto,
  type UtmRecord,
} from './acquisitionParams.ts';
export { UTM_KEYS, type UtmKey } from './model/utmKeys.ts';
export {
  getUtm,
  getUtmFromUrl,
  type LinkUtmRecord,
  type ReferrerLogEntry,
  ReferrerLogRepository,
  readReferrerEntry,
  readUtmRecord,
  referrerLogRepository,
  UtmRepository,
  utmRepository,
} from './utm.ts';
