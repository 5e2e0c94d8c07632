/*
 * Draws the screen on which a gosu reads one request and writes the quote for it. The composed
 * export supplies the event bus, the stores and the payment domain; the content reads them, runs
 * the use-case hooks and hands values and setters down to the views. Scroll and layout handlers
 * keep the form's top and the visible window in refs, and from these derive the flag that swaps
 * the floating button for a taller list. Buttons mostly emit bus events instead of acting
 * themselves. The refs need the main branch to be drawn, so calls through them tolerate null.
 */
import { type Ref, useEffect, useRef, useState } from 'react';
import {
  type Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import {
  LackCashBottomSheet,
  type LackCashBottomSheetHandle,
  type PaymentFailure,
  usePaymentDomain,
  withPaymentDomain,
} from '#/cash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { useRootStackNavigation } from '#/core/hooks';
import type { AppDispatch } from '#/core/store';
import { getMyPage } from '#/core/store/slices/myPage';
import { TaskStatus } from '#/core/task';
import { isIos } from '#/core/utils';
import {
  CommonError,
  RuntimeErrorBoundary,
  ScreenInitializeErrorView,
} from '#/design-system/errors';
import { ToastService, useAlertModal } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCustomerProFindEmpty } from '#/design-system/icons';
import {
  handleScrollToTopIconExposeEvent,
  ScrollToTopIconButtonWithAnimation,
  useFloatingButtonClearance,
  useScrollToTopIcon,
} from '#/design-system/lists';
import { Color } from '#/design-system/theme';
import { PurchaseErrorCode } from '#/platform/inAppPurchase';
import {
  QuoteDescription,
  QuoteFileInput,
} from '../frequently-used-quote-screens/formSections.tsx';
import { QuotePriceSettingView, withQuotePriceSettingViewStore } from '../quote-price/index.ts';
import {
  useUseCase_금액_입력없이_견적작성_버튼_클릭시_금액_설정으로_스크롤_이동하거나_에러노출,
  useUseCase_불러온_자주_쓰는_견적서_정보_or_입력한_견적서_정보_값이_변경되면_자주_쓰는_견적에_추가하기_체크박스_노출_여부를_업데이트,
  useUseCase_자주_쓰는_견적_불러오기_버튼_클릭시_자주_쓰는_견적서_Picker_화면_이동,
  useUseCase_자주_쓰는_견적_선택_완료함,
  useUseCase_자주_쓰는_견적서에_추가하기_체크박스_클릭시_체크박스_체크_상태_업데이트,
  useUseCase_자주쓰는견적서에_추가하기_체크박스가_노출되지않으면_체크_해제,
  useUseCase_화면_진입시_견적_금액_단위를_최근_설정한_단위로_설정,
  useUseCase_화면_진입시마다_요청서_정보_업데이트,
  useUseCase_화면_최초_진입시_데이터_조회_및_트래커_발송,
} from './dataUseCases.ts';
import { useQuoteWithRequestScreenEventBus, withQuoteWithRequestScreenEventBus } from './events.ts';
import { isAlbaLead, useLeadDetail } from './lead.ts';
import { useQuoteWithRequestParams } from './params.ts';
import {
  useUseCase_만료된_요청서경우_이전페이지로_돌아가기,
  useUseCase_면허등록_확인하기_클릭시_프로필_수정화면으로_이동,
  useUseCase_스크롤_위치에_따라_헤더_타이틀_변경,
} from './rules.ts';
import { useQuoteWithRequestScreenStore, withQuoteWithRequestScreenStore } from './store.ts';
import { useCurrentPositionY } from './useCurrentPositionY.ts';
import { usePricingChangeServices } from './usePricingChangeServices.ts';
import { REQUEST_MISSING_TEXT, REQUEST_MISSING_TITLE, useSendQuote } from './useSendQuote.ts';
import { ExpandedRequestView } from './views/ExpandedRequestView.tsx';
import {
  PricingChangeNoticeView,
  QuoteWithRequestFloatingButton,
  ServiceGosuLicenseCheckInfoView,
} from './views/notices.tsx';
import { QuoteWithRequestHeader } from './views/QuoteWithRequestHeader.tsx';
import { QuoteWithRequestSummary } from './views/QuoteWithRequestSummary.tsx';
import { BargainQuoteInformation, QuoteSendingButton } from './views/sendingButtons.tsx';
import {
  FrequentlyUsedQuoteCheckbox,
  FrequentlyUsedQuotePickerButton,
} from './views/templateControls.tsx';

