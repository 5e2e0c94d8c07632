/*
 * Feeds the quote screen through hooks that share one screen store and one event bus. On first
 * entry the lead is fetched, then the template count, the event price and the cash balance are
 * read side by side, and the store gets the figures before the load is marked successful. Later
 * hooks react to focus, store changes or bus events: they refresh expiry, pick the price unit,
 * scroll to the price and fill the form from a template. A loaded template stays in the store as
 * the baseline that decides whether the "save as template" box shows. The load has to put the lead
 * in the store before the hooks built on useLeadDetail can act on it.
 */
import { useIsFocused } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { ABTestSelector } from '#/analytics/abTest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { paymentRepository } from '#/cash';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { NotFoundError } from '#/core/errors';
import { useRootStackNavigation } from '#/core/hooks';
import { keepRouteHandler } from '#/core/navigation';
import { QuotePrice } from '#/core/number';
import { mapToError } from '#/core/result';
import { type AppDispatch, store } from '#/core/store';
import { AbTestGroup, AbTestId } from '#/core/store/models/abTest.ts';
import { MyPageSelector } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';
import { ToastService } from '#/design-system/feedback';
import { CheckBoxCheckedState } from '#/design-system/lists';
import { FileUtil } from '#/design-system/media';
import { leadsRepository } from '../data/leadsRepository.ts';
import type { LeadsDetail } from '../data/models.ts';
import {
  type FrequentlyUsedQuoteDetail,
  frequentlyUsedQuoteRepository,
} from '../frequently-used-quote/index.ts';
import {
  MIN_QUOTE_PRICE,
  quoteSendingScreenMetadataRepository,
  useQuotePriceSettingViewStore,
  validationPrice,
} from '../quote-price/index.ts';
import { useQuoteWithRequestScreenEventBus } from './events.ts';
import { isAlbaLead, useLeadDetail } from './lead.ts';
import { useQuoteWithRequestParams } from './params.ts';
import { type QuoteWithRequestScreenState, useQuoteWithRequestScreenStore } from './store.ts';
import { getLeadsByRequestId } from './thunks.ts';
import { sendViewRequestTracker } from './tracker.ts';

export const MAX_FREQUENTLY_USED_QUOTES = 20;
/**
 * The text spells out the limit, so it has to change together with MAX_FREQUENTLY_USED_QUOTES.
 */
export const FREQUENTLY_USED_QUOTE_LIMIT_TOAST = '자주 쓰는 견적은 최대 20개만 저장할 수 있습니다.';

/**
 * Reads the store directly instead of through a hook, so it can run inside the async load and sees
 * the group assigned at that moment.
 */
const isGroupB = () =>
  ABTestSelector.selectGroup(AbTestId.GROWTH_REQUEST_LIST_2310)(store.getState()) === AbTestGroup.B;

/** What sending costs: the new-gosu event's price when it is lower than the lead's own. */
export function sendingCostOf(
  creditPrice: number,
  event: { price: number | null; originPrice: number | null } | null,
): Pick<QuoteWithRequestScreenState, 'sendingCost' | 'originalSendingCost' | 'discountPercent'> {
  // No event becomes a pair of nulls, which the next check treats like an event with a price
  // missing.
  const { price, originPrice } = event ?? { price: null, originPrice: null };
  // A positive original price keeps the division below away from zero, and an equal or higher
  // event price is no discount. The tests are against null rather than falsiness, so a free event
  // (price 0 of 2000) still counts and gives 100 percent.
  if (price === null || originPrice === null || originPrice <= 0 || price >= originPrice) {
    return {
      sendingCost: creditPrice,
      originalSendingCost: creditPrice,
      discountPercent: undefined,
    };
  }
  // For 1400 of 2000 this is (1 - 0.7) * 100 = 30. Rounding can give 0 for a tiny reduction: 1999
  // of 2000 is 0.05 percent, so the percent alone does not tell whether a discount applies.
  return {
    sendingCost: price,
    originalSendingCost: originPrice,
    discountPercent: Math.round((1 - price / originPrice) * 100),
  };
}

