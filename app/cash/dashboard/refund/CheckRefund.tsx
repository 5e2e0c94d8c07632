/*
 * Lets the gosu ask how much of one purchase can be refunded, then replaces the button with the
 * answer, the refund request and the notes. The answer held in `info` switches between the two
 * views, and nothing resets it, so a successful check lasts as long as the component is mounted.
 * The view's measured position is kept in a ref, used for the scroll and shared with the request
 * view.
 */
import { type RefObject, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { AppConfig } from '#/core/config';
import {
  ButtonWithSpinner,
  CashDetailFooter,
  DETAIL_SCREEN_HORIZONTAL_SPACE,
} from '../../detail/index.ts';
import { cashDashboardRepository } from '../cashDashboardRepository.ts';
import { RefundCashSection } from '../detail/RefundCashSection.tsx';
import { type BillInfo, offeredRefund, REFUNDABLE_STATE, type RefundInfo } from '../model.ts';
import { RefundRequestView } from './RefundRequestView.tsx';

export const CHECK_REFUND_TEXT = '환불 가능 금액 보기';
export const CHECK_REFUND_RETRY = '다시 시도하기';

export const REFUND_NOTES = () => [
  '환불은 충전일로부터 5년까지 신청하실 수 있습니다. (충전 건별로 잔여 캐시가 1,000원 이상인 경우)',
  '충전 시 지급된 보너스캐시는 환불 시 함께 차감됩니다.',
  '총 환불 가능 금액 전체를 대상으로 환불이 진행됩니다. 총 환불 가능 금액 중 부분 환불은 불가합니다.',
  '충전 시 사용하신 결제수단으로 환불이 진행되며, 부득이한 경우 고수님의 계좌로 환불액을 송금드립니다.',
  '휴대폰 결제는 당월 결제, 미사용 건에 대해서만 결제하신 수단으로 환불됩니다.',
  `환불에 대한 부분은 벨믹 고객센터 (${AppConfig.customerCenterPhone})로 문의해주시기 바랍니다.`,
];

export interface CheckRefundProps {
  tid: string;
  billInfo: BillInfo | null;
  scrollViewRef: RefObject<ScrollView | null>;
  refreshList: () => unknown;
}

/** Asks the refundable amount of one purchase, then offers its refund. */
export function CheckRefund({ tid, billInfo, scrollViewRef, refreshList }: CheckRefundProps) {
  const insets = useSafeAreaInsets();
  const [info, setInfo] = useState<RefundInfo | null>(null);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // The position within the parent, updated on each layout. It is a ref because a change needs no
  // new render and RefundRequestView can read the current value.
  const ownY = useRef(0);
  const scrolled = useRef(false);
  // State would change only with the next render, so two quick taps could both pass. The ref
  // blocks the second at once.
  const busy = useRef(false);

  const check = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const answer = await cashDashboardRepository.getRefundInfo(tid);
      setInfo(answer);
      // Sends true when the purchase can't be refunded, so the flag marks the unavailable case.
      void SegmentAnalyticsService.trackClickCheckRefundAmount(
        answer.refundableState === REFUNDABLE_STATE.NOTAVAILABLE,
      );
    } catch {
      // Keeps `info` null, so the button stays and its label turns into the retry text.
      setFailed(true);
    } finally {
      setLoading(false);
      busy.current = false;
    }
  };

  if (!info) {
    return (
      <View onLayout={(event) => (ownY.current = event.nativeEvent.layout.y)}>
        <ButtonWithSpinner
          testID="CheckRefundButton"
          title={failed ? CHECK_REFUND_RETRY : CHECK_REFUND_TEXT}
          handler={() => void check()}
          loading={loading}
          bottomInset={insets.bottom}
        />
      </View>
    );
  }
  return (
    <View
      testID="CheckRefundShown"
      onLayout={(event) => {
        ownY.current = event.nativeEvent.layout.y;
        // Layout events repeat whenever the view moves or resizes; the flag limits the scroll to
        // the first one, so the page doesn't jump back while the gosu is reading.
        if (!scrolled.current) {
          scrolled.current = true;
          // Stops 16 above the view and never below 0: a position of 600 scrolls to 584, and one
          // of 10 scrolls to 0.
          scrollViewRef.current?.scrollTo({ y: Math.max(0, ownY.current - 16), animated: true });
        }
      }}
    >
      <View style={styles.side}>
        <RefundCashSection
          cash={info.cash}
          totalTitle="총 환불 가능 금액"
          amount={offeredRefund(info)}
          availableRefund={offeredRefund(info) > 0}
        />
        <RefundRequestView
          tid={tid}
          price={info.amount}
          refundableState={info.refundableState}
          billInfo={billInfo}
          scrollViewRef={scrollViewRef}
          scrollOffsetCheckRefund={ownY}
          refreshList={refreshList}
        />
      </View>
      <CashDetailFooter
        title="캐시 환불 안내"
        content={REFUND_NOTES()}
        bottomInset={insets.bottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: DETAIL_SCREEN_HORIZONTAL_SPACE },
});