/**
 * Stands in when the failed payment carries no message of its own.
 */
export const PAYMENT_FAILED_TEXT = '결제를 실패하였습니다.';
export const CASH_CHARGED_TOAST = '캐시가 충전되었습니다.';
/**
 * Added to the bottom safe-area inset in the scroll handler: with an inset of 34 the icon's margin
 * is 114.
 */
const SCROLL_TOP_ICON_RISE = 80;
export const FLOATING_BUTTON_TITLE = '견적 작성하기';
// the floating button's room above the bottom edge (24 below it, 44 high) and a little more
const FLOATING_BUTTON_ROOM = 76;

/**
 * Whether the quote form's top has risen above the floating button: from then on the button
 * would lie over the form's first field (the price), which is in sight anyway.
 */
export function formInView(seen: { offset: number; height: number }, formTop: number): boolean {
  // Zero means "not measured yet" for both values, so the answer stays false until the list and
  // the request above the form have each reported a layout.
  if (seen.height <= 0 || formTop <= 0) return false;
  // With an offset of 276, a height of 600 and the form at 800, 276 + 600 - 76 is exactly 800 and
  // counts as in view; at offset 275 it does not. The list is itself 76 shorter while the button
  // shows, so the flag turns on 76 later than it turns off. In a 700-high area with the form at
  // 1000 it turns on at offset 452 and off below 376, which keeps the button from flickering at
  // the edge.
  return seen.offset + seen.height - FLOATING_BUTTON_ROOM >= formTop;
}

/** The store purchase's failure alert; a purchase the gosu cancelled needs no alert. */
export function useOnFailPayment() {
  // The alert hook runs during render; the returned handler only uses its result, so it can be
  // called later from a payment callback.
  const alert = useAlertModal();
  return (error: PaymentFailure) => {
    if (error.code === PurchaseErrorCode.USER_CANCELLED) return;
    // Not awaited: the handler returns while the alert is still open. The fallback text replaces
    // only a null or undefined message.
    void alert.show({
      title: `${isIos() ? 'AppStore' : 'Play 스토어'} 결제 실패`,
      content: error.message ?? PAYMENT_FAILED_TEXT,
      confirmBtn: { text: '확인' },
    });
  };
}

export interface QuoteSendingButtonWithScrollToTipIconProps {
  isAlba: boolean;
  /**
   * Animated values, not numbers, so the icon can fade and move without a redraw of the send bar.
   */
  scrollTopIconOpacity: Animated.Value;
  scrollTopIconY: Animated.Value;
  /**
   * Undefined means there is no discount. The checks compare with undefined, so a discount of 0
   * would still lift the icon and show the bargain notice.
   */
  discountPercent: number | undefined;
  onPressTopIcon: () => void;
  /** the icon's frame and whether a field lies under it now */
  iconFrameRef?: Ref<View>;
  iconAside?: boolean;
}

/** The send bar with the scroll-to-top icon floating above it. */
export function QuoteSendingButtonWithScrollToTipIcon({
  isAlba,
  scrollTopIconOpacity,
  scrollTopIconY,
  discountPercent,
  onPressTopIcon,
  iconFrameRef,
  iconAside = false,
}: QuoteSendingButtonWithScrollToTipIconProps) {
  // The anchor is positioned absolutely at the bar's top edge, so the icon adds no height to the
  // bar. With box-none the anchor itself takes no touches, and a press beside the icon reaches
  // what lies below it.
  return (
    <View>
      <View style={styles.iconAnchor} pointerEvents="box-none">
        <ScrollToTopIconButtonWithAnimation
          opacity={scrollTopIconOpacity}
          positionY={scrollTopIconY}
          onPressIcon={onPressTopIcon}
          frameRef={iconFrameRef}
          aside={iconAside}
          style={discountPercent !== undefined ? styles.iconOverDiscount : undefined}
        />
      </View>
      <QuoteSendingButton isAlba={isAlba} />
    </View>
  );
}