/** The gosu's cash: the server's, else what the store last heard. */
export async function readCashBalance(): Promise<number> {
  // The await has to stay inside the try; returning the bare promise would let a rejection pass
  // the catch.
  try {
    return (await paymentRepository.getLastPurchasedProductAndBalance()).balance;
  } catch {
    // A balance of 0 can therefore also mean that neither the server nor the store had a figure.
    return MyPageSelector.selectCashTotal(store.getState()) ?? 0;
  }
}

/**
 * The title becomes the message of a new error, and the thrown value travels along as the original
 * after mapToError has turned it into an error.
 */
const report = (title: string, thrown: unknown) => {
  const error = mapToError(thrown);
  CrashAnalyticsService.sendError({
    error: new Error(title),
    originalError: error,
    tag: ErrorTag.QuoteSending,
  });
};

/**
 * The first entry: the lead into the central store, the template count, the sending cost and
 * the view report. Only the lead decides the outcome; the rest is reported when it fails.
 */
export function useUseCase_화면_최초_진입시_데이터_조회_및_트래커_발송() {
  const dispatch = useDispatch<AppDispatch>();
  const params = useQuoteWithRequestParams();
  const {
    setInitTaskStatus,
    setIsRequestMissing,
    setFrequentlyUsedQuoteListCount,
    setSendingCost,
    setOriginalSendingCost,
    setDiscountPercent,
  } = useQuoteWithRequestScreenStore(
    'initTaskStatus',
    'isRequestMissing',
    'frequentlyUsedQuoteListCount',
    'sendingCost',
    'originalSendingCost',
    'discountPercent',
  );
  // The params hook builds a new object on every render. Keeping the newest one in a ref lets load
  // read current values without listing them as a dependency, so its identity does not change with
  // each render.
  const latest = useRef(params);
  latest.current = params;

  const load = useCallback(async () => {
    const { requestKey, isFromGosuHome, from, isDeepLink } = latest.current;
    // An unusable id fails at once, without passing through IN_PROGRESS and without a server call.
    if (requestKey === null) {
      setInitTaskStatus(TaskStatus.FAILURE);
      return;
    }
    setInitTaskStatus(TaskStatus.IN_PROGRESS);
    let detail: LeadsDetail;
    try {
      // The lead is awaited alone because its failure ends the load; the three reads below start
      // once it has arrived.
      detail = await dispatch(getLeadsByRequestId(requestKey));
    } catch (error) {
      // Any other kind of error sets the flag to false, so a retry that fails differently does not
      // keep an earlier "missing" answer. It is written before the status, so whoever sees FAILURE
      // finds the reason in place.
      setIsRequestMissing(error instanceof NotFoundError);
      setInitTaskStatus(TaskStatus.FAILURE);
      return;
    }
    // Promise.all rejects on the first failure, so the count and event reads turn their own
    // failures into a fallback value, and readCashBalance brings its own.
    const [count, event, balance] = await Promise.all([
      frequentlyUsedQuoteRepository.getList().then(
        (list) => list.length,
        (thrown) => {
          report('자주 쓰는 견적 개수 조회 실패', thrown);
          // -1 means "unknown" and must stay distinct from 0, an empty list: the checkbox hook
          // ignores taps while it sees -1.
          return -1;
        },
      ),
      leadsRepository.getNewGosuEventInfoOnLeadDetail(requestKey, isGroupB()).catch((thrown) => {
        report('신규 고수 이벤트 가격 조회 실패', thrown);
        // A null event makes sendingCostOf fall back to the lead's own price.
        return null;
      }),
      readCashBalance(),
    ]);
    setFrequentlyUsedQuoteListCount(count);
    // A lead without a service, or a service without a price, costs 0 here.
    const cost = sendingCostOf(detail.request.service?.credit_price ?? 0, event);
    setSendingCost(cost.sendingCost);
    setOriginalSendingCost(cost.originalSendingCost);
    setDiscountPercent(cost.discountPercent);
    // Set after the count and the costs, so a reader waiting for SUCCESS does not meet their old
    // values, and before the tracker, so a slow report does not hold up the screen.
    setInitTaskStatus(TaskStatus.SUCCESS);
    // reported inside; the screen is usable without it
    await sendViewRequestTracker({
      detail,
      source: isDeepLink ? 'deeplink' : 'app',
      balance,
      isFromGosuHome,
      from,
    }).catch(() => undefined);
  }, [
    dispatch,
    setInitTaskStatus,
    setIsRequestMissing,
    setFrequentlyUsedQuoteListCount,
    setSendingCost,
    setOriginalSendingCost,
    setDiscountPercent,
  ]);

  // The effect depends on load and would run again if a setter's identity changed. This flag
  // limits the automatic load to one per mount; retry calls load directly and is not held back by
  // it.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load();
  }, [load]);
  return { retry: load };
}

