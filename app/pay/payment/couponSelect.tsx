/*
 * Lets a user choose a coupon for a pay: a select box shows the present choice, and a bottom sheet
 * lists the coupons and hands a new choice back. The sheet works on a draft selection, and only
 * its apply button passes that draft to `confirm`. Coupons arrive page by page from the pay shell
 * parts; each is judged on arrival against the service price and service, and usable ones are
 * listed ahead of the rest. For a customer with a known price the sheet also sums up what the
 * draft takes off. The list's height is worked out from the measured heights of the parts around
 * it.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { toAppTime } from '#/core/date';
import { UserRoleEnum } from '#/core/enums';
import { InvalidCouponTypeError } from '#/core/errors';
import { formatNumber } from '#/core/text';
import { Button } from '#/design-system/button';
import { CommonError } from '#/design-system/errors';
import { MessageModal } from '#/design-system/feedback';
import { Spinner } from '#/design-system/feedback/loading';
import { IconOld } from '#/design-system/icons';
import { createUseBottomSheetModal, type ModalContentProps } from '#/design-system/modal';
import { RadioButton } from '#/design-system/selection/newDesign';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { AvailableServiceListItemView } from '../coupon/AvailableServiceListItemView.tsx';
import {
  type Coupon,
  type CouponService,
  getVelmixPayCouponDiscountAmount,
  TotalUsageCoupon,
  VelmixPayCoupon,
} from '../coupon/index.ts';
import { payShellParts } from '../shellParts/index.ts';
import { payAmountsOf } from './payAmounts.ts';

/** The screen's coupon choice: `undefined` no choice yet, `null` none, else the coupon. */
export type CouponChoice = Coupon | null | undefined;

/**
 * These codes also serve as React keys in the list row, so one coupon may carry each code only
 * once.
 */
export type UnavailableReason = 'price' | 'targetService';

/**
 * Shared by the select box and the sheet's clear row, so "no coupon" reads the same in both.
 */
export const NO_COUPON_TEXT = '선택 없음';
export const APPLY_COUPON_TEXT = '적용하기';
export const COUPON_SHEET_TITLE = '쿠폰 선택';

/** Why a coupon may not lower this pay, "price" first; empty when it may. */
export function getUnAvailableReasonToUseVelmixPayCoupon(
  coupon: Coupon,
  servicePrice: number,
  serviceTitle: string,
): UnavailableReason[] {
  // The check is by class, so a plain object with the same fields is refused too. Thrown while a
  // page is being sorted, this rejects the whole page: on the first page the sheet shows its error
  // box, on a later one the page is dropped.
  if (!(coupon instanceof VelmixPayCoupon) && !(coupon instanceof TotalUsageCoupon)) {
    throw new InvalidCouponTypeError();
  }
  const reasons: UnavailableReason[] = [];
  // The minimum is inclusive: with a minimum of 30000, a price of 30000 passes and 29999 gives
  // "price".
  if (coupon.minUsePrice > servicePrice) reasons.push('price');
  // A null target list means the coupon is not tied to services, while an empty list matches none
  // and so gives the reason. The title is compared with each service's slug, exactly and with
  // case.
  if (
    coupon instanceof VelmixPayCoupon &&
    coupon.targetService !== null &&
    !coupon.targetService.some((service) => service.slug === serviceTitle)
  ) {
    reasons.push('targetService');
  }
  // Both reasons can stand together, and the row then shows a line for each.
  return reasons;
}

/**
 * Whatever is not "price" gets the service text, so a new reason needs its own branch here.
 */
export function reasonText(reason: UnavailableReason, coupon: Coupon): string {
  return reason === 'price'
    ? `${formatNumber(coupon.minUsePrice)}원 이상 결제 시 사용할 수 있어요`
    : '이 서비스에는 사용할 수 없는 쿠폰이에요';
}

