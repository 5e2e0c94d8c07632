/*
 * Loads one market product, draws its page and leads the viewer on to the purchase, question and
 * share steps. The route's id drives load, which fills the detail, the recently viewed row and the
 * question preview; until then a skeleton or an error view stands in. The chosen option, day and
 * time live in the reservation store, which the page's selectors write and a sync event from the
 * purchase screens updates. A press on the reservation button picks the next screen from that
 * state, then passes login and the refusal rules before it navigates. Scroll offset feeds the
 * header, the pictures and the active tab.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type ScrollView, StyleSheet, View } from 'react-native';
import { AbTestId, useIsAbTestGroupA } from '#/analytics/abTest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerUtil } from '#/analytics/tracker';
import { AppConfig } from '#/core/config';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NotFoundError } from '#/core/errors';
import { GlobalEventBus, type MarketReservationSync } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { checkIsLogin, getCurrentRole } from '#/core/store/selectors';
import { getAcquisition } from '#/deeplinks';
import { CommonError, ScreenInitializeErrorView } from '#/design-system/errors';
import { ToastService, useAlertModal } from '#/design-system/feedback';
import { SCREEN_HEADER_HEIGHT, Screen, ScreenHeader } from '#/design-system/header';
import { iconCustomerProFindEmpty } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { BackHandler } from '#/platform/backHandler';
import { setInert } from '#/platform/inert';
import { shareSheet } from '#/platform/shareSheet';
import { SurveyId, SurveyService } from '#/support';
import { marketRepository } from '../../catalogue/marketRepository.ts';
import {
  type MarketQnaListItem,
  type ProductDetail,
  type ProductListItem,
  SCHEDULE_OPTION_TYPE,
  type ScheduleDay,
  weekdayKey,
} from '../../model/index.ts';
import {
  type CheckedSchedule,
  dateParam,
  getReservationDate,
  productParam,
  ReservationBottomButton,
  reservationParam,
  useBookableTimeList,
  useMarketPurchaseReservationStore,
  withMarketPurchaseReservationStore,
} from '../../purchases/index.ts';
import { ProductQNA } from '../../qna/ProductQNA.tsx';
import {
  askQuestion,
  currentMyId,
  loginThen,
  SWITCH_ACCOUNT_CONTENT,
  SWITCH_ACCOUNT_TITLE,
} from '../../qna/qnaGuards.ts';
import { showGosuLocation } from '../description/gosuLocationExposure.ts';
import { ProductFAQ, ProductRefundPolicy } from '../description/ProductFAQ.tsx';
import { ServiceDescriptionSection } from '../description/ServiceDescriptionSection.tsx';
import { GosuInfoB } from '../sections/GosuInfoB.tsx';
import { GuaranteeBanner } from '../sections/GuaranteeBanner.tsx';
import { ProductRecentlyViewed } from '../sections/ProductRecentlyViewed.tsx';
import { MarketSectionTitleText, Section, SkeletonScreenView } from '../sections/Section.tsx';
import { ServiceBreadcrumb } from '../sections/ServiceBreadcrumb.tsx';
import { ChipSelector } from '../selectors/ChipSelector.tsx';
import { DaySelector } from '../selectors/DaySelector.tsx';
import { OptionSelector } from '../selectors/OptionSelector.tsx';
import { PriceOptions } from '../selectors/PriceOptions.tsx';
import { ProductOptionSelector } from '../selectors/ProductOptionSelector.tsx';
import { AnimatedScreenHeader } from '../top/AnimatedScreenHeader.tsx';
import { MainImageContent } from '../top/MainImageContent.tsx';
import { animatedTabMenuMotion, TabMenuListItem } from '../top/TabMenu.tsx';
import {
  buildReservationDayList,
  isOnSale,
  itemOpenProperties,
  NOT_ON_SALE_TOAST,
  productIdOf,
  purchaseRefusal,
  RESERVATION_DAY_COUNT,
  recentlyViewedCard,
  type StoredUtm,
} from './productDetailRules.ts';
import { TabMenuBar } from './TabMenuBar.tsx';

export const TAB_MENU_HEIGHT = 49;
export const REVIEW_ITEM_PADDING_SIZE = 32;
/**
 * The order is a contract: a title's position is the index given to sectionStart for its section,
 * and onScrollOffset counts on the last one being 5. Adding or moving a tab means changing those
 * places together.
 */