/**
 * Offers the way back and no retry; the content picks it when the store marks the request as
 * missing.
 */
function RequestMissingView() {
  const navigation = useRootStackNavigation();
  return (
    <CommonError
      icon={iconCustomerProFindEmpty}
      title={REQUEST_MISSING_TITLE}
      content={REQUEST_MISSING_TEXT}
      btnTitle="돌아가기"
      btnAction={() => navigation.goBack()}
    />
  );
}

/**
 * Expects the providers composed at the end of the file above it. Its hooks all run before the
 * early return for the error view, because React needs the same hooks in the same order on each
 * render.
 */
export function QuoteWithRequestContent() {
  const bus = useQuoteWithRequestScreenEventBus();
  const dispatch = useDispatch<AppDispatch>();
  const detail = useLeadDetail();
  const params = useQuoteWithRequestParams();
  const insets = useSafeAreaInsets();
  // The selector names values only; the matching setters come back with them. A further value used
  // here has to be added to both lists.
  const {
    headerTitle,
    initTaskStatus,
    isRequestMissing,
    defaultQuotePrice,
    setDefaultQuotePrice,
    priceUnit,
    setPriceUnit,
    description,
    setDescription,
    file,
    setFile,
    loadedFrequentlyUsedQuote,
    isAddToFrequentlyUsedQuoteCheckboxVisible,
    addToFrequentlyUsedQuoteCheckedState,
    sendingCost,
    discountPercent,
  } = useQuoteWithRequestScreenStore(
    'headerTitle',
    'initTaskStatus',
    'isRequestMissing',
    'defaultQuotePrice',
    'priceUnit',
    'description',
    'file',
    'loadedFrequentlyUsedQuote',
    'isAddToFrequentlyUsedQuoteCheckboxVisible',
    'addToFrequentlyUsedQuoteCheckedState',
    'sendingCost',
    'discountPercent',
  );
  // Shared by the missing-price use case, the floating button, the check box reveal and the
  // scroll-to-top icon.
  const scrollRef = useRef<ScrollView>(null);
  // Holds the same number as the formTop ref, but as state: the use case and the bus handler below
  // take it from the render, so a new measurement has to cause one.
  const [quoteSectionY, setQuoteSectionY] = useState(0);
  // read by the layout and scroll handlers, which a render's value would reach late
  const formTop = useRef(0);
  const { setCurrentPositionY, getCurrentPositionY } = useCurrentPositionY();
  const icon = useScrollToTopIcon();
  // the fields reaching the right edge, where the scroll-to-top icon floats: it never covers
  // them as they scroll by under it (the file and check box rows keep to the left)
  const priceFieldRef = useRef<View>(null);
  const descriptionRef = useRef<View>(null);
  const iconClearance = useFloatingButtonClearance([priceFieldRef, descriptionRef]);
  const lackCashSheet = useRef<LackCashBottomSheetHandle>(null);
  // the scroll offset and the visible height, to tell when the form comes into view
  const seen = useRef({ offset: 0, height: 0 });
  // Starts false, so once the detail has arrived the floating button shows until a measurement
  // says the form is in view.
  const [quoteSectionInView, setQuoteSectionInView] = useState(false);
  // where the "자주 쓰는 견적에 추가하기" row stands in the form, while it is drawn
  const addToTemplatesFrame = useRef<{ y: number; height: number } | null>(null);
  const { pricingChangeServices, showPricingChangeInfo } = usePricingChangeServices();
  const isAlba = isAlbaLead(detail);
  // Taken from the loaded detail first, then from the navigation params, so the picker has a title
  // to work with before the detail arrives.
  const serviceTitle = detail?.request?.service?.title ?? params.serviceInfo?.title ?? '';

  const { changeHeaderTitleAccordingToScrollPosition, summaryLayout } =
    useUseCase_스크롤_위치에_따라_헤더_타이틀_변경();
  useUseCase_만료된_요청서경우_이전페이지로_돌아가기();
  useUseCase_면허등록_확인하기_클릭시_프로필_수정화면으로_이동();
  const { retry } = useUseCase_화면_최초_진입시_데이터_조회_및_트래커_발송();
  useUseCase_화면_진입시마다_요청서_정보_업데이트();
  useUseCase_화면_진입시_견적_금액_단위를_최근_설정한_단위로_설정();
  // Receives a getter for the scroll position, not a number, so the position can be read when the
  // button is pressed and not when the screen was last drawn.
  useUseCase_금액_입력없이_견적작성_버튼_클릭시_금액_설정으로_스크롤_이동하거나_에러노출({
    scrollRef,
    requestSectionY: quoteSectionY,
    getCurrentPositionY,
  });
  useUseCase_자주_쓰는_견적_불러오기_버튼_클릭시_자주_쓰는_견적서_Picker_화면_이동(serviceTitle);
  useUseCase_자주_쓰는_견적_선택_완료함();
  useUseCase_불러온_자주_쓰는_견적서_정보_or_입력한_견적서_정보_값이_변경되면_자주_쓰는_견적에_추가하기_체크박스_노출_여부를_업데이트();
  useUseCase_자주_쓰는_견적서에_추가하기_체크박스_클릭시_체크박스_체크_상태_업데이트();
  useUseCase_자주쓰는견적서에_추가하기_체크박스가_노출되지않으면_체크_해제();

  const onFailPayment = useOnFailPayment();
  const { performPayment } = usePaymentDomain({
    onSuccessPayment: () => {
      ToastService.showToast(CASH_CHARGED_TOAST);
      // The charge has already succeeded here, so a failed refetch of the page is swallowed and
      // does not turn into an unhandled rejection.
      void dispatch(getMyPage(UserRoleEnum.GOSU)).catch(() => undefined);
    },
    onFailPayment,
  });
  // The sheet's ref is read when the callback runs, not when it is made: the sheet exists only in
  // the main branch, and without it the call does nothing.
  useSendQuote({
    // the sheet is open even when its open event could not be sent
    showLackCashSheet: () => void lackCashSheet.current?.show().catch(() => undefined),
  });
  bus.useSubscribe('FAB_클릭함', () => {
    // Brings the form's top to the top of the list. With the offset equal to the form's top,
    // formInView holds for a list at least 76 high, so the button takes itself away on arrival.
    scrollRef.current?.scrollTo({ x: 0, y: quoteSectionY, animated: true });
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen first mounts
  useEffect(() => {
    // Stands after the use-case hooks on purpose: effects of one component run in the order they
    // are declared, so a subscription made in an effect above is in place before this event goes
    // out.
    bus.emit('화면_최초_진입함');
  }, []);

  // One scroll event feeds the position, the icon, the header title and the in-view flag. It
  // closes over the latest quoteSectionY, while formTop comes from its ref and may be newer.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentPositionY(event);
    // The form's top serves as the icon's scroll threshold. The clearance is checked again once
    // the icon settles, since its own frame has moved by then.
    handleScrollToTopIconExposeEvent({
      event,
      ...icon,
      offset: quoteSectionY,
      marginBottom: insets.bottom + SCROLL_TOP_ICON_RISE,
      onSettled: iconClearance.recheck,
    });
    // The fields also move under an icon that stands still, so each scroll event checks the
    // overlap as well.
    iconClearance.recheck();
    changeHeaderTitleAccordingToScrollPosition(event);
    // Has to be stored before the in-view test below and before the next keystroke, both of which
    // read the window from here.
    seen.current = {
      offset: event.nativeEvent.contentOffset.y,
      height: event.nativeEvent.layoutMeasurement.height,
    };
    // the same value twice does not redraw, so this changes the screen only at the edge
    setQuoteSectionInView(formInView(seen.current, formTop.current));
  };

  // the check box at the form's end is about the description: as the gosu writes one, a box
  // just out of sight under the send bar is scrolled up into view
  const revealAddToTemplates = () => {
    // The frame is measured within the form, so the form's top is added below to place it in the
    // list's coordinates.
    const box = addToTemplatesFrame.current;
    // The ref keeps its last frame after the row is removed, so the visibility flag is tested too;
    // a stale frame would otherwise cause a scroll to nothing.
    if (!box || !isAddToFrequentlyUsedQuoteCheckboxVisible) return;
    const { offset, height } = seen.current;
    // How far the row's bottom lies below the window. With the form at 1000, the row at 500 and 48
    // high, offset 900 and height 600, it is 1548 - 1500 = 48; scrolling to 948 puts the row's
    // bottom exactly on the window's edge.
    const hidden = formTop.current + box.y + box.height - offset - height;
    // Zero or less means the row's bottom is not below the window. More than one window height
    // would scroll everything now in sight away, including the field being typed in, so the list
    // stays put.
    if (hidden <= 0 || hidden > height) return;
    scrollRef.current?.scrollTo({ x: 0, y: offset + hidden, animated: true });
  };

  // A null key is an error at once, whatever the task status. A failed task counts only without a
  // detail: once one is loaded, a later failure leaves the request and the half-written quote on
  // screen.
  if (params.requestKey === null || (initTaskStatus === TaskStatus.FAILURE && !detail)) {
    return (
      <View style={styles.fill}>
        <QuoteWithRequestHeader headerTitle={undefined} />
        {isRequestMissing ? (
          <RequestMissingView />
        ) : (
          <ScreenInitializeErrorView
            type={params.requestKey === null ? 'default' : 'retry'}
            onPressRetry={() => void retry()}
          />
        )}
      </View>
    );
  }

  // Undefined until the detail arrives. The summary then falls back to the navigation params field
  // by field, so the top of the screen is filled while the rest loads.
  const request = detail?.request;
  // The map is keyed by text, so a service id of 31 is looked up as "31".
  const pricingChange = request ? pricingChangeServices?.[String(request.service.id)] : undefined;
  // Waits for the detail, because before it arrives the form's measured top is only the end of the
  // short summary.
  const floatingShown = Boolean(detail) && !quoteSectionInView;
  return (
    <View style={styles.fill} testID={`screen-${ScreenKeyEnum.QuoteWithRequest}`}>
      <QuoteWithRequestHeader headerTitle={headerTitle} requestDetail={detail} />
      <View style={styles.fill}>
        <ScrollView
          ref={scrollRef}
          // while the floating button shows, the request ends above it: none of its photos or
          // answers ever lies under the button
          style={[styles.fill, floatingShown ? styles.aboveFloatingButton : null]}
          onScroll={handleScroll}
          onLayout={(event) => {
            // Covers height changes that come without a scroll: the first layout, and the 76
            // gained or lost as the floating button goes or returns. The offset keeps its last
            // value.
            seen.current.height = event.nativeEvent.layout.height;
            setQuoteSectionInView(formInView(seen.current, formTop.current));
          }}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
        >
          {/* the form starts where the request ends, measured by the request's size: a view
              that only moves down as the answers arrive above it is told no new layout */}
          <View
            onLayout={(event) => {
              const { y, height } = event.nativeEvent.layout;
              // The bottom edge of the request block, which is the form's top since the form is
              // the next child: y 0 and height 940 give 940. The ref is set first so that the test
              // two lines down uses the new value.
              formTop.current = y + height;
              setQuoteSectionY(formTop.current);
              setQuoteSectionInView(formInView(seen.current, formTop.current));
            }}
          >
            <QuoteWithRequestSummary
              user={request?.user ?? params.userInfo}
              detail={request?.detail ?? params.detailInfo}
              service={request?.service ?? params.serviceInfo}
              isTargeted={request?.isTargeted ?? params.isTargeted}
              quoteCount={detail?.quoteCount ?? params.quoteCount}
              layout={summaryLayout}
            />
            {detail ? <ExpandedRequestView requestDetail={detail} /> : null}
            <View style={styles.divider} />
          </View>
          <View testID="quote-form-section">
            {pricingChange && showPricingChangeInfo(pricingChange) ? (
              <PricingChangeNoticeView message={pricingChange.message} style={styles.notice} />
            ) : null}
            {discountPercent !== undefined ? (
              <BargainQuoteInformation discountPercent={discountPercent} />
            ) : null}
            {request ? (
              <ServiceGosuLicenseCheckInfoView
                service={request.service}
                style={styles.notice}
                onPressShowLicense={() => bus.emit('면허_등록하기_버튼_클릭함')}
              />
            ) : null}
            <View style={styles.section}>
              <QuotePriceSettingView
                priceUnit={priceUnit}
                setPriceUnit={setPriceUnit}
                defaultQuotePrice={defaultQuotePrice}
                setDefaultQuotePrice={setDefaultQuotePrice}
                loadedQuote={loadedFrequentlyUsedQuote}
                isAlba={isAlba}
                fieldRef={priceFieldRef}
              />
            </View>
            <View style={styles.divider} />
            <View ref={descriptionRef} onLayout={iconClearance.recheck}>
              <QuoteDescription
                isAlba={isAlba}
                description={description}
                onChangeValue={(text) => {
                  // The text is stored before the reveal, which runs on every change but scrolls
                  // only when the row is partly or wholly below the window.
                  setDescription(text);
                  revealAddToTemplates();
                }}
                renderHeaderRight={() => <FrequentlyUsedQuotePickerButton />}
              />
            </View>
            <QuoteFileInput file={file} setFile={setFile} />
            {isAddToFrequentlyUsedQuoteCheckboxVisible ? (
              <View
                onLayout={(event) => {
                  // Relative to the form section, so it stays valid when answers arriving above
                  // push the whole form down.
                  addToTemplatesFrame.current = event.nativeEvent.layout;
                }}
              >
                <FrequentlyUsedQuoteCheckbox
                  state={addToFrequentlyUsedQuoteCheckedState}
                  onPress={() => bus.emit('자주_쓰는_견적서에_추가하기_체크박스_클릭')}
                />
              </View>
            ) : null}
          </View>
        </ScrollView>
        {floatingShown ? <QuoteWithRequestFloatingButton title={FLOATING_BUTTON_TITLE} /> : null}
      </View>
      <QuoteSendingButtonWithScrollToTipIcon
        isAlba={isAlba}
        scrollTopIconOpacity={icon.scrollTopIconOpacity}
        scrollTopIconY={icon.scrollTopIconY}
        discountPercent={discountPercent}
        onPressTopIcon={() => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true })}
        iconFrameRef={iconClearance.frameRef}
        iconAside={iconClearance.aside}
      />
      <LackCashBottomSheet
        ref={lackCashSheet}
        sendingCost={sendingCost}
        performPayment={performPayment}
      />
    </View>
  );
}

