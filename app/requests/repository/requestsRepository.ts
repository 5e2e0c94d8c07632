/*
 * Turns loosely typed server answers into the typed forms, requests, quotes and regions that the
 * screens use, and turns submissions into request bodies. A read goes through the API client
 * first, then through the field readers or a mapper, so an absent field ends as a fallback value
 * rather than an error. The operations keep no state of their own between calls. The guide flag is
 * the exception to the client route: it lives in the exposure counter.
 */
import { exposeCountRepository } from '#/core/exposure';
import { readArray, readBoolean, readNumber, readRecord, readString } from '#/core/read';
import {
  mapGetPackagedRequestForms,
  mapGetRequestFormData,
  mapRequestAnswerItemDtoToRequestAnswerItem,
  type RequestAnswerItem,
  type RequestForm,
  type RequestFormContent,
} from '#/request-form/model';
import { PackagedServicesApi, RequestsApi } from './RequestsApi.ts';
import { type AddressRow, mapAllAddressData } from './requestDetail.ts';
import {
  type ChatRequestSubmission,
  mapChatRequestSubmissionToBody,
  mapRequestSubmissionToBody,
  type RequestSubmission,
  readRequestId,
} from './submission.ts';

export interface OpenedRequest {
  recentlyOpenedRequestId: number;
}

/**
 * An answered question in the shape the form code uses; `answers` has the same three fields as
 * `AddressLevel`, so one reader serves both.
 */
export interface LatestWrittenAnswer {
  id: number;
  type: number;
  question: { title: string; description: string };
  answers: { answerId: number; value: string; extraValue: string }[];
}

/** One level of a region, as an address question answers it. */
export interface AddressLevel {
  answerId: number;
  value: string;
  extraValue: string;
}

/**
 * `readAt` is null for a quote that has not been read, and the quote card draws its red dot on
 * exactly that null.
 */
export interface SentRequestQuote {
  quoteId: number;
  userId: number;
  chatId: number;
  readAt: string | null;
  tag: { isPromotionTarget: boolean };
  unlockCustomer: boolean;
}

export interface SentRequestDetail {
  id: number;
  formId: number;
  service: { id: number; title: string; slug: string };
  quotes: SentRequestQuote[];
  requestAnswerItem: RequestAnswerItem[];
}

export interface SentRequestListItem {
  id: number;
  isLegacy: boolean;
  serviceTitle: string;
  startedAt: string;
}

/**
 * A null `nextCursor` means there is no further page to ask for.
 */
export interface SentRequestPage {
  items: SentRequestListItem[];
  nextCursor: string | null;
}

const GOSU_REQUEST_LIST_GUIDE = 'GOSU_REQUEST_LIST_GUIDE';

/**
 * Maps entry by entry without filtering, so the result is as long as the array read. An entry
 * without an `answerId` stays in the list with 0 instead of being dropped.
 */
function readLevels(value: unknown): AddressLevel[] {
  return readArray(value).map((raw) => {
    const level = readRecord(raw);
    return {
      answerId: readNumber(level.answerId, 0),
      value: readString(level.value, ''),
      extraValue: readString(level.extraValue, ''),
    };
  });
}

/**
 * `legacy` is the fallback for rows that don't say themselves: with `legacy` true, a row without
 * `isLegacy` becomes true, while a row that carries false stays false. The `|| null` at the end
 * folds an empty cursor into null, so callers have one value to test for the end of the list.
 */
function readSentPage(answer: unknown, legacy: boolean): SentRequestPage {
  const page = readRecord(answer);
  return {
    items: readArray(page.items).map((raw) => {
      const item = readRecord(raw);
      return {
        id: readNumber(item.id, 0),
        isLegacy: readBoolean(item.isLegacy, legacy),
        serviceTitle: readString(item.serviceTitle, ''),
        startedAt: readString(item.startedAt, ''),
      };
    }),
    nextCursor: readString(page.nextCursor, null) || null,
  };
}

/**
 * Builds a client per call, so operations share no instance and importing this module constructs
 * none.
 */
const api = () => new RequestsApi();

/**
 * Request forms and the customer's requests. Never catches and never retries: the client's
 * typed errors reach the caller. Each operation stands alone, so callers may pass one around.
 */
export class RequestsRepository {
  /**
   * The operations are arrow properties that don't use `this`. That is what lets the call-option
   * switch take `updateRequestCallOption` as a bare default for its `save` prop; turning them into
   * methods that use `this` would break such callers.
   */
  getRequestFormDataByServiceSlug = async (slug: string): Promise<RequestForm> =>
    mapGetRequestFormData(await api().getRequestFormDataByServiceSlug(slug));

  getRequestFormDataByFormId = async (formId: string | number): Promise<RequestForm> =>
    mapGetRequestFormData(await api().getRequestFormDataById(formId));

  getPackagedRequestForms = async (slugs: readonly string[]): Promise<RequestFormContent[]> =>
    mapGetPackagedRequestForms(await new PackagedServicesApi().fetchPackagedRequestForms(slugs));