/** Expiry and fullness, on every focus and whenever the lead changes while focused. */
export function useUseCase_화면_진입시마다_요청서_정보_업데이트() {
  const detail = useLeadDetail();
  const focused = useIsFocused();
  const {
    isAddToFrequentlyUsedQuoteCheckboxVisible: visible,
    setAddToFrequentlyUsedQuoteCheckedState,
    setIsExpired,
    setIsFullQuote,
  } = useQuoteWithRequestScreenStore(
    'isAddToFrequentlyUsedQuoteCheckboxVisible',
    'addToFrequentlyUsedQuoteCheckedState',
    'isExpired',
    'isFullQuote',
  );
  useEffect(() => {
    // Without a lead the flags keep their earlier values rather than being reset.
    if (!focused || !detail) return;
    if (!visible) setAddToFrequentlyUsedQuoteCheckedState(CheckBoxCheckedState.UNCHECKED);
    const { closeAt, endsAt } = detail.request;
    // A closing time expires the request whatever endsAt says; otherwise the end time is compared
    // with the clock, and a missing end time means not expired. The clock is read when the effect
    // runs, so an end passing while the screen stays open shows at the next run.
    setIsExpired(Boolean(closeAt) || (endsAt ? Date.now() > endsAt.valueOf() : false));
    // Derived independently of expiry, so a request can be both expired and full.
    setIsFullQuote(!detail.quotable);
  }, [
    focused,
    detail,
    visible,
    setAddToFrequentlyUsedQuoteCheckedState,
    setIsExpired,
    setIsFullQuote,
  ]);
}

/** The unit at entry: the one last picked, else per hour for a part-time job and total otherwise. */
export function useUseCase_화면_진입시_견적_금액_단위를_최근_설정한_단위로_설정() {
  const bus = useQuoteWithRequestScreenEventBus();
  const detail = useLeadDetail();
  const { setPriceUnit } = useQuoteWithRequestScreenStore('priceUnit');
  bus.useSubscribe('화면_최초_진입함', () => {
    // Decided when the event fires, before the stored unit is read. With no lead at that point
    // isAlbaLead gives false, and the fallback is the total price.
    const alba = isAlbaLead(detail);
    // The read is asynchronous, and if it fails the unit in the store stays as it was.
    quoteSendingScreenMetadataRepository
      .get()
      .then(({ latestSelectedQuotePriceUnit }) => {
        setPriceUnit(
          latestSelectedQuotePriceUnit ?? (alba ? QuotePrice.Unit.PER_HOUR : QuotePrice.Unit.TOTAL),
        );
      })
      .catch(() => undefined);
  });
}

