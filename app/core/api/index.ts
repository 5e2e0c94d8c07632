export {
  ApiClient,
  authorizationHeaders,
  type CreateApiClientOptions,
  createApiClient,
  createMarketplaceClient,
  type MarketplaceClientOptions,
} from './ApiClient.ts';
export {
  isVelmixApiResponse,
  mapVelmixApiResponseReasonToMessage,
  mapVelmixLegacyApiResponseReasonToMessage,
  mapVelmixServerInspectionResponse,
  SERVER_INSPECTION_CODE,
  type ServerInspectionRecord,
  unwrapVelmixApiResponse,
  type VelmixApiMessage,
  type VelmixApiReason,
  type VelmixApiResponse,
} from './envelope.ts';
export * from './handlers';
export { getDefaultHeader, getUserAgent } from './headers.ts';
export { appStoreLookupUrl, assetStorageUrl, cdnBaseUrl } from './hosts.ts';
export { createJsonApiClient, JsonApiClient } from './JsonApiClient.ts';
export {
  type AppMetaData,
  type AppstoreAppMetadata,
  MetaDataApi,
  type MobileChapterDynamicFlag,
  type PlatformVersions,
} from './MetaDataApi.ts';
export { idPathSegment, isPositiveId } from './pathSegment.ts';
export {
  type ApiStoreBridge,
  apiStoreBridgeReady,
  createMemoryApiStoreBridge,
  getApiStoreBridge,
  replacedApiStoreBridge,
  setApiStoreBridge,
} from './storeBridge.ts';
export {
  APP_TOKEN_REPOSITORY_MISSING_MESSAGE,
  type AppTokenRepository,
  setAppTokenRepository,
  supplyAppTokenRepository,
  TokenService,
} from './TokenService.ts';
