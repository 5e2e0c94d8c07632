/*
 * Loads the quote named by the route, marks it read on the server, and lets the customer move
 * between the request's other quotes and open a chat. `firstLoad` fetches the first quote and the
 * request's list; the swipe view then reports the remaining details, which are merged into one map
 * by quote id. Chips and swipes both go through `handleMoveQuoteProfile`, which selects a quote
 * and reads it if it is unread. The selected quote also sits in the screen's store, where
 * `openChat` takes it from.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { AppsflyerService } from '#/analytics/marketing';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CustomerCashAlertModal, payApplicantChat } from '#/cash';
import { readChatMessage } from '#/chat';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { DataIsNotFoundError, NotFoundError, shownErrorText } from '#/core/errors';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { readNumber, readRecord, readString } from '#/core/read';
import { mapToError } from '#/core/result';
import type { AppDispatch, RootState } from '#/core/store';
import type { GosuInfo } from '#/core/store/models';
import { MeSelector } from '#/core/store/selectors';
import { getUserDetailThunk } from '#/core/store/slices/myInfo';
import {
  Color,
  CommonBottomButton,
  CommonError,
  ScreenHeader,
  ToastService,
  useAlertModal,
} from '#/design-system';
import { Spinner } from '#/design-system/feedback/loading';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { ModalResultType, useModal } from '#/design-system/modal';
import { quoteRepository, readQuote, SentRequestDetailQuoteType } from '#/request-data';
import { requestsRepository, type SentRequestQuote } from '#/request-data/repository';
import { QuoteDetailScreenSwipeView } from './QuoteDetailScreenSwipeView.tsx';
import { QuoteDetailSliderView } from './QuoteDetailSliderView.tsx';
import {
  gosuOf,
  LOAD_FAILED_MESSAGE,
  NotExistQuoteInfoError,
  openQuoteKinds,
  positiveIdOf,
  type QuoteDetailError,
  SAFE_NUMBER_TOAST,
  SAFE_NUMBER_TOAST_MS,
  type ShownQuoteDetail,
  serviceOf,
  sortQuoteList,
  UNKNOWN_USER_MESSAGE,
  withEntryFields,
} from './quoteDetailModel.ts';
import {
  CHAT_BUTTON_EVENT,
  useQuoteDetailScreenEventBus,
  useQuoteDetailScreenStore,
} from './quoteDetailScreenStore.ts';

export const QUOTE_DETAIL_TITLE = '받은 견적';
export const CHAT_BUTTON_TEXT = '채팅하기';
export const RETRY_TEXT = '다시 시도하기';
export const OTHER_QUOTES_FAILED_TOAST = '다른 고수의 견적을 불러오지 못했습니다.';
const OPEN_ANALYTICS_FAILED = '견적 열람 트래커 발송 실패';
const ALBA_CHAT_PAYMENT_FAILED = '지원자 채팅 결제 실패';

export interface QuoteDetailParams {
  requestId: number;
  quoteId: number;
  location?: string;
  hasProBadge?: boolean;
  isAmbassador?: boolean;
}

type Status = 'loading' | 'ready' | 'error';

const isNotFound = (thrown: unknown) =>
  thrown instanceof DataIsNotFoundError || thrown instanceof NotFoundError;

/**
 * Marks an empty quote detail, so that the catch in `firstLoad` can treat it like a not-found
 * error.
 */
class GosuGoneError extends Error {}