/** The discount written as the coupon row and list show it. */
export function couponDiscountText(coupon: Coupon, servicePrice: number): string {
  // A fixed coupon shows its face value whatever the price, while a percentage coupon shows the
  // amount for this price and so must be written again when the price changes.
  const info = coupon.discountInfo;
  if (info.type === 'fixed') return `${formatNumber(info.discountPrice)}원 할인`;
  if (info.type === 'percentage') {
    const discount = getVelmixPayCouponDiscountAmount(coupon, servicePrice);
    // Being capped is inferred from the amount equalling the maximum. A coupon of 10% with a
    // maximum of 3000 therefore reads as capped at a price of 50000, and also at exactly 30000,
    // where the two amounts meet.
    const capped = info.maxDiscountPrice !== null && discount === info.maxDiscountPrice;
    // Rounding hides floating-point remainders: 0.07 * 100 is 7.000000000000001 and shows as 7. A
    // rate of 0.125 shows as 13.
    const percent = Math.round(info.discountRate * 100);
    return `${percent}%(${capped ? '최대 ' : ''}${formatNumber(discount)}원) 할인`;
  }
  return 'INVALID_TYPE';
}

/**
 * The order of the checks matters: a count of zero wins over any choice, and `undefined` (not
 * chosen yet) must be told apart from `null` (chosen to use none).
 */
export function couponSelectBoxText(
  myCouponCount: number,
  selected: CouponChoice,
  servicePrice: number,
): string {
  if (myCouponCount === 0) return '보유한 쿠폰이 없습니다';
  if (selected === undefined) return '쿠폰을 선택하세요.';
  if (selected === null) return NO_COUPON_TEXT;
  return couponDiscountText(selected, servicePrice);
}

/**
 * Asks for the list without a cursor and keeps only its total, which covers more than the page
 * that came back. The role is sent as given, so the caller passes the server's word for it; the
 * sheet's own requests go through `serverRole`.
 */
export async function getMyCouponCount(query: {
  requestId: number;
  gosuId: number;
  role: string;
}): Promise<number> {
  const page = await payShellParts().getMyVelmixPayCouponList(query);
  return page.totalCount;
}

export interface VelmixPayCouponSelectBoxProps {
  myCouponCount: number;
  selectedCoupon: CouponChoice;
  servicePrice: number;
  onPressed: () => void;
}

export function VelmixPayCouponSelectBox({
  myCouponCount,
  selectedCoupon,
  servicePrice,
  onPressed,
}: VelmixPayCouponSelectBoxProps) {
  const text = couponSelectBoxText(myCouponCount, selectedCoupon, servicePrice);
  // Only an open choice is greyed as a hint. Having no coupons and having chosen none are both
  // final answers and use the dark colour.
  const placeholder = myCouponCount > 0 && selectedCoupon === undefined;
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityLabel={`쿠폰 ${text}`}
      style={styles.selectBox}
      onPress={onPressed}
    >
      <CommonText size={16} color={placeholder ? Color.Grey700 : Color.Grey900}>
        {text}
      </CommonText>
      <IconOld name="chevron_down_outlined" size={20} color={Color.Grey800} />
    </TouchableOpacityThrottle>
  );
}

/**
 * The close and confirm buttons both end in `onRequestClose`, so the owner has one place to clear
 * the services that keep this modal visible.
 */
export function TargetServiceAlertModal({
  visible,
  services,
  onRequestClose,
}: {
  visible: boolean;
  services: readonly CouponService[];
  onRequestClose: () => void;
}) {
  return (
    <MessageModal
      visible={visible}
      onRequestClose={onRequestClose}
      messageObj={{
        title: '쿠폰 적용대상',
        hasClose: true,
        content: <AvailableServiceListItemView list={services} />,
        confirmBtn: { text: '확인', onPress: onRequestClose },
      }}
    />
  );
}