export const TAB_TITLES = [
  '옵션',
  '상세 설명',
  '상품 문의',
  '자주 묻는 질문',
  '취소 및 환불',
  '최근 본 상품',
] as const;
export const QNA_PREVIEW_SIZE = 5;
const RECENT_LIMIT = 8;
/**
 * Scroll offsets, in the same units as scrollY, between which the header and the tab bar change;
 * the end equals the height of imageSpace, where the first section begins.
 */
const TRANSITION = { startY: 150, endY: 250 };
// a section counts as reached once its start meets the tab bar under the header
const TOP_OVERLAY = SCREEN_HEADER_HEIGHT + TAB_MENU_HEIGHT;
const TAB_BAR_SCROLL_DELAY = 100;
const SURVEY_DELAY = 200;

/**
 * Route params are outside input: id is left unknown and goes through productIdOf, and the flags
 * count only when they are exactly true.
 */
export interface ProductDetailParams {
  id?: unknown;
  from?: string;
  location?: string;
  isMyInfo?: boolean;
  showPurchaseModal?: boolean;
  isViewed?: boolean;
  isCuration?: boolean;
}

interface Preview {
  list: MarketQnaListItem[];
  totalCount: number;
}

/** The signed-in viewer's own questions first, then the others, five at most. */
export async function loadQnaPreview(id: number): Promise<Preview> {
  // This request has to finish before the other one, since its total decides how many rows are
  // still free. A signed-out viewer has no history to ask for and starts from zero.
  const own = checkIsLogin()
    ? await marketRepository.getMarketQnaMyHistoryList(
        UserRoleEnum.CUSTOMER,
        id,
        '',
        QNA_PREVIEW_SIZE,
      )
    : { list: [] as MarketQnaListItem[], totalCount: 0 };
  // With two own questions, 5 - 2 leaves room for three of the others; with seven it is -2 and the
  // second request is skipped.
  const rest = QNA_PREVIEW_SIZE - own.totalCount;
  // five own questions fill the preview: no page of the others is asked for
  const others =
    rest > 0
      ? await marketRepository.getMarketQnaListOnProductDetail(id, undefined, rest)
      : { list: [] as MarketQnaListItem[], totalCount: 0 };
  return {
    list: [...own.list, ...others.list].slice(0, QNA_PREVIEW_SIZE),
    totalCount: others.totalCount + own.totalCount,
  };
}

/**
 * The lowest option price as a starting price: 30000 reads "30,000원 ~".
 */
const won = (price: number) => `${price.toLocaleString('ko-KR')}원 ~`;

/**
 * An invalid date is still an instance of Date, but its time is NaN, so both checks are needed.
 */
const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

export const PRODUCT_MISSING_TITLE = '상품을 찾을 수 없습니다';
export const PRODUCT_MISSING_TEXT = '판매가 끝났거나 없는 상품입니다.';
export const PRODUCT_MISSING_BACK = '돌아가기';

/**
 * An object without keys counts as empty just like null, so a sync that sends {} clears the
 * choice. Zero, false and an empty string are not empty here.
 */
const isEmptyValue = (value: unknown) =>
  value === null ||
  value === undefined ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * Gives null when the product has not come, has no schedule, or has no entry for that weekday.
 */
function scheduleOf(detail: ProductDetail | null, date: Date): ScheduleDay | null {
  return detail?.schedule?.find((entry) => entry.day === weekdayKey(date)) ?? null;
}

/**
 * The two click events go out at once; the open event waits for the campaign data. A failed lookup
 * leaves utm null and the event is still sent, so nothing here rejects because of it.
 */
