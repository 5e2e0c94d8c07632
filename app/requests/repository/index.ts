export { PackagedServicesApi, RequestsApi } from './RequestsApi.ts';
export {
  type AddressRow,
  type ChatroomRequestDetail,
  mapAllAddressData,
  mapChatroomRequestDetailLegacyResponseDtoToChatroomRequestDetail,
  mapLeadDetailItemDtoToChatroomRequestDetail,
  mapReceivedQuoteDetailItemDtoToChatroomRequestDetail,
} from './requestDetail.ts';
export {
  type AddressLevel,
  type LatestWrittenAnswer,
  type OpenedRequest,
  RequestsRepository,
  requestsRepository,
  type SentRequestDetail,
  type SentRequestListItem,
  type SentRequestPage,
  type SentRequestQuote,
} from './requestsRepository.ts';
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
} from './submission.ts';