export interface CouponSheetParams {
  currentCoupon: CouponChoice;
  role: UserRoleEnum;
  serviceTitle: string;
  /**
   * Missing or null counts as 0 when coupons are judged, so a coupon with any minimum above 0 is
   * then listed as unavailable; it also hides the summary.
   */
  servicePrice?: number | null;
  /** the pay policy's fee rate, so the sheet's total is what the pay screen charges */
  commissionRate?: number;
  requestId: number;
  gosuId: number;
}

/**
 * Unlike `CouponChoice` this has no `undefined`: applying the sheet is itself a choice, so a sheet
 * opened without one and applied untouched returns null.
 */
export interface CouponSheetResult {
  selected: Coupon | null;
}

/**
 * A coupon with the verdict it got when its page loaded; empty reasons mean it can be picked.
 */
interface ListedCoupon {
  coupon: Coupon;
  reasons: UnavailableReason[];
}

/**
 * Every role other than GOSU is sent as a customer.
 */
const serverRole = (role: UserRoleEnum) => (role === UserRoleEnum.GOSU ? 'provider' : 'customer');

/**
 * Sits in the list's header, so it scrolls with the rows and is there to pick even when no coupon
 * came back.
 */
function CouponSelectableClearCouponItem({
  selected,
  onPress,
}: {
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <View style={[styles.itemFrame, selected && styles.itemFrameSelected]}>
      <RadioButton title={NO_COUPON_TEXT} selected={selected} onPress={onPress} />
    </View>
  );
}

function CouponSelectableListItem({
  coupon,
  reasons,
  servicePrice,
  selected,
  onPress,
  onPressTargetServices,
}: ListedCoupon & {
  servicePrice: number;
  selected: boolean;
  onPress: () => void;
  onPressTargetServices: (services: readonly CouponService[]) => void;
}) {
  // An unusable coupon is dimmed and its radio button disabled, but the link to its target
  // services stays pressable, so the user can find out where it does apply.
  const usable = reasons.length === 0;
  // Only this class is read for target services. Null, for another class or an untied coupon,
  // leaves the link out; an empty list is truthy and keeps it.
  const targets = coupon instanceof VelmixPayCoupon ? coupon.targetService : null;
  const minimum =
    coupon.minUsePrice > 0
      ? `${formatNumber(coupon.minUsePrice)}원 이상 결제 시`
      : '최소 금액 없음';
  return (
    <View
      style={[styles.itemFrame, selected && styles.itemFrameSelected, !usable && styles.dimmed]}
      testID="CouponSelectableListItem"
    >
      <RadioButton
        title={coupon.name}
        description={couponDiscountText(coupon, servicePrice)}
        selected={selected}
        disabled={!usable}
        onPress={onPress}
      />
      <View style={styles.itemDetails}>
        <CommonText size={13} color={Color.Grey800}>
          {minimum} · {toAppTime(coupon.expireDate).format('YYYY.MM.DD')}까지
        </CommonText>
        {reasons.map((reason) => (
          <CommonText key={reason} size={13} color={Color.Grey900}>
            {reasonText(reason, coupon)}
          </CommonText>
        ))}
        {targets ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onPressTargetServices(targets)}
            style={styles.targetLink}
          >
            <CommonText size={13} color={Color.Grey900} style={styles.underline}>
              적용 대상 서비스 보기
            </CommonText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function DiscountFigure({ title, amount, note }: { title: string; amount: string; note?: string }) {
  return (
    <View style={styles.figure}>
      <CommonText size={12} color={Color.Grey700}>
        {title}
      </CommonText>
      <CommonText size={16} font={Font.bold} color={Color.Grey900}>
        {amount}
      </CommonText>
      {note ? (
        <CommonText size={11} color={Color.Grey700}>
          {note}
        </CommonText>
      ) : null}
    </View>
  );
}

// the signs between the figures are drawn, not read: the row reads as one sentence
function SummarySign({ sign }: { sign: '+' | '=' }) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <CommonText size={16} color={Color.Grey700}>
        {sign}
      </CommonText>
    </View>
  );
}

