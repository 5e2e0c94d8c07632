/*
 * Connects callers to the request endpoints: each operation makes one API call and maps the raw
 * answer to a model type, or returns the bare promise where there is nothing to map. Submissions
 * are also mapped on the way out, from form state to request body. The class keeps no state of its
 * own; whether the guide was shown lives in the shared exposure counter.
 */
import { exposeCountRepository } from '#/core/exposure';
import { readRecord } from '#/core/read';
import {
  mapGetPackagedRequestForms,
  mapGetRequestFormData,
  type RequestForm,
  type RequestFormContent,
} from '../model/index.ts';
import {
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
  type SentRequestPage,
} from './mappers.ts';
import { PackagedServicesApi, RequestsApi } from './RequestsApi.ts';
import { type AddressRow, mapAllAddressData } from './requestDetail.ts';
import {
  type ChatRequestSubmission,
  mapChatRequestSubmissionToBody,
  mapRequestSubmissionToBody,
  type RequestSubmission,
  readRequestId,
} from './submission.ts';

/**
 * Both the read and the write below use this key. Changing it would show the guide again to people
 * who have already seen it.
 */
const GOSU_REQUEST_LIST_GUIDE = 'GOSU_REQUEST_LIST_GUIDE';

/**
 * Built anew for each call, so no API object is held between operations.
 */
const api = () => new RequestsApi();

/**
 * Request forms and the customer's requests. Never catches and never retries: the client's
 * typed errors reach the caller. Each operation stands alone, so callers may pass one around.
 */
export class RequestsRepository {
  /**
   * The operations are arrow functions in fields and do not use this, which is why a detached one
   * still works.
   */
  getRequestFormDataByServiceSlug = async (slug: string): Promise<RequestForm> =>
    mapGetRequestFormData(await api().getRequestFormDataByServiceSlug(slug));

  getRequestFormDataByFormId = async (formId: string | number): Promise<RequestForm> =>
    mapGetRequestFormData(await api().getRequestFormDataById(formId));

  getPackagedRequestForms = async (slugs: readonly string[]): Promise<RequestFormContent[]> =>
    mapGetPackagedRequestForms(await new PackagedServicesApi().fetchPackagedRequestForms(slugs));

  getOpenedRequest = async (slug: string): Promise<OpenedRequest | null> =>
    mapOpenedRequest(await api().fetchOpenedRequest(slug));

  getAnswersOfLatestWrittenRequest = async (): Promise<LatestWrittenAnswer[]> =>
    mapLatestWrittenAnswers(await api().fetchAnswersOfLatestWrittenRequest());

  /**
   * The body is built first, which turns an invalid designated gosu id into -1 with a warning. A
   * response without a positive integer id rejects with UnreadableRequestAnswerError, so a
   * resolved call does carry a usable requestId.
   */
  submitRequestFormData = async (submission: RequestSubmission): Promise<{ requestId: number }> =>
    readRequestId(await api().submitRequestFormData(mapRequestSubmissionToBody(submission)));

  /**
   * Follows the same path as the paged form, but its items carry the customer's inputs unchanged
   * plus an itemType.
   */
  submitChatRequestFormData = async (
    submission: ChatRequestSubmission,
  ): Promise<{ requestId: number }> =>
    readRequestId(
      await api().submitChatRequestFormData(mapChatRequestSubmissionToBody(submission)),
    );

  getSentRequestDetail = async (requestId: number): Promise<SentRequestDetail> =>
    mapSentRequestDetail(await api().getSentRequestDetail(requestId));

  /**
   * A null cursor means the first page and is handed on as undefined. The closing flag tells the
   * shared mapper which list the page came from: false here, true in the legacy variant.
   */
  getSentRequestList = async (
    cursor: string | null,
    includeLegacy: boolean,
    size: number,
  ): Promise<SentRequestPage> =>
    mapSentRequestPage(
      await api().getSentRequestList({
        cursor: cursor ?? undefined,
        include_legacy: includeLegacy,
        size,
      }),
      false,
    );

  getSentRequestLegacyList = async (
    cursor: string | null,
    size: number,
  ): Promise<SentRequestPage> =>
    mapSentRequestPage(
      await api().getSentRequestLegacyList({ cursor: cursor ?? undefined, size }),
      true,
    );

  updateRequestCallOption = (requestId: number, allowCall: boolean): Promise<void> =>
    api().updateRequestCallOption(requestId, allowCall);

  /** Closes one of the customer's open requests; it then takes no more quotes. */
  closeRequest = (requestId: number, closeReason: string): Promise<void> =>
    api().closeRequest(requestId, closeReason);

  /**
   * The levels sit under items in this answer, whereas the recent locations are mapped from the
   * whole answer.
   */
  getGeoLocation = async (point: {
    latitude: number;
    longitude: number;
  }): Promise<AddressLevel[]> =>
    mapAddressLevels(readRecord(await api().getGeoLocation(point.latitude, point.longitude)).items);

  getRecentLocation = async (): Promise<AddressLevel[][]> =>
    mapRecentLocations(await api().getRecentLocation());

  /**
   * Returns rows in the server's order; orderId is there for callers that need to sort.
   */
  getAllSiGuDongList = async (): Promise<AddressRow[]> =>
    mapAllAddressData(await api().getAllSiGuDongList());

  /**
   * Asking does not raise the count, so the guide stays due until setShownGosuRequestListGuide is
   * called.
   */
  canShowGosuRequestListGuide = async (): Promise<boolean> =>
    (await exposeCountRepository.get(GOSU_REQUEST_LIST_GUIDE)) === 0;

  /**
   * Writes a fixed 1 instead of adding to the count, so repeated calls leave the same state.
   */
  setShownGosuRequestListGuide = (): Promise<void> =>
    exposeCountRepository.set(GOSU_REQUEST_LIST_GUIDE, 1);
}

export const requestsRepository = new RequestsRepository();