/** A send tap without a usable price: scroll to the price, or show its error once there. */
export function useUseCase_금액_입력없이_견적작성_버튼_클릭시_금액_설정으로_스크롤_이동하거나_에러노출({
  scrollRef,
  requestSectionY,
  getCurrentPositionY,
}: {
  scrollRef: RefObject<ScrollView | null>;
  /**
   * Measured in the same scroll coordinates as getCurrentPositionY, since the two are compared and
   * this one is also the scroll target.
   */
  requestSectionY: number;
  /**
   * A function rather than a number, so the position is read at the moment of the tap.
   */
  getCurrentPositionY: () => number;
}) {
  const bus = useQuoteWithRequestScreenEventBus();
  const { defaultQuotePrice } = useQuoteWithRequestScreenStore('defaultQuotePrice');
  const { setCostError } = useQuotePriceSettingViewStore('costError');
  bus.useSubscribe('금액_입력없이_견적작성_버튼_클릭함', () => {
    // With the section at 640, a tap at position 300 scrolls to 640, and a second tap from there
    // shows the error. The error is held back until the field it belongs to has been reached.
    if (getCurrentPositionY() >= requestSectionY) {
      setCostError(validationPrice(defaultQuotePrice, MIN_QUOTE_PRICE));
      return;
    }
    // Without a mounted scroll view the tap has no effect.
    scrollRef.current?.scrollTo({ x: 0, y: requestSectionY, animated: true });
  });
}

/** "자주쓰는 견적" opens the picker, whose choice comes back on the bus. */
export function useUseCase_자주_쓰는_견적_불러오기_버튼_클릭시_자주_쓰는_견적서_Picker_화면_이동(
  serviceName: string,
) {
  const bus = useQuoteWithRequestScreenEventBus();
  const navigation = useRootStackNavigation();
  bus.useSubscribe('자주_쓰는_견적_버튼_클릭', () => {
    SegmentAnalyticsService.trackProQuotePageQuoteTemplateBringStart({
      from: 'sendQuote',
      serviceName,
    });
    // The callback is handed to keepRouteHandler and the route carries the resulting key. The
    // picked template is emitted on this screen's bus, where the hook below fills the form.
    navigation.push(ScreenKeyEnum.FrequentlyUsedQuotePicker, {
      startFrom: 'QUOTE_SENDING',
      sendingServiceName: serviceName,
      handlerKey: keepRouteHandler('quote-template-picker', (quote: FrequentlyUsedQuoteDetail) =>
        bus.emit('자주_쓰는_견적_선택_완료함', quote),
      ),
    });
  });
}

/** A chosen template replaces whatever the form held. */
export function useUseCase_자주_쓰는_견적_선택_완료함() {
  const bus = useQuoteWithRequestScreenEventBus();
  const {
    setLoadedFrequentlyUsedQuote,
    setDescription,
    setPriceUnit,
    setFile,
    setDefaultQuotePrice,
    setIsFrequentlyUsedQuoteLoaded,
  } = useQuoteWithRequestScreenStore(
    'loadedFrequentlyUsedQuote',
    'description',
    'priceUnit',
    'file',
    'defaultQuotePrice',
    'isFrequentlyUsedQuoteLoaded',
  );
  bus.useSubscribe('자주_쓰는_견적_선택_완료함', (quote) => {
    // Kept whole as the baseline against which the checkbox hook compares later edits.
    setLoadedFrequentlyUsedQuote(quote);
    setDescription(quote.description);
    // A template without a unit leaves the unit already chosen in the form.
    if (quote.price.unit) setPriceUnit(quote.price.unit);
    // The form holds one file, so the template's first is taken; a template without files clears
    // any attachment.
    setFile(quote.files[0] ?? null);
    setDefaultQuotePrice(quote.price.amount);
    setIsFrequentlyUsedQuoteLoaded(true);
  });
}