/**
 * The sheet's sum: the service price less the coupon's discount, so the three figures add up.
 * The fee is taken on that amount and charged on top; it is named beside the result, so the
 * total the pay screen then shows is this figure and that fee, by the one rule of the invoice.
 */
export function CouponSelectBottomSheetDiscountInfo({
  servicePrice,
  selected,
  commissionRate = 0,
}: {
  servicePrice: number;
  selected: Coupon | null;
  commissionRate?: number;
}) {
  const { couponDiscount: discount, commission } = payAmountsOf(
    servicePrice,
    selected,
    commissionRate,
  );
  // never more than the price, so the result never goes below nothing
  const discounted = servicePrice - discount;
  // The minus sign belongs to the amount, which is why the sign drawn before this figure is a
  // plus: 50000 + -5000 = 45000. Without a discount a bare 0 is shown, not -0.
  const discountText = discount > 0 ? `-${formatNumber(discount)}` : formatNumber(0);
  // Undefined without a fee, which drops the note both under the figure and from the spoken text.
  const feeNote = commission > 0 ? `수수료 ${formatNumber(commission)}원 별도` : undefined;
  // The row is one accessible element, so a screen reader gets this label in place of the separate
  // figures. A change to the figures has to be made here as well.
  const spoken = [
    `서비스 금액 ${formatNumber(servicePrice)}원`,
    `쿠폰 할인 ${discountText}원`,
    `최종 결제금액 ${formatNumber(discounted)}원${feeNote ? `(${feeNote})` : ''}`,
  ].join(', ');
  return (
    <View
      style={styles.summary}
      testID="CouponSelectBottomSheetDiscountInfo"
      accessible
      accessibilityRole="text"
      accessibilityLabel={spoken}
    >
      <DiscountFigure title="서비스 금액" amount={formatNumber(servicePrice)} />
      <SummarySign sign="+" />
      <DiscountFigure title="쿠폰 할인" amount={discountText} />
      <SummarySign sign="=" />
      <DiscountFigure title="최종 결제금액" amount={formatNumber(discounted)} note={feeNote} />
    </View>
  );
}

/**
 * Describes the first page only; a later page that fails leaves the state at "ready".
 */
type LoadState = 'loading' | 'ready' | 'error';

