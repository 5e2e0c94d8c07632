export * from '#/core/store/slices/instantMatch/instantMatchModels.ts';
export {
  CAMPAIGN_ID_REFUSED,
  type CampaignQuoteListQuery,
  type CreateCampaignRequestDto,
  InstantMatchApi,
  instantMatchApi,
  mapRequestDetailMetadata,
  type QuoteValidationRequestDto,
  type RequestDetailAnswer,
  type RequestDetailMetadata,
  type RequestDetailQuestion,
} from './InstantMatchApi.ts';
export {
  InstantMatchRegisterFormMetadataRepository,
  instantMatchRegisterFormMetadataRepository,
  type ServiceMetadata,
  type ServiceMetadataItem,
  SIDO_NOT_FOUND,
} from './instantMatchRegisterFormMetadataRepository.ts';
export * from './mappers.ts';
export * from './thunks.ts';
