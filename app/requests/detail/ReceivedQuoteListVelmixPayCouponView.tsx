/*
 * Loads the coupon state of a request and draws the box from which a customer claims the coupon.
 * The hook keeps the last state it could load and hands out a reload function, which has the shape
 * the view takes as its reload prop. A tap in the view asks the repository for the coupon, shows a
 * toast for the outcome, then reloads the coupon state and the request detail. Both parts take the
 * repository as a parameter with the shared one as default.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { couponRepository, VelmixPayCouponIssueResult } from '#/cash';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';
import { Color, CommonText, Font, ToastService, TouchableOpacityThrottle } from '#/design-system';

export const COUPON_ISSUE_FAILED_TOAST = '잘못된 요청입니다. 다시 시도해 주세요.';
const COUPON_ISSUE_FAILED = '쿠폰 발급 요청 실패';

/**
 * The Record type makes the compiler demand a text for each result, so a result added to the enum
 * cannot reach the toast without one.
 */
export const COUPON_ISSUE_TOASTS: Readonly<Record<VelmixPayCouponIssueResult, string>> = {
  [VelmixPayCouponIssueResult.ALREADY_ISSUED]: '이미 발급받은 쿠폰입니다.',
  [VelmixPayCouponIssueResult.WRONG_REQUEST]: '현재 도착한 견적을 다시 확인해주세요.',
  [VelmixPayCouponIssueResult.EVENT_NOT_EXIST]: '잘못된 요청입니다.',
  [VelmixPayCouponIssueResult.ISSUED]: '쿠폰이 정상적으로 발급되었습니다',
};

export interface QuoteCouponState {
  quoteCnt: number;
  readedCnt: number;
  couponStatus: 'notIssuable' | 'waiting' | 'ready' | 'issued';
}

/**
 * Only these two methods are used here, so a plain object with the two can stand in for the whole
 * repository.
 */
type CouponRepository = Pick<
  typeof couponRepository,
  'getCouponForQuoteList' | 'requestToIssueVelmixPayCoupon'
>;

/** The coupon state of a request; null until it loaded (or when it could not be loaded). */
export function useQuoteCouponState(
  requestId: number,
  repository: CouponRepository = couponRepository,
) {
  const [state, setState] = useState<QuoteCouponState | null>(null);
  const latest = useRef(0);
  const reload = useCallback(async () => {
    // Numbers each load so that only the newest may write the state. If load 1 is slow and load 2
    // starts meanwhile, latest is 2 when load 1 answers, 1 no longer equals 2, and the old answer
    // is dropped.
    const mine = ++latest.current;
    try {
      const answer = await repository.getCouponForQuoteList(requestId);
      if (mine === latest.current) setState(answer);
    } catch {
      // without a state there is no offer to show; the list stands without it
    }
  }, [requestId, repository]);
  // Runs on mount and again whenever requestId or repository changes, since either gives a new
  // reload. The repository must therefore keep its identity between renders: an object built
  // inline would start a new load after each render.
  useEffect(() => {
    void reload();
  }, [reload]);
  return { state, reload };
}

export interface CouponViewProps {
  requestId: number;
  couponState: QuoteCouponState;
  reloadCouponState: () => Promise<void>;
  fetchRequestDetail: () => void;
  repository?: CouponRepository;
}

/** The escrow-payment coupon of a request with enough quotes: "쿠폰 받기" once it is ready. */
export function ReceivedQuoteListVelmixPayCouponView({
  requestId,
  couponState,
  reloadCouponState,
  fetchRequestDetail,
  repository = couponRepository,
}: CouponViewProps) {
  // A ref rather than state, because it changes at once; a second tap that comes before the next
  // render already sees it.
  const issuing = useRef(false);
  const { couponStatus, quoteCnt } = couponState;
  const onPress = async () => {
    // one issue at a time: a second tap while it runs would ask the server twice
    if (couponStatus !== 'ready' || issuing.current) return;
    issuing.current = true;
    try {
      const result = await repository.requestToIssueVelmixPayCoupon(requestId);
      void SegmentAnalyticsService.trackUserCouponIssuedClick({
        issueCheck: result === VelmixPayCouponIssueResult.ISSUED,
        quoteCount: quoteCnt,
      });
      // Refusals such as ALREADY_ISSUED arrive as normal results and get their own text; only a
      // thrown error leads to the general failure toast and the crash report.
      ToastService.showToast(COUPON_ISSUE_TOASTS[result]);
    } catch (thrown) {
      ToastService.showToast(COUPON_ISSUE_FAILED_TOAST);
      CrashAnalyticsService.sendInfo({
        error: new Error(COUPON_ISSUE_FAILED),
        originalError: mapToError(thrown),
        metadata: { requestId },
        tag: ErrorTag.ReceivedQuote,
      });
    } finally {
      issuing.current = false;
    }
    // Reached after success and failure alike, so the box follows the status the repository
    // reports rather than guessing it from the result. The detail is fetched only once the reload
    // has settled.
    await reloadCouponState();
    fetchRequestDetail();
  };
  if (couponStatus === 'waiting') return null;
  // Decides colour, label and accessibility state together. The press handler stays attached when
  // this is false; the status check at its top is what makes such a tap do nothing.
  const ready = couponStatus === 'ready';
  return (
    <View style={styles.box} testID="ReceivedQuoteListVelmixPayCouponView">
      <View style={styles.text}>
        <CommonText size={15} font={Font.bold} color={Color.Grey900}>
          벨믹페이 결제 쿠폰
        </CommonText>
        <CommonText size={13} color={Color.Grey800} style={styles.subtitle}>
          견적을 받은 요청으로 벨믹페이 결제 시 쓸 수 있는 쿠폰을 드려요.
        </CommonText>
      </View>
      <TouchableOpacityThrottle
        onPress={() => void onPress()}
        style={[styles.button, { backgroundColor: ready ? Color.Blue500 : Color.Grey500 }]}
        accessibilityState={{ disabled: !ready }}
      >
        <CommonText size={13} font={Font.bold} color={Color.White}>
          {ready ? '쿠폰 받기' : '지급 완료'}
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Color.Blue100,
  },
  text: { flex: 1, marginRight: 12 },
  subtitle: { marginTop: 4 },
  button: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
});