/** The box shows unless the form holds exactly the loaded template. */
export function useUseCase_불러온_자주_쓰는_견적서_정보_or_입력한_견적서_정보_값이_변경되면_자주_쓰는_견적에_추가하기_체크박스_노출_여부를_업데이트() {
  const {
    loadedFrequentlyUsedQuote: loaded,
    defaultQuotePrice,
    priceUnit,
    description,
    file,
    setIsAddToFrequentlyUsedQuoteCheckboxVisible,
  } = useQuoteWithRequestScreenStore(
    'loadedFrequentlyUsedQuote',
    'defaultQuotePrice',
    'priceUnit',
    'description',
    'file',
    'isAddToFrequentlyUsedQuoteCheckboxVisible',
  );
  useEffect(() => {
    if (!loaded) {
      setIsAddToFrequentlyUsedQuoteCheckboxVisible(true);
      return;
    }
    // Mirrors the choice made when a template is loaded. Comparing more than the first file would
    // make an untouched template with two files look edited.
    const loadedFile = loaded.files[0] ?? null;
    // Two absent files are equal and one absent file is a difference; isEqualFile is called with
    // two real files.
    const sameFile =
      loadedFile === null || file === null
        ? loadedFile === file
        : FileUtil.isEqualFile(loadedFile, file);
    // Values are compared instead of remembering that an edit happened, so undoing an edit hides
    // the box again: 50000 changed to 60000 shows it, back to 50000 hides it.
    const differs =
      loaded.price.amount !== defaultQuotePrice ||
      loaded.price.unit !== priceUnit ||
      loaded.description !== description ||
      !sameFile;
    setIsAddToFrequentlyUsedQuoteCheckboxVisible(differs);
  }, [
    loaded,
    defaultQuotePrice,
    priceUnit,
    description,
    file,
    setIsAddToFrequentlyUsedQuoteCheckboxVisible,
  ]);
}

/** A tap toggles the box while fewer than 20 templates are saved. */
export function useUseCase_자주_쓰는_견적서에_추가하기_체크박스_클릭시_체크박스_체크_상태_업데이트() {
  const bus = useQuoteWithRequestScreenEventBus();
  const { frequentlyUsedQuoteListCount: count, setAddToFrequentlyUsedQuoteCheckedState } =
    useQuoteWithRequestScreenStore(
      'frequentlyUsedQuoteListCount',
      'addToFrequentlyUsedQuoteCheckedState',
    );
  bus.useSubscribe('자주_쓰는_견적서에_추가하기_체크박스_클릭', () => {
    // The count is not known, so there is no telling whether another template fits, and the tap is
    // dropped without a message.
    if (count === -1) return;
    // At 19 saved templates a tap still toggles; at 20 it shows the toast and leaves the box
    // alone.
    if (count >= MAX_FREQUENTLY_USED_QUOTES) {
      ToastService.showToast(FREQUENTLY_USED_QUOTE_LIMIT_TOAST);
      return;
    }
    // The updater form works on the state held at the time of the call, and a state other than
    // CHECKED becomes CHECKED.
    setAddToFrequentlyUsedQuoteCheckedState((state) =>
      state === CheckBoxCheckedState.CHECKED
        ? CheckBoxCheckedState.UNCHECKED
        : CheckBoxCheckedState.CHECKED,
    );
  });
}

/** A hidden box is never ticked. */
export function useUseCase_자주쓰는견적서에_추가하기_체크박스가_노출되지않으면_체크_해제() {
  const {
    isAddToFrequentlyUsedQuoteCheckboxVisible: visible,
    setAddToFrequentlyUsedQuoteCheckedState,
  } = useQuoteWithRequestScreenStore(
    'isAddToFrequentlyUsedQuoteCheckboxVisible',
    'addToFrequentlyUsedQuoteCheckedState',
  );
  // Unlike the similar step in the focus hook, this one needs neither focus nor a loaded lead.
  useEffect(() => {
    if (!visible) setAddToFrequentlyUsedQuoteCheckedState(CheckBoxCheckedState.UNCHECKED);
  }, [visible, setAddToFrequentlyUsedQuoteCheckedState]);
}