async function sendOpenEvent(detail: ProductDetail, params: ProductDetailParams) {
  if (params.isViewed === true) void SegmentAnalyticsService.trackUserIpRecentItemClick();
  if (params.isCuration === true) {
    void SegmentAnalyticsService.trackUserIpPromotionListClick(detail.id);
  }
  let utm: StoredUtm | null = null;
  try {
    utm = (await getAcquisition()).utm as StoredUtm | null;
  } catch {
    // the event still goes, without its campaign
  }
  TrackerUtil.user_ip_item_open?.(itemOpenProperties(detail, params, utm));
}

/** Timers that end with the screen. */
function useScreenTimers() {
  // The set holds the timers still to run. Each one removes itself when it fires, so unmounting
  // clears just those that are pending.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const live = timers.current;
    return () => {
      for (const timer of live) clearTimeout(timer);
      live.clear();
    };
  }, []);
  // The empty dependency list keeps this function the same across renders; tabBarTo and
  // onScrollOffset depend on it, and a new one each time would re-register the scroll listener.
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

function InstantPurchaseProductDetail() {
  const route = useRootRoute<ProductDetailParams | undefined>();
  const params = route.params ?? {};
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const groupA = useIsAbTestGroupA(AbTestId.CORE_MKT_RESERV_2402);
  const isModal = route.name === ScreenKeyEnum.InstantPurchaseProductDetailModal;
  const id = productIdOf(params.id);
  const isMyInfo = params.isMyInfo === true;

  const [detail, setDetail] = useState<ProductDetail | null>(null);
  // An unusable id starts in the failed state, so the first render shows the error view instead of
  // a skeleton that would be waiting for nothing.
  const [failed, setFailed] = useState(id === null);
  const [missing, setMissing] = useState(false);
  const [preview, setPreview] = useState<Preview>({ list: [], totalCount: 0 });
  const [recent, setRecent] = useState<ProductListItem[]>([]);
  const reservation = useMarketPurchaseReservationStore(
    'selectedOptionIndex',
    'selectedDate',
    'selectedOnce',
    'selectedSchedule',
    'checkedSchedule',
  );
  const {
    selectedOptionIndex,
    selectedDate,
    selectedSchedule,
    checkedSchedule,
    setSelectedOptionIndex,
    setSelectedDate,
    setSelectedOnce,
    setSelectedSchedule,
    setCheckedSchedule,
  } = reservation;

  const later = useScreenTimers();
  // Turned off on unmount; load and initList look at it after waiting, so a late answer sets no
  // state on a page that is gone.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Runs at the end of load and is also handed to ProductQNA to refresh the list. A failure is
  // reported as a warning and leaves the preview as it was, because the rest of the page does not
  // depend on it.
  const initList = useCallback(() => {
    if (id === null) return;
    loadQnaPreview(id).then(
      (next) => alive.current && setPreview(next),
      (error: unknown) =>
        CrashAnalyticsService.sendWarning({
          error: new Error('상품 문의 미리보기 조회 실패'),
          originalError: error,
          tag: ErrorTag.Market,
        }),
    );
  }, [id]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the route's params are fixed for the screen
  const load = useCallback(async () => {
    if (id === null) {
      setFailed(true);
      return;
    }
    // Clearing all three brings the skeleton back on a retry; a leftover failed flag would keep
    // the error view up while the request runs.
    setFailed(false);
    setMissing(false);
    setDetail(null);
    let product: ProductDetail;
    try {
      product = await marketRepository.getProductDetail(id);
    } catch (error) {
      if (alive.current) {
        setFailed(true);
        // a product the server does not know stays gone; a retry cannot help
        setMissing(error instanceof NotFoundError);
      }
      return;
    }
    // Checked again after each wait, since the viewer may leave during either request. Past the
    // second check the open event is sent and the product recorded, so a page left before then
    // does neither.
    if (!alive.current) return;
    // read before this product is recorded: its own row shows the others
    const viewed = await marketRepository.getRecentlyViewedProductList().catch(() => []);
    if (!alive.current) return;
    setRecent(viewed.slice(0, RECENT_LIMIT));
    setDetail(product);
    void sendOpenEvent(product, params);
    // A viewer in the gosu role does not get the product added to the recently viewed list. A
    // failure to record is swallowed, as the page is already complete without it.
    if (getCurrentRole() !== UserRoleEnum.GOSU) {
      void marketRepository
        .addRecentlyViewedProductList(recentlyViewedCard(product))
        .catch(() => {});
    }
    initList();
  }, [id, initList]);

  useEffect(() => {
    void load();
  }, [load]);

  // the reservation screens' own store tells this one what they changed
  GlobalEventBus.useSubscribe('마켓_예약_정보_동기화', (sync: MarketReservationSync) => {
    // The payload may carry any part of the state, so each key is looked up by presence: a missing
    // key leaves its field alone, while a present but unusable value is judged below.
    if (!sync || typeof sync !== 'object') return;
    if ('syncSelectedOptionIndex' in sync) {
      const index = sync.syncSelectedOptionIndex;
      // Drops -1, 1.5, NaN and non-numbers, so that a malformed event cannot replace the current
      // option index.
      if (Number.isSafeInteger(index) && (index as number) >= 0) {
        setSelectedOptionIndex(index as number);
      }
    }
    if ('syncSelectedOnce' in sync && typeof sync.syncSelectedOnce === 'boolean') {
      setSelectedOnce(sync.syncSelectedOnce);
    }
    if ('syncSelectedDate' in sync && isDate(sync.syncSelectedDate)) {
      setSelectedDate(sync.syncSelectedDate);
    }
    // Presence matters most here: an empty schedule is a real message meaning "cleared" and is
    // stored as null, unlike an invalid date above, which is ignored. The same holds for the
    // checked schedule below.
    if ('syncSelectedSchedule' in sync) {
      setSelectedSchedule(
        isEmptyValue(sync.syncSelectedSchedule) ? null : (sync.syncSelectedSchedule as ScheduleDay),
      );
    }
    if ('syncCheckedSchedule' in sync) {
      setCheckedSchedule(
        isEmptyValue(sync.syncCheckedSchedule)
          ? null
          : (sync.syncCheckedSchedule as CheckedSchedule),
      );
    }
  });

  // Rebuilt when the product changes, not on each render that scrolling or a choice causes.
  const days = useMemo(
    () =>
      detail ? buildReservationDayList(detail.schedule, detail.holiday, RESERVATION_DAY_COUNT) : [],
    [detail],
  );
  const timeSlots = useBookableTimeList({
    selectedDate,
    selectedSchedule,
    holidayList: detail?.holiday ?? EMPTY_HOLIDAYS,
  });

  // Both a tap and the day selector's own change of day come here. Each sets the date with its
  // weekday's schedule and drops the earlier time, which belonged to another day. Only a tap sets
  // selectedOnce, and until that is true the selector is given null as its day. Example: tapping a
  // DAY_RANGE day leaves a checked schedule, so outside group A the reservation button goes
  // straight to payment; tapping a day with time slots leaves null until a chip is pressed.
  const pickDay = (date: Date, byTap: boolean) => {
    const schedule = scheduleOf(detail, date);
    setSelectedDate(date);
    setSelectedSchedule(schedule);
    if (byTap) setSelectedOnce(true);
    // a whole-day schedule needs no time: the day is the choice
    setCheckedSchedule(
      byTap && schedule?.scheduleInfo.type === SCHEDULE_OPTION_TYPE.DAY_RANGE
        ? { type: SCHEDULE_OPTION_TYPE.DAY_RANGE }
        : null,
    );
  };

  // one payment per tap, however fast the second one comes
  const opening = useRef(false);
  const focused = useIsFocused();
  // The latch opens again when the page regains focus, that is, after the screen it opened has
  // been closed. Resetting it right after navigate would let a second quick tap through.
  useEffect(() => {
    if (focused) opening.current = false;
  }, [focused]);
  // a sheet over the page leaves it drawn: out of the tab order and the accessibility tree
  const pageRoot = useRef<View>(null);
  useEffect(() => {
    setInert(pageRoot.current, !focused);
  }, [focused]);
  // Shared by the three purchase steps, so whichever goes first blocks the others until the page
  // is focused again.
  const open = (key: string, routeParams: Record<string, unknown>) => {
    if (opening.current) return;
    opening.current = true;
    navigation.navigate(key, routeParams);
  };

  const selectedOnce = reservation.selectedOnce;
  // Holds the newest values for handlers that run later than the render that made them, such as
  // the guard called back after a login.
  const state = useRef({
    detail,
    selectedOptionIndex,
    selectedDate,
    selectedOnce,
    checkedSchedule,
    selectedSchedule,
  });
  // A new object on each render, not a changed one: a handler that has taken state.current keeps a
  // fixed snapshot of what was chosen at the press.
  state.current = {
    detail,
    selectedOptionIndex,
    selectedDate,
    selectedOnce,
    checkedSchedule,
    selectedSchedule,
  };

  // Runs the step unless purchaseRefusal objects. Product, role and user id are read when it is
  // called, not when the button was pressed, so after a login the rules see the account that has
  // just signed in.
  const guard = (step: () => void) => {
    const product = state.current.detail;
    if (!product) return;
    const refusal = purchaseRefusal({
      detail: product,
      isMyInfo,
      role: getCurrentRole(),
      myId: checkIsLogin() ? currentMyId() : undefined,
    });
    if (refusal?.kind === 'toast') {
      ToastService.showToast(refusal.message);
      return;
    }
    if (refusal?.kind === 'switchAccount') {
      void alert.show({
        title: SWITCH_ACCOUNT_TITLE,
        content: SWITCH_ACCOUNT_CONTENT,
        confirmBtn: { text: '확인' },
      });
      return;
    }
    step();
  };

  // Chooses the step first and checks the right to take it afterwards. Group A goes to the option
  // confirm modal; otherwise a checked schedule leads directly to payment, and without one the
  // remaining-option modal asks for what is missing. The step closes over the snapshot, so the
  // selection made before a login is the one carried on.
  const onPressReservation = () => {
    const now = state.current;
    const product = now.detail;
    if (!product) return;
    let step: () => void;
    if (groupA) {
      step = () =>
        open(ScreenKeyEnum.InstantPurchaseProductOptionConfirmModal, {
          productDetail: productParam(product),
          selectedOptionIndex: now.selectedOptionIndex,
          location: params.location,
        });
    } else if (now.checkedSchedule) {
      // The local constant keeps the non-null type inside the closure below.
      const chosen = now.checkedSchedule;
      step = () =>
        open(ScreenKeyEnum.InstantPurchasePayment, {
          productDetail: productParam(product),
          selectedOptionIndex: now.selectedOptionIndex,
          reservation: reservationParam(
            getReservationDate({ date: now.selectedDate, schedule: chosen }),
          ),
          location: params.location,
        });
    } else {
      step = () =>
        open(ScreenKeyEnum.MarketReservationRemainingOptionSelectionModal, {
          productDetail: productParam(product),
          location: params.location,
          selectedOptionIndex: now.selectedOptionIndex,
          selectedDate: dateParam(now.selectedDate),
          selectedOnce: now.selectedOnce,
          selectedSchedule: now.selectedSchedule,
          checkedSchedule: now.checkedSchedule,
        });
    }
    // Login comes before the refusal rules because they compare the viewer's role and id; signed
    // out, there is no id to compare.
    if (!checkIsLogin()) {
      loginThen(() => guard(step));
      return;
    }
    guard(step);
  };

  const onPressQna = () => {
    const product = state.current.detail;
    if (!product || id === null) return;
    // The gosu's preview of the page stops here, before askQuestion, so it opens neither a login
    // nor the write screen.
    if (isMyInfo) {
      ToastService.showToast('미리보기입니다.');
      return;
    }
    askQuestion({
      productId: id,
      gosuId: product.gosuUserId,
      alert,
      openWrite: (writeParams) =>
        navigation.navigate(ScreenKeyEnum.MarketQnaWriteModal, writeParams),
    });
  };

  // the gosu profile's "예약" opens the purchase as soon as the product is there
  const purchaseAsked = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the product has come
  useEffect(() => {
    // The ref makes this happen once per screen, even if a later load sets a new detail. The press
    // handler finds the product because state.current was filled during the render that came
    // before this effect.
    if (!detail || purchaseAsked.current || params.showPurchaseModal !== true) return;
    purchaseAsked.current = true;
    onPressReservation();
  }, [detail]);

  // leaving: the market home learns of it, and the survey comes a moment later
  const leave = useCallback(() => {
    const stack = navigation.getState();
    // The route just under this one: at index 2 it is routes[1]. At index 0 the lookup gives
    // undefined, so no event is sent.
    const beneath = stack?.routes[(stack.index ?? 0) - 1]?.name;
    if (checkIsLogin() && beneath === ScreenKeyEnum.InstantPurchaseProductList) {
      GlobalEventBus.emit('마켓_상품_상세_이탈함');
    }
    // A plain timer on purpose of lifetime: pop unmounts the page, and one made with
    // useScreenTimers would be cleared before its 200 ms are over.
    setTimeout(
      () =>
        SurveyService.getInstance().showSurvey(SurveyId.CORE_MARKET_RESERVATION_LEAVE_IN_DETAIL),
      SURVEY_DELAY,
    );
    if (navigation.canGoBack()) navigation.pop();
  }, [navigation]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The listener stays registered while another screen covers the page. Returning false leaves
      // the press to other handlers; returning true marks it as handled, since leave already pops
      // the page and the default action would go back a second time.
      if (!navigation.isFocused()) return false;
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave, navigation]);

  const share = () => {
    if (!detail) return;
    // Strips any slashes at the end of the base, so the shared address has exactly one before
    // "market".
    const base = AppConfig.baseUrl.replace(/\/+$/, '');
    shareSheet
      .open({ message: detail.title, url: `${base}/market/${detail.id}`, title: detail.title })
      .catch(() => undefined);
  };

  // tabs
  const tabs = useMemo(() => TAB_TITLES.map((title) => new TabMenuListItem(title)), []);
  const [activeTab, setActiveTab] = useState(0);
  const page = useRef<ScrollView>(null);
  const tabBar = useRef<ScrollView>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  const tabBarTo = useCallback(
    (end: boolean) =>
      later(() => {
        if (end) tabBar.current?.scrollToEnd({ animated: true });
        else tabBar.current?.scrollTo({ x: 0, animated: true });
      }, TAB_BAR_SCROLL_DELAY),
    [later],
  );
  // Mirrors activeTab for the scroll listener: comparing against a ref avoids a state update for
  // each scroll event and keeps the callback free of activeTab as a dependency.
  const activeRef = useRef(0);
  // Finds the first section from index 1 on that starts below y and takes the one before it; if
  // none does, the last tab stays active. With starts of 600 and 900 for tabs 1 and 2, y = 700 is
  // past the first but short of the second, so tab 1 is active. This relies on the starts rising
  // with the index.
  const onScrollOffset = useCallback(
    (y: number) => {
      let next = 5;
      for (let index = 1; index <= 5; index += 1) {
        if (y < (tabs[index]?.sectionStartY ?? 0)) {
          next = index - 1;
          break;
        }
      }
      if (next !== activeRef.current) {
        activeRef.current = next;
        setActiveTab(next);
        if (next === 0) tabBarTo(false);
        if (next === 5) tabBarTo(true);
      }
    },
    [tabs, tabBarTo],
  );
  // Animated.Value changes do not render the component, so the active tab has to be followed
  // through a listener, removed again on cleanup.
  useEffect(() => {
    const listener = scrollY.addListener(({ value }) => onScrollOffset(value));
    return () => scrollY.removeListener(listener);
  }, [scrollY, onScrollOffset]);
  // Does not set the active tab itself: the page scrolls and onScrollOffset marks the tabs as they
  // are reached. A start can be negative once the overlay is taken off, hence the clamp to 0.
  const onPressTab = (index: number) => {
    const item = tabs[index];
    if (!item) return;
    page.current?.scrollTo({ y: Math.max(item.sectionStartY, 0), animated: true });
    if (index === 0) tabBarTo(false);
    if (index === tabs.length - 1) tabBarTo(true);
  };
  // The sections are direct children of the scroll view, so layout.y is measured from the top of
  // its content. Taking off the overlay turns it into the scroll offset at which the section meets
  // the tab bar: y = 900 under an overlay of 100 is reached at 800. A section that changes height
  // lays out the later ones anew, which updates their starts.
  const sectionStart = (index: number) => (event: { nativeEvent: { layout: { y: number } } }) => {
    tabs[index]?.setSectionStartY(event.nativeEvent.layout.y - TOP_OVERLAY);
  };

  // Tested before the missing detail, because a failed load leaves detail null as well and would
  // otherwise show the skeleton for good.
  if (failed) {
    return (
      <Screen style={styles.screen}>
        <View style={styles.fill} testID={`screen-${route.name}`}>
          <ScreenHeader back onPressLeftBackButton={leave} />
          {missing ? (
            <CommonError
              icon={iconCustomerProFindEmpty}
              title={PRODUCT_MISSING_TITLE}
              content={PRODUCT_MISSING_TEXT}
              btnTitle={PRODUCT_MISSING_BACK}
              btnAction={leave}
            />
          ) : (
            <ScreenInitializeErrorView type="retry" onPressRetry={() => void load()} />
          )}
        </View>
      </Screen>
    );
  }
  if (!detail) {
    return (
      <Screen style={styles.screen}>
        <View style={styles.fill} testID={`screen-${route.name}`}>
          <SkeletonScreenView />
        </View>
      </Screen>
    );
  }

  const onSale = isOnSale(detail);
  // Math.min without arguments gives Infinity, so a product without options needs the 0. Options
  // at 30,000 and 50,000 give 30,000.
  const minPrice = detail.options.length
    ? Math.min(...detail.options.map((option) => option.price))
    : 0;
  const tabMotion = animatedTabMenuMotion(scrollY, TRANSITION);
  // Each chip's value already has the shape of a checked schedule, so a tap stores it unchanged
  // and the reservation button can pass it to getReservationDate.
  const chips = timeSlots.map((slot) => ({
    value: {
      type: SCHEDULE_OPTION_TYPE.TIME_RANGE,
      time: { start: slot.start, end: slot.end },
    } as CheckedSchedule,
    text: `${slot.start} ~ ${slot.end}`,
    disabled: slot.disabled,
  }));

  return (
    <Screen style={styles.screen}>
      <View ref={pageRoot} style={styles.fill} testID={`screen-${route.name}`}>
        <Animated.ScrollView
          ref={page}
          testID="ProductDetailScroll"
          style={styles.fill}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
        >
          <View style={styles.imageSpace} />
          <Section testID="ProductDetailHead">
            <ServiceBreadcrumb data={detail} style={styles.gap} />
            <CommonText size={20} font={Font.bold} color={Color.Grey900} style={styles.gapSmall}>
              {detail.title}
            </CommonText>
            <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.gap}>
              {won(minPrice)}
            </CommonText>
            <GosuInfoB data={detail} isModal={isModal} isMyInfo={isMyInfo} />
            <View style={styles.gap} />
            <GuaranteeBanner />
          </Section>
          <Section onLayout={sectionStart(0)} testID="ProductOptionSection">
            <MarketSectionTitleText style={styles.gap}>옵션</MarketSectionTitleText>
            {groupA ? (
              <>
                <OptionSelector
                  index={selectedOptionIndex}
                  data={detail.options.map((option, index) => ({
                    label: option.title,
                    value: index,
                  }))}
                  onSelected={(item) => setSelectedOptionIndex(item.value)}
                />
                <View style={styles.gap} />
                <PriceOptions detailData={detail} />
              </>
            ) : (
              <>
                <ProductOptionSelector
                  list={detail.options}
                  selectedIndex={selectedOptionIndex}
                  onPressItem={(index) => setSelectedOptionIndex(index)}
                />
                <MarketSectionTitleText style={styles.sectionGap}>날짜 선택</MarketSectionTitleText>
                <DaySelector
                  day={reservation.selectedOnce ? selectedDate : null}
                  days={days}
                  onSelected={(date) => pickDay(date, true)}
                  onDayChanged={(date) => pickDay(date, false)}
                />
                {chips.length > 0 ? (
                  <View style={styles.chips}>
                    <ChipSelector
                      value={checkedSchedule}
                      data={chips}
                      onSelected={(value) => setCheckedSchedule(value)}
                    />
                  </View>
                ) : null}
              </>
            )}
          </Section>
          <ServiceDescriptionSection
            detailData={detail}
            showGosuLocation={showGosuLocation(detail)}
            onLayout={sectionStart(1)}
          />
          <Section onLayout={sectionStart(2)} testID="ProductQnaSection">
            <MarketSectionTitleText>상품 문의</MarketSectionTitleText>
            <ProductQNA
              itemId={detail.id}
              gosuId={detail.gosuUserId}
              qnaList={preview.list}
              totalCount={preview.totalCount}
              initList={initList}
            />
          </Section>
          <Section onLayout={sectionStart(3)} testID="ProductFaqSection">
            <MarketSectionTitleText style={styles.gap}>자주 묻는 질문</MarketSectionTitleText>
            <ProductFAQ list={detail.qna as never} />
          </Section>
          <Section onLayout={sectionStart(4)} testID="ProductRefundSection">
            <MarketSectionTitleText style={styles.gap}>취소 및 환불</MarketSectionTitleText>
            <ProductRefundPolicy content={detail.refundPolicy} />
          </Section>
          <View onLayout={sectionStart(5)} style={styles.recent}>
            <ProductRecentlyViewed productList={recent} from={params.from} />
          </View>
          <View style={styles.bottomSpace} />
        </Animated.ScrollView>
        <MainImageContent scrollY={scrollY} uri={detail.mainImageUrl} />
        <View style={styles.top} pointerEvents="box-none">
          <AnimatedScreenHeader
            scrollY={scrollY}
            transition={TRANSITION}
            title={detail.title}
            isModal={isModal}
            onPressBack={leave}
            onPressShare={share}
          />
          <Animated.View
            style={{ opacity: tabMotion.opacity, transform: [{ scale: tabMotion.scale }] }}
          >
            <TabMenuBar
              list={tabs}
              activeIndex={activeTab}
              onPressTab={onPressTab}
              scrollRef={tabBar}
            />
          </Animated.View>
        </View>
        {onSale ? null : (
          <View style={styles.stopped} testID="ProductNotOnSale">
            <CommonText size={13} color={Color.White}>
              {NOT_ON_SALE_TOAST}
            </CommonText>
          </View>
        )}
        <ReservationBottomButton
          onPressQna={onPressQna}
          onPressReservation={onPressReservation}
          reservationDisabled={!onSale}
        />
      </View>
    </Screen>
  );
}

/**
 * One shared array, so the hook gets the same reference on each render before the product has
 * come. It may stand below the component since it is read when rendering, after the module has
 * loaded.
 */
const EMPTY_HOLIDAYS: ProductDetail['holiday'] = [];

/** A market product's page: pictures, options and days, description, questions, refunds. */
export const InstantPurchaseProductDetailScreen = withMarketPurchaseReservationStore(
  InstantPurchaseProductDetail,
);

/**
 * The pictures are drawn outside the scroll view, so imageSpace keeps their 250 free at the top of
 * the content. At the other end bottomSpace lets the last section scroll clear of the reservation
 * button and the notice fixed 96 above the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.Grey100 },
  fill: { flex: 1 },
  imageSpace: { height: 250 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  gap: { marginBottom: 16 },
  gapSmall: { marginBottom: 8 },
  sectionGap: { marginTop: 24, marginBottom: 12 },
  chips: { marginTop: 16 },
  recent: { minHeight: 1 },
  bottomSpace: { height: 120 },
  stopped: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 96,
    paddingVertical: 8,
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: Color.Grey800,
  },
});