function useCouponPages(params: CouponSheetParams) {
  const price = params.servicePrice ?? 0;
  const [state, setState] = useState<LoadState>('loading');
  // Kept apart from the unusable ones so that a later page can add to both groups without sorting
  // the whole list again.
  const [usable, setUsable] = useState<ListedCoupon[]>([]);
  const [unusable, setUnusable] = useState<ListedCoupon[]>([]);
  const [loadingNext, setLoadingNext] = useState(false);
  // Held in a ref because `loadNext` is created once and would otherwise go on seeing the first
  // render's cursor.
  const cursor = useRef<{ hasNextPage: boolean; nextCursor: string | null }>({
    hasNextPage: false,
    nextCursor: null,
  });
  // A ref rather than state, because the end of the list can be reached again before a render has
  // happened. `loadingNext` only drives the footer spinner.
  const busy = useRef(false);
  const query = {
    requestId: params.requestId,
    gosuId: params.gosuId,
    role: serverRole(params.role),
  };

  // With `next` the stored cursor is sent and the rows are appended; without it the list starts
  // over. The effect and `loadNext` both keep the first render's copy of this function, so price,
  // service and query stay as they were when the sheet opened.
  const loadPage = async (next: boolean) => {
    const page = await payShellParts().getMyVelmixPayCouponList({
      ...query,
      ...(next ? { cursor: cursor.current.nextCursor } : {}),
    });
    const split = page.list.map((coupon) => ({
      coupon,
      reasons: getUnAvailableReasonToUseVelmixPayCoupon(coupon, price, params.serviceTitle),
    }));
    // Moved only after the request and the sorting have succeeded, so a failed page is asked for
    // again from the same cursor.
    cursor.current = { hasNextPage: page.hasNextPage, nextCursor: page.nextCursor };
    // The updater form is needed because this function may come from an old render, whose own
    // `usable` would be missing the pages loaded since.
    setUsable((old) => [...(next ? old : []), ...split.filter((each) => !each.reasons.length)]);
    setUnusable((old) => [...(next ? old : []), ...split.filter((each) => each.reasons.length)]);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page loads once per opening
  useEffect(() => {
    // `busy` is not set here, yet no second request can overlap: `hasNextPage` starts as false, so
    // `loadNext` returns until this page has arrived.
    loadPage(false).then(
      () => setState('ready'),
      () => setState('error'),
    );
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: reads the cursor through its ref
  const loadNext = useCallback(() => {
    if (busy.current || !cursor.current.hasNextPage) return;
    busy.current = true;
    setLoadingNext(true);
    // A failure is swallowed and the rows already loaded stay on show. `busy` is released either
    // way, so a later call can try again.
    loadPage(true)
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
        setLoadingNext(false);
      });
  }, []);

  // Usable coupons come first across all pages: if page one brings A (usable) and B (not) and page
  // two brings C (usable), the order becomes A, C, B. New rows can thus appear above old ones.
  return { state, coupons: [...usable, ...unusable], loadingNext, loadNext, price };
}

/** The header's margin below it, which its measured height leaves out. */
const HEADER_GAP = 12;

/**
 * The coupon list's height: its rows', but never more than the screen leaves once `around`,
 * everything else the sheet holds, is counted, so a long box does not push the sheet's top off.
 */
export function couponListHeight({
  count,
  room,
  around,
}: {
  count: number;
  room: number;
  around: number;
}): number {
  // The wanted height is an estimate from the count, not a measurement. With 228.5 around it in a
  // room of 844, 2 coupons want 368 and get it, while 103 want 14508 and get the 615.5 that is
  // left. In a room of 200 the remainder is -28.5, which the outer maximum turns into 0.
  return Math.max(0, Math.min(140 * count + 52 + 12 + 24, room - around));
}

function CouponSheet({
  param,
  confirm,
  cancel,
}: ModalContentProps<CouponSheetParams, CouponSheetResult>) {
  // Read from the context directly, which gives null without a provider; the insets then count as
  // 0.
  const insets = useContext(SafeAreaInsetsContext);
  const window = useWindowDimensions();
  // Seeded once, with "no choice yet" folded into null, so the clear row starts out selected. The
  // summary reads this coupon itself and so is right before the coupon's row has loaded.
  const [selection, setSelection] = useState<Coupon | null>(param.currentCoupon ?? null);
  // The heights start as estimates and are replaced once layout reports them. The summary starts
  // at 0 and stays there when it is not shown, so it then takes nothing from the list.
  const [headerHeight, setHeaderHeight] = useState(60);
  const [summaryHeight, setSummaryHeight] = useState(0);
  // Null means the target service modal is closed; a list both opens it and fills it.
  const [targets, setTargets] = useState<readonly CouponService[] | null>(null);
  const pages = useCouponPages(param);
  // The loose comparison rules out null and undefined but lets a price of 0 through.
  const showSummary = param.role === UserRoleEnum.CUSTOMER && param.servicePrice != null;
  const [applyHeight, setApplyHeight] = useState(58);
  // Used both as the sheet's padding and in the sum below; the two must stay equal or the sheet
  // could outgrow the window.
  const bottomPadding = (insets?.bottom ?? 0) + 12;
  const listHeight = couponListHeight({
    count: pages.coupons.length,
    room: window.height - (insets?.top ?? 0),
    around: headerHeight + HEADER_GAP + summaryHeight + applyHeight + bottomPadding,
  });

  // Rows are matched to the selection by id, since the coupon handed in may be a different object
  // from the one this sheet fetched. The ids are the list keys as well, so they must be unique
  // across pages.
  return (
    <View
      style={[styles.sheet, { paddingBottom: bottomPadding }]}
      testID="CouponSelectBottomSheet"
      accessibilityRole="none"
      aria-label={COUPON_SHEET_TITLE}
    >
      <View style={styles.header} onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
        <CommonText size={20} font={Font.bold} color={Color.Grey900}>
          {COUPON_SHEET_TITLE}
        </CommonText>
        <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={cancel}>
          <IconOld name="x_outlined" size={24} color={Color.Grey900} />
        </Pressable>
      </View>
      {pages.state === 'loading' ? (
        <View style={styles.loading}>
          <Spinner size="small" />
        </View>
      ) : pages.state === 'error' ? (
        <View style={styles.errorBox}>
          <CommonError title="쿠폰을 불러올 수 없습니다" content="잠시 후에 다시 시도해주세요" />
        </View>
      ) : (
        <FlatList
          style={{ height: listHeight }}
          data={pages.coupons}
          keyExtractor={(item) => String(item.coupon.id)}
          initialNumToRender={6}
          windowSize={5}
          onEndReached={pages.loadNext}
          onEndReachedThreshold={0.5}
          ListHeaderComponent={
            <CouponSelectableClearCouponItem
              selected={selection === null}
              onPress={() => setSelection(null)}
            />
          }
          renderItem={({ item }) => (
            <CouponSelectableListItem
              {...item}
              servicePrice={pages.price}
              selected={selection?.id === item.coupon.id}
              onPress={() => setSelection(item.coupon)}
              onPressTargetServices={setTargets}
            />
          )}
          ListFooterComponent={pages.loadingNext ? <Spinner size="small" /> : null}
        />
      )}
      {showSummary ? (
        <View onLayout={(e) => setSummaryHeight(e.nativeEvent.layout.height)}>
          <CouponSelectBottomSheetDiscountInfo
            servicePrice={param.servicePrice ?? 0}
            selected={selection}
            commissionRate={param.commissionRate ?? 0}
          />
        </View>
      ) : null}
      <View
        style={styles.applyButton}
        onLayout={(e) => setApplyHeight(e.nativeEvent.layout.height)}
      >
        <Button type="primary" onPress={() => confirm({ selected: selection })}>
          {APPLY_COUPON_TEXT}
        </Button>
      </View>
      <TargetServiceAlertModal
        visible={targets !== null}
        services={targets ?? []}
        onRequestClose={() => setTargets(null)}
      />
    </View>
  );
}

/** The pay's coupon sheet; the back button and the backdrop cancel it. */
export const useCouponSelectBottomSheet = createUseBottomSheetModal(CouponSheet, {
  cancelOnBackButtonPress: true,
  cancelOnBackdropPress: true,
});

/**
 * The header takes its bottom margin from `HEADER_GAP`, the same constant the list height
 * subtracts, so the two change together.
 */
const styles = StyleSheet.create({
  selectBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  sheet: {
    backgroundColor: Color.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderColor: Color.Grey200,
    marginBottom: HEADER_GAP,
  },
  loading: { height: 120, alignItems: 'center', justifyContent: 'center' },
  errorBox: { height: 400 },
  itemFrame: {
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 6,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  itemFrameSelected: { borderColor: '#00857A' },
  dimmed: { backgroundColor: Color.Grey200 },
  itemDetails: { paddingLeft: 32, paddingBottom: 4, gap: 2 },
  targetLink: { alignSelf: 'flex-start', paddingVertical: 2 },
  underline: { textDecorationLine: 'underline' },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderColor: Color.Grey200,
  },
  figure: { alignItems: 'center' },
  applyButton: { paddingHorizontal: 16, paddingTop: 8 },
});
