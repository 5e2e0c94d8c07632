/*
 * Marks a quote as read on the server and reports its opening to Firebase and Segment. The
 * readQuote thunk makes the server call, records request, success or failure in the store and
 * rethrows errors. openQuote dispatches that thunk, combines its outcome with the room detail held
 * in the store, and derives price, kind and reward state for the events. Its own catch ends the
 * chain by sending failures to the crash service.
 */
import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { readNumber, readRecord, readString } from '#/core/read';
import { mapToError } from '#/core/result';
import { store as processStore, type RootState } from '#/core/store';
import { readQuoteAction } from '#/core/store/actions';
import type { SliceThunk } from '#/core/store/slices/thunkTypes.ts';
import { quoteRepository } from './quoteRepository.ts';
import { invalidateIsUnreadReceivedQuoteExistQuery } from './receivedQuoteQueryKey.ts';
import { SentRequestDetailQuoteType } from './sentRequestStatus.ts';

export interface ReadQuoteArgs {
  customerUserId: number;
  gosuUserId: number;
  quoteId: number;
  requestId: number;
  chatroomId?: number;
}

/**
 * The server's values as they came, unchecked; openQuote tests them for numbers before adding them
 * up.
 */
export interface ReadQuoteOutcome {
  bonus: unknown;
  cash: unknown;
  serviceId: unknown;
}

/** Marks a quote read by the customer; the unread dot is asked again afterwards. */
export function readQuote({
  customerUserId,
  gosuUserId,
  quoteId,
  requestId,
}: ReadQuoteArgs): SliceThunk<Promise<ReadQuoteOutcome>, unknown> {
  return async (dispatch) => {
    dispatch(readQuoteAction.request());
    try {
      const read = await quoteRepository.readQuote(quoteId, customerUserId, gosuUserId);
      // the room is the one the server names, not the caller's
      dispatch(
        readQuoteAction.success({ chatroomId: readNumber(read.chatId, -1), requestId, quoteId }),
      );
      // Runs after the success action and is awaited, so a caller gets the outcome only once the
      // invalidation has settled.
      await invalidateIsUnreadReceivedQuoteExistQuery();
      return { bonus: read.bonus, cash: read.cash, serviceId: read.serviceId };
    } catch (thrown) {
      // The store receives the mapped error, while the caller gets the thrown value itself.
      // Without the rethrow openQuote would carry on as if the quote had been read.
      dispatch(readQuoteAction.failure(mapToError(thrown)));
      throw thrown;
    }
  };
}

/** What `openQuote` reads of a chat room's detail. */
export interface OpenQuoteChatRoom {
  id: number;
  createdAt: Date;
  user: { id: number };
  quote: { id: number; type: SentRequestDetailQuoteType };
  request: { id: number };
}

export interface OpenQuoteArgs {
  chatRoom: OpenQuoteChatRoom;
  currentService?: { category1: { name: string }; category2: { name: string } } | null;
  location?: string;
}

interface StoreLike {
  dispatch: (thunk: ReturnType<typeof readQuote>) => Promise<ReadQuoteOutcome>;
  getState: () => RootState;
}

/** A quote counts as rewarded once the room is older than this. */
export const QUOTE_REWARD_AFTER_MS = 172_800_000;
export const OPEN_QUOTE_FAILED = '견적서 읽음 상태 변경 실패';
const NOT_OFFERED = '고수가 제공하지 않는 서비스';

/**
 * Replaces only zero, including the zero that readNumber falls back to: 0 gives the fallback, 21
 * stays 21.
 */
const positiveOr = (value: unknown, fallback: number) => {
  const id = readNumber(value, 0);
  return id === 0 ? fallback : id;
};

/** Reads the room's quote and reports its opening; never rejects, a failure is reported. */
export async function openQuote(
  { chatRoom, currentService, location }: OpenQuoteArgs,
  target: StoreLike = processStore as unknown as StoreLike,
  now: () => number = Date.now,
): Promise<void> {
  try {
    const read = await target.dispatch(
      readQuote({
        customerUserId: target.getState().me.id,
        gosuUserId: chatRoom.user.id,
        quoteId: chatRoom.quote.id,
        requestId: chatRoom.request.id,
        chatroomId: chatRoom.id,
      }),
    );
    // Looked up after the read and by string key. A room that is not loaded ends the function
    // here, with the quote already marked read but no event sent.
    const detail = target.getState().userChats.chatDetails[String(chatRoom.id)];
    if (!detail) return;
    const bonus = readNumber(read.bonus, null);
    const cash = readNumber(read.cash, null);
    // Both parts must be numbers, zero included: bonus 0 and cash 2000 give 2000, but a missing
    // cash makes the total 0 whatever the bonus is.
    const totalPrice = bonus !== null && cash !== null ? bonus + cash : 0;
    const isRewarded = now() - chatRoom.createdAt.getTime() > QUOTE_REWARD_AFTER_MS;
    // The price is tested first, so an instant-match quote that cost nothing is labelled
    // automatic; the type matters only above or below zero.
    const quoteType =
      totalPrice === 0
        ? '자동견적'
        : chatRoom.quote.type === SentRequestDetailQuoteType.INSTANT_MATCH
          ? '바로견적'
          : '수동견적';
    const serviceId = read.serviceId;
    FirebaseAnalyticsService.trackOpenQuote(String(serviceId), totalPrice);
    const service = readRecord(detail.service);
    // readRecord at each level keeps the lookups going when a part of the detail is absent, and
    // the ids then end up as -1.
    const category = readRecord(service.category);
    SegmentAnalyticsService.trackOpenQuote({
      serviceId,
      totalPrice,
      cat2Id: positiveOr(category.id, -1),
      cat1Id: positiveOr(readRecord(category.category1).id, -1),
      serviceName: readString(service.title, ''),
      cat1Name: currentService ? currentService.category1.name : NOT_OFFERED,
      cat2Name: currentService ? currentService.category2.name : NOT_OFFERED,
      location: location ?? 'chatlist',
      quoteId: chatRoom.quote.id,
      isRewarded,
      quoteType,
    });
  } catch (thrown) {
    // Anything can be thrown, so it is mapped to an error with a message first; the original goes
    // along in the report. Nothing is rethrown, which keeps the promise resolved for callers that
    // do not catch.
    const error = mapToError(thrown);
    CrashAnalyticsService.sendError({
      error,
      originalError: thrown,
      metadata: { title: OPEN_QUOTE_FAILED, data: { message: error.message, ex: error } },
      tag: ErrorTag.Quote,
    });
  }
}
