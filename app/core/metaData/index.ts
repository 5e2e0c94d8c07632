export {
  AppCenterRepository,
  appCenterRepository,
  DEFAULT_MANDATORY_UPDATE_TIMEOUT_MS,
  DEFAULT_TIMEOUT_METADATA,
  TIMEOUT_CONTROL_FILE,
} from './AppCenterRepository.ts';
export {
  type AppstoreAppMetadata,
  MetaDataRepository,
  metaDataRepository,
} from './MetaDataRepository.ts';
export { mapAppMetaResponseDtoToAppMetaData } from './mappers.ts';
export { getPopularKeywords, POPULAR_KEYWORDS_FILE } from './popularKeywords.ts';
export {
  mapServiceMetaDataResponseDtoToServiceMetaData,
  type ServiceMetaData,
  type ServiceMetaDataResponseDto,
  type ServiceReviewSummary,
} from './serviceMetaData.ts';
export type {
  AppMetaData,
  AppMetaResponseDto,
  TimeoutMetadata,
  VersionInfo,
} from './types.ts';