  getOpenedRequest = async (slug: string): Promise<OpenedRequest | null> => {
    // The fallback is null, not 0 as for other ids, because here absence is an answer of its own.
    // An id of 7 gives `{ recentlyOpenedRequestId: 7 }`, and no id gives null.
    const id = readNumber(readRecord(await api().fetchOpenedRequest(slug)).id, null);
    return id === null ? null : { recentlyOpenedRequestId: id };
  };

  getAnswersOfLatestWrittenRequest = async (): Promise<LatestWrittenAnswer[]> => {
    const answer = readRecord(await api().fetchAnswersOfLatestWrittenRequest());
    return readArray(answer.items).map((raw) => {
      const item = readRecord(raw);
      // The server's `question.text` becomes `title`; the other names carry over unchanged.
      const question = readRecord(item.question);
      return {
        id: readNumber(item.id, 0),
        type: readNumber(item.type, 0),
        question: {
          title: readString(question.text, ''),
          description: readString(question.description, ''),
        },
        answers: readLevels(item.answers),
      };
    });
  };

  submitRequestFormData = async (submission: RequestSubmission): Promise<{ requestId: number }> =>
    readRequestId(await api().submitRequestFormData(mapRequestSubmissionToBody(submission)));

  submitChatRequestFormData = async (
    submission: ChatRequestSubmission,
  ): Promise<{ requestId: number }> =>
    readRequestId(
      await api().submitChatRequestFormData(mapChatRequestSubmissionToBody(submission)),
    );

  getSentRequestDetail = async (requestId: number): Promise<SentRequestDetail> => {
    // The nested records are read one level at a time, with the service's `name` renamed to
    // `title`. A missing `formId` comes out as 0 and raises nothing here, so a caller that needs
    // the form has to check it.
    const detail = readRecord(await api().getSentRequestDetail(requestId));
    const service = readRecord(detail.service);
    return {
      id: readNumber(detail.id, 0),
      formId: readNumber(detail.formId, 0),
      service: {
        id: readNumber(service.id, 0),
        title: readString(service.name, ''),
        slug: readString(service.slug, ''),
      },
      quotes: readArray(detail.quotes).map((raw) => {
        // `readAt` falls back to null so that unread stays distinct from read, and both flags fall
        // back to false, which makes a quote without `unlockCustomer` count as locked.
        const quote = readRecord(raw);
        return {
          quoteId: readNumber(quote.quoteId, 0),
          userId: readNumber(quote.userId, 0),
          chatId: readNumber(quote.chatId, 0),
          readAt: readString(quote.readAt, null),
          tag: { isPromotionTarget: readBoolean(readRecord(quote.tag).isPromotionTarget, false) },
          unlockCustomer: readBoolean(quote.unlockCustomer, false),
        };
      }),
      requestAnswerItem: mapRequestAnswerItemDtoToRequestAnswerItem(detail.items),
    };
  };

  /**
   * A null cursor is passed to the client as undefined. Rows that lack `isLegacy` count as current
   * ones, even when `includeLegacy` asks for both kinds.
   */
  getSentRequestList = async (
    cursor: string | null,
    includeLegacy: boolean,
    size: number,
  ): Promise<SentRequestPage> =>
    readSentPage(
      await api().getSentRequestList({
        cursor: cursor ?? undefined,
        include_legacy: includeLegacy,
        size,
      }),
      false,
    );

  /**
   * Same page shape as the list above, but rows that lack `isLegacy` count as legacy.
   */
  getSentRequestLegacyList = async (
    cursor: string | null,
    size: number,
  ): Promise<SentRequestPage> =>
    readSentPage(await api().getSentRequestLegacyList({ cursor: cursor ?? undefined, size }), true);

  /**
   * Hands back the client's promise as it is, so a rejection reaches the caller; the call-option
   * switch relies on that to turn itself back.
   */
  updateRequestCallOption = (requestId: number, allowCall: boolean): Promise<void> =>
    api().updateRequestCallOption(requestId, allowCall);

  /**
   * Latitude goes first. Both are plain numbers, so the compiler would not notice a swap in the
   * client call.
   */
  getGeoLocation = async (point: {
    latitude: number;
    longitude: number;
  }): Promise<AddressLevel[]> =>
    readLevels(readRecord(await api().getGeoLocation(point.latitude, point.longitude)).items);

  /**
   * An array of regions, each an array of levels. `map` also passes the index and the array to
   * `readLevels`, which ignores them; a second parameter added there would receive the index.
   */
  getRecentLocation = async (): Promise<AddressLevel[][]> =>
    readArray(readRecord(await api().getRecentLocation()).items).map(readLevels);

  getAllSiGuDongList = async (): Promise<AddressRow[]> =>
    mapAllAddressData(await api().getAllSiGuDongList());

  /**
   * True only while the stored count is 0; any other count hides the guide.
   */
  canShowGosuRequestListGuide = async (): Promise<boolean> =>
    (await exposeCountRepository.get(GOSU_REQUEST_LIST_GUIDE)) === 0;

  /**
   * Stores 1 rather than adding to the count, so repeated calls leave the same state.
   */
  setShownGosuRequestListGuide = (): Promise<void> =>
    exposeCountRepository.set(GOSU_REQUEST_LIST_GUIDE, 1);
}

export const requestsRepository = new RequestsRepository();
