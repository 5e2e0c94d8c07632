export {
  type AddressLevel,
  type LatestWrittenAnswer,
  mapAddressLevels,
  mapLatestWrittenAnswers,
  mapOpenedRequest,
  mapRecentLocations,
  mapSentRequestDetail,
  mapSentRequestPage,
  type OpenedRequest,
  type SentRequestDetail,
  type SentRequestListItem,
  type SentRequestListQuote,
  type SentRequestPage,
  type SentRequestQuote,
  type SentRequestTargetGosu,
} from './mappers.ts';
export { PackagedServicesApi, RequestsApi } from './RequestsApi.ts';
export {
  type AddressRow,
  type ChatroomRequestDetail,
  mapAllAddressData,
  mapChatroomRequestDetailLegacyResponseDtoToChatroomRequestDetail,
  mapLeadDetailItemDtoToChatroomRequestDetail,
  mapReceivedQuoteDetailItemDtoToChatroomRequestDetail,
} from './requestDetail.ts';
export { RequestsRepository, requestsRepository } from './requestsRepository.ts';
export {
  type SelectedGosuRequest,
  SelectedGosuRequestRepository,
  selectedGosuRequestRepository,
} from './selectedGosuRequest.ts';
export {
  type ChatRequestSubmission,
  isGosuId,
  mapChatRequestSubmissionToBody,
  mapRequestSubmissionToBody,
  type RequestFormUserAnswer,
  type RequestSubmission,
  readRequestId,
  smsAuthBody,
  targetGosuIdOrNone,
  toSubmittedChatItem,
  UnreadableRequestAnswerError,
} from './submission.ts';