/** The quotes of one request, one gosu at a time, with chips above and pages to swipe. */
export function QuoteDetailContent({
  onRequestClose,
}: {
  /** `requestGone`: the quote's request itself does not exist, so its screen beneath has nothing to show */
  onRequestClose: (closing?: { requestGone: boolean }) => void;
}) {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<Partial<QuoteDetailParams> | undefined>();
  // Both ids are null when the param cannot be used as an id; `firstLoad` then shows the not-found
  // error without any request.
  const requestId = positiveIdOf(params?.requestId);
  const quoteId = positiveIdOf(params?.quoteId);
  const location = typeof params?.location === 'string' ? params.location : undefined;
  const dispatch = useDispatch<AppDispatch>();
  const reduxStore = useStore<RootState>();
  const { setSelectedQuote, selectedQuote } = useQuoteDetailScreenStore();
  const bus = useQuoteDetailScreenEventBus();
  const alert = useAlertModal();
  // The memo keeps the same modal element from render to render.
  const cashModal = useModal(useMemo(() => <CustomerCashAlertModal />, []));

  const [status, setStatus] = useState<Status>('loading');
  const [error, setError] = useState<QuoteDetailError | null>(null);
  const [quotes, setQuotes] = useState<SentRequestQuote[]>([]);
  // Keyed by quote id. A quote gets a chip only once its detail is in here.
  const [details, setDetails] = useState<ReadonlyMap<number, ShownQuoteDetail>>(new Map());
  const [initQuote, setInitQuote] = useState<ShownQuoteDetail | null>(null);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [, setGosuInfo] = useState<GosuInfo | null>(null);
  const [isAlba, setIsAlba] = useState(false);
  // Mirrors the newest details so that the move handler can read them without being rebuilt on
  // each change.
  const detailsRef = useRef(details);
  detailsRef.current = details;
  // quotes this screen read on the server; only a read that succeeded counts
  const opened = useRef(new Set<number>());

  // Holds the ids as the route gave them, so a report shows the original values even when they
  // were refused.
  const routeMetadata = useMemo(
    () => ({ routeParams: { quoteId: params?.quoteId, requestId: params?.requestId, location } }),
    [params?.quoteId, params?.requestId, location],
  );

  const markRead = useCallback((id: number) => {
    // Returning the same map for an unknown id avoids a redraw; otherwise the map is copied, since
    // React compares state by identity.
    setDetails((previous) => {
      const detail = previous.get(id);
      if (!detail) return previous;
      const next = new Map(previous);
      next.set(id, { ...detail, isRead: true });
      return next;
    });
  }, []);

  const readChat = useCallback(
    async (detail: ShownQuoteDetail) => {
      const last = readRecord(readRecord(detail.chat).lastMessage);
      const messageId = readNumber(last.id, 0);
      // A missing last message gives id 0, so a chat without messages, or without a room id, has
      // nothing to mark.
      if (messageId <= 0 || detail.chatId <= 0) return;
      // the thunk reports its own failure
      await dispatch(readChatMessage(detail.chatId, messageId, UserRoleEnum.CUSTOMER)).catch(
        () => undefined,
      );
    },
    [dispatch],
  );

  const sendOpenAnalytics = useCallback(
    async (detail: ShownQuoteDetail, read: { bonus: unknown; cash: unknown }) => {
      const gosu = gosuOf(detail);
      const service = serviceOf(detail);
      // The categories' names are taken from the gosu's own service list, so the profile is needed
      // first.
      const info = await dispatch(getUserDetailThunk(gosu.userId, false));
      const offered = info.services.find((each) => each.id === service.serviceId);
      // a gosu who no longer offers the service is not counted
      if (!offered) return;
      const bonus = readNumber(read.bonus, null);
      const cash = readNumber(read.cash, null);
      // The total counts only when both parts are known: bonus 300 and cash 700 give 1000, while
      // bonus 300 with no cash gives 0.
      const totalPrice = bonus !== null && cash !== null ? bonus + cash : 0;
      const kinds = openQuoteKinds(
        totalPrice,
        detail.type === SentRequestDetailQuoteType.INSTANT_MATCH,
      );
      void SegmentAnalyticsService.trackOpenQuote({
        serviceId: service.serviceId,
        totalPrice,
        cat1Id: service.category1Id,
        cat2Id: service.category2Id,
        serviceName: service.name,
        cat1Name: readString(readRecord(offered.category1).name, ''),
        cat2Name: readString(readRecord(offered.category2).name, ''),
        location,
        quoteId: detail.quoteId,
        isRewarded: detail.isRewarded,
        quoteType: kinds.segment,
      });
      // The parts are passed on as they were read, null included, not as the sum.
      await AppsflyerService.trackOpenQuoteAF({
        quoteId: detail.quoteId,
        cost: { cash, bonus },
        serviceId: service.serviceId,
        quoteType: { isInstantMatch: detail.type === SentRequestDetailQuoteType.INSTANT_MATCH },
      });
    },
    [dispatch, location],
  );

  /** Reads an unread quote on the server once; analytics and the chat never fail it. */
  const openQuote = useCallback(
    async (detail: ShownQuoteDetail) => {
      // Only an explicit false means unread, so a quote with an unknown state is left alone.
      // `opened` stops a second read when the caller still holds a detail from before `markRead`.
      if (detail.isRead !== false || opened.current.has(detail.quoteId) || requestId === null) {
        return;
      }
      // A failure here is not caught: it reaches the caller, which shows the error view, and the
      // quote stays out of `opened` so a later try can read it again.
      const read = await dispatch(
        readQuote({
          customerUserId: MeSelector.selectMyId(reduxStore.getState()),
          gosuUserId: gosuOf(detail).userId,
          requestId,
          quoteId: detail.quoteId,
          chatroomId: detail.chatId,
        }),
      );
      opened.current.add(detail.quoteId);
      markRead(detail.quoteId);
      // The quote already counts as read by now, so a tracking failure is only reported and the
      // chat is still marked.
      try {
        await sendOpenAnalytics(detail, read);
      } catch (thrown) {
        CrashAnalyticsService.sendInfo({
          error: new Error(OPEN_ANALYTICS_FAILED),
          originalError: mapToError(thrown),
          metadata: { quoteId: detail.quoteId },
          tag: ErrorTag.QuoteDetail,
        });
      }
      await readChat(detail);
    },
    [dispatch, reduxStore, requestId, sendOpenAnalytics, readChat, markRead],
  );

  // A ref is enough because the value is used only on closing and nothing drawn depends on it.
  const requestGone = useRef(false);
  const close = useCallback(
    () => onRequestClose({ requestGone: requestGone.current }),
    [onRequestClose],
  );
  const firstLoad = useCallback(async () => {
    // The retry button runs this again, so the old error is cleared and the spinner returns.
    setError(null);
    setStatus('loading');
    if (requestId === null || quoteId === null) {
      setError({ message: new NotExistQuoteInfoError().message, isNotFoundError: true });
      setStatus('error');
      return;
    }
    try {
      // The detail comes first because the gosu's user id, needed for the profile, is inside it.
      const detail = await quoteRepository.getQuoteDetail({ quoteId });
      if (!detail) throw new GosuGoneError();
      // The two requests do not depend on each other and run together; a failure of either one
      // fails the load.
      const [info, request] = await Promise.all([
        dispatch(getUserDetailThunk(gosuOf(detail).userId, false)),
        requestsRepository.getSentRequestDetail(requestId),
      ]);
      // The quote must be in this request's own list, so a quote id paired with another request's
      // id ends as a quote that does not exist.
      const entry = request.quotes.find((quote) => quote.quoteId === quoteId);
      if (!entry) throw new NotExistQuoteInfoError();
      setGosuInfo(info);
      // The service's slug decides whether opening a chat may first need a payment.
      setIsAlba(request.service.slug.includes('알바'));
      const first = withEntryFields(detail, entry, {
        hasProBadge: params?.hasProBadge,
        isAmbassador: params?.isAmbassador,
      });
      // The selection is kept twice: the store's quote serves the chat, and `selectedId` drives
      // the chip and the page.
      setSelectedQuote(first);
      setInitQuote(first);
      setSelectedId(quoteId);
      // The map starts with the opened quote alone; the other quotes join when the swipe view has
      // loaded them.
      setDetails(new Map([[quoteId, first]]));
      setQuotes(sortQuoteList(request.quotes, quoteId));
      // Worked out from the list as fetched, before `openQuote` marks anything, so the toast
      // appears only if no quote of the request had been read.
      const noneReadBefore = !request.quotes.some((quote) => quote.readAt);
      // Awaited before the status turns ready, so a failed read shows the error view instead of
      // the quote.
      await openQuote(first);
      if (noneReadBefore) {
        ToastService.showToast(SAFE_NUMBER_TOAST, { duration: SAFE_NUMBER_TOAST_MS });
      }
      setStatus('ready');
    } catch (thrown) {
      // The not-found error may come from the quote, the profile or the request itself; all three
      // show the same message.
      if (thrown instanceof GosuGoneError || isNotFound(thrown)) {
        // a link may name a request that does not exist at all: then closing skips its screen
        requestGone.current = await requestsRepository.getSentRequestDetail(requestId).then(
          () => false,
          (missing: unknown) => isNotFound(missing),
        );
        // `isNotFoundError` also takes the retry button away, as loading again would not bring the
        // quote back.
        setError({ message: UNKNOWN_USER_MESSAGE, isNotFoundError: true });
        CrashAnalyticsService.sendInfo({
          error: new Error('견적 상세 조회 휴면/탈퇴 계정 '),
          metadata: routeMetadata,
          tag: ErrorTag.QuoteDetail,
        });
      } else if (thrown instanceof NotExistQuoteInfoError) {
        setError({ message: thrown.message, isNotFoundError: true });
        CrashAnalyticsService.sendInfo({
          error: new Error('견적 상세 조회 존재하지 않는 견적'),
          metadata: routeMetadata,
          tag: ErrorTag.QuoteDetail,
        });
      } else {
        // Any other failure may pass, so this branch offers a retry, and it is reported as an
        // error where the other two send info.
        setError({ message: LOAD_FAILED_MESSAGE, isNotFoundError: false });
        CrashAnalyticsService.sendError({
          error: new Error('견적 상세 조회 실패'),
          originalError: mapToError(thrown),
          metadata: routeMetadata,
          tag: ErrorTag.QuoteDetail,
        });
      }
      setStatus('error');
    }
  }, [
    requestId,
    quoteId,
    dispatch,
    params?.hasProBadge,
    params?.isAmbassador,
    setSelectedQuote,
    openQuote,
    routeMetadata,
  ]);

  const started = useRef(false);
  useEffect(() => {
    // `firstLoad` gets a new identity when its dependencies change, which reruns this effect; the
    // ref keeps the automatic load to one run per mount.
    if (started.current) return;
    started.current = true;
    void firstLoad();
  }, [firstLoad]);

  // moves go by quote id: the chip and the page shown are always the quote selected and read
  const handleMoveQuoteProfile = useCallback(
    async (_index: number, movedQuoteId: number) => {
      // The chip moves at once, before any waiting. If the detail has not arrived yet, the move
      // ends here and the store keeps its earlier quote.
      setSelectedId(movedQuoteId);
      const detail = detailsRef.current.get(movedQuoteId);
      if (!detail) return;
      try {
        setSelectedQuote(detail);
        setGosuInfo(await dispatch(getUserDetailThunk(gosuOf(detail).userId, false)));
        // The quote the screen was opened with is skipped because `firstLoad` has already read it.
        if (movedQuoteId !== quoteId) await openQuote(detail);
      } catch (thrown) {
        // A failed move replaces the whole content with the error view, whose retry starts over
        // from the first quote.
        setError({ message: LOAD_FAILED_MESSAGE, isNotFoundError: false });
        setStatus('error');
        CrashAnalyticsService.sendInfo({
          error: new Error('견적 상세 조회 실패'),
          originalError: mapToError(thrown),
          metadata: { at: 'handleMoveQuoteProfile' },
          tag: ErrorTag.QuoteDetail,
        });
      }
    },
    [dispatch, quoteId, openQuote, setSelectedQuote],
  );

  const onLoadQuotesDetail = useCallback((all: ShownQuoteDetail[]) => {
    // The loaded list replaces the map, so quotes missing from it lose their chip.
    setDetails((previous) => {
      const next = new Map<number, ShownQuoteDetail>();
      for (const detail of all) {
        const known = previous.get(detail.quoteId);
        // A quote already marked read stays read even if the loaded copy says otherwise: known
        // true with loaded false gives true. Without this, a load begun before the read would turn
        // it back to unread.
        next.set(detail.quoteId, known?.isRead === true ? { ...detail, isRead: true } : detail);
      }
      return next;
    });
  }, []);

  const unlockSelected = useCallback(
    (quote: ShownQuoteDetail) => {
      // The new object goes to both the store and the map, so neither the next press nor a return
      // to this quote after swiping asks for payment again.
      const unlocked = { ...quote, unlockCustomer: true };
      setSelectedQuote(unlocked);
      setDetails((previous) => new Map(previous).set(quote.quoteId, unlocked));
    },
    [setSelectedQuote],
  );

  const openChat = useCallback(async () => {
    // The quote is fixed before the waits below, so the one paid for is the one whose chat opens,
    // even if the selection changes meanwhile.
    const quote = selectedQuote;
    if (!quote) return;
    // Only a locked quote of such a service goes through payment; the others go straight to the
    // chat.
    if (isAlba && !quote.unlockCustomer) {
      const answer = await cashModal.show();
      // Any answer other than a confirmation, such as dismissing the modal, ends here without a
      // payment.
      if (answer.type !== ModalResultType.CONFIRM) return;
      const paid = await payApplicantChat(quote.quoteId, {
        alert,
        reportTitle: ALBA_CHAT_PAYMENT_FAILED,
        metadata: { requestId, quoteId: quote.quoteId, from: 'quote_detail' },
      });
      // Without a completed payment the quote stays locked and no chat opens.
      if (!paid) return;
      unlockSelected(quote);
    }
    navigation.dispatch(
      StackActions.push(ScreenKeyEnum.Chatroom, {
        chatroomId: quote.chatId,
        role: UserRoleEnum.CUSTOMER,
        isSendQuote: false,
        location,
      }),
    );
  }, [selectedQuote, isAlba, cashModal, requestId, alert, navigation, location, unlockSelected]);
  // The bottom button only emits this event, so the chat opens from this one place whichever part
  // of the screen sends it.
  bus.useSubscribe(CHAT_BUTTON_EVENT, () => void openChat());

  // Chips wait for details, while the swipe view gets the full list. Right after the first load
  // only the opened quote has a chip.
  const shown = quotes.filter((quote) => details.has(quote.quoteId));
  // The index counts among the shown quotes, not the full list. If the selected quote has no
  // detail yet, `findIndex` gives -1 and the first chip is used.
  const chipsIndex = Math.max(
    0,
    shown.findIndex((quote) => quote.quoteId === selectedId),
  );

  // The error view is tested first, then the spinner. The extra null check on `quoteId` also
  // narrows its type for the swipe view, which needs a number.
  return (
    <View style={styles.fill} testID="QuoteDetailContent">
      <ScreenHeader title={QUOTE_DETAIL_TITLE} onRequestClose={close} />
      {status === 'error' && error ? (
        <CommonError
          icon={iconCommon404ErrorEmpty}
          title={error.isNotFoundError ? '견적을 볼 수 없습니다' : '오류가 발생하였습니다'}
          content={shownErrorText(error)}
          {...(error.isNotFoundError
            ? {}
            : { btnTitle: RETRY_TEXT, btnAction: () => void firstLoad() })}
        />
      ) : status === 'loading' || quoteId === null ? (
        <View style={styles.loading} testID="QuoteDetailLoading">
          <Spinner color={Color.Teal500} />
        </View>
      ) : (
        <>
          <QuoteDetailSliderView
            quotes={shown}
            chipsIndex={chipsIndex}
            onPressGosuBadge={(index, id) => void handleMoveQuoteProfile(index, id)}
          />
          <QuoteDetailScreenSwipeView
            quotes={quotes}
            initQuoteId={quoteId}
            initQuote={initQuote}
            swipeIndex={chipsIndex}
            onSwipeQuoteProfile={(index, id) => void handleMoveQuoteProfile(index, id)}
            onLoadQuotesDetail={onLoadQuotesDetail}
            onError={() => ToastService.showToast(OTHER_QUOTES_FAILED_TOAST)}
          />
          <CommonBottomButton
            title={CHAT_BUTTON_TEXT}
            onPressed={() => bus.emit(CHAT_BUTTON_EVENT)}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