/** The gosu's screen for one received request and the quote sent on it. */
export function QuoteWithRequestScreenWrapped() {
  // The boundary sits inside the screen frame and around the content, so a render error in the
  // content leaves the frame standing, with a header that can still lead back.
  return (
    <Screen keyboardAvoiding>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.QuoteWithRequest}
        fallbackHeader={<ScreenHeader back />}
      >
        <QuoteWithRequestContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/**
 * The export to navigate to: the wrapped and content components are exported without these
 * providers.
 */
export const QuoteWithRequestScreen = composeHOC(
  withQuoteWithRequestScreenEventBus,
  withQuoteWithRequestScreenStore,
  withQuotePriceSettingViewStore,
  withPaymentDomain,
)(QuoteWithRequestScreenWrapped);

/**
 * The list's margin is the same constant that formInView subtracts; changing one without the other
 * would put the button back over the request.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  aboveFloatingButton: { marginBottom: FLOATING_BUTTON_ROOM },
  section: { paddingHorizontal: 20, paddingVertical: 24 },
  divider: { height: 8, backgroundColor: Color.Grey200 },
  iconAnchor: { position: 'absolute', right: 0, top: 0, left: 0 },
  iconOverDiscount: { marginBottom: 24 },
  notice: { marginTop: 16, flex: 0 },
});
