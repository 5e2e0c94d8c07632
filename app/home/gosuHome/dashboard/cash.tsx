/*
 * Draws the gosu home's cash boxes and the coupon box from values held in the home screen store.
 * VelmixCashView waits for the recent-purchase data, then picks between the plain balance box and
 * the box that adds a repurchase offer. The two routes read the balance from different store
 * fields: the plain one from gosuCashSummary, the offer from
 * recentlyPurchasedCashProductAndBalance. A press on the balance leads to the store, while the
 * offer's button starts a payment in place. RemainCoupon stands apart and shares just the summary.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { type CashProduct, usePaymentDomain, withPaymentDomain } from '#/cash';
import { useUseCase_인앱결제_실패_안내 } from '#/cash/store';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { convertNumberToCurrency } from '#/core/number';
import { Button } from '#/design-system/button';
import { iconMypageListArrowWhite } from '#/design-system/icons';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { GosuDashBoardBox, GosuDashboardTitle } from '../frame.tsx';
import { NOT_READY, useGosuHomeScreenStore } from '../gosuHomeScreenStore.ts';

/** Below this the home offers the cash bought last. */
export const LOW_BALANCE = 5000;
export const CASH_BOX_LABEL = '보유 벨믹캐시';
export const BUY_AGAIN_LABEL = '충전하기';

/**
 * Takes its number and press handler as props and reads no store, so the plain box and the offer
 * box can share it although their balances come from different fields.
 */
function BalanceBox({ balance, onPress }: { balance: number; onPress: () => void }) {
  return (
    <TouchableOpacityThrottle
      testID="VelmixCashBalance"
      accessibilityRole="button"
      activeOpacity={1}
      style={styles.balanceBox}
      onPress={onPress}
    >
      <Text style={styles.balanceLabel}>{CASH_BOX_LABEL}</Text>
      <View style={styles.balanceRight}>
        <Text style={styles.balance}>{convertNumberToCurrency(balance)}</Text>
        <Image source={iconMypageListArrowWhite} style={styles.arrow} />
      </View>
    </TouchableOpacityThrottle>
  );
}

/**
 * The navigation service is created at press time, and both balance boxes hand this same function
 * to BalanceBox.
 */
const openStore = () =>
  new NavigationService().navigate(ScreenKeyEnum.Store, { location: 'pro_main' });

/** The balance, leading to the store; hidden while the new gosu's offer shows. */
export function VelmixCashNoHooking() {
  const { gosuCashSummary, isShowNewGosuStarterPack } = useGosuHomeScreenStore(
    'gosuCashSummary',
    'isShowNewGosuStarterPack',
  );
  // The test is on the summary object, not on the number in it, so a balance of 0 is still drawn.
  // A missing summary draws nothing.
  if (!gosuCashSummary || isShowNewGosuStarterPack) return null;
  return (
    <GosuDashBoardBox style={styles.box}>
      <BalanceBox balance={gosuCashSummary.cashBalance} onPress={openStore} />
    </GosuDashBoardBox>
  );
}

/** A low balance: the cash bought last, offered for one tap here on the home. */
export function VelmixCashWithHooking({
  recentlyPurchasedCashProduct,
  cashBalance,
  onPurchased,
}: {
  recentlyPurchasedCashProduct: CashProduct;
  cashBalance: number;
  /**
   * Runs after a payment succeeds, so the owner of the screen can react to the new balance.
   * Leaving it out is fine, as the calls below use ?.().
   */
  onPurchased?: () => void;
}) {
  const { run_인앱결제_실패_안내 } = useUseCase_인앱결제_실패_안내();
  // Both success events end in the same onPurchased call, so the caller is not told whether a new
  // payment went through or an unfinished one was completed. A failure goes to the notice use case
  // with its error and item, and onPurchased is not called.
  const { performPayment } = usePaymentDomain({
    onSuccessPayment: () => onPurchased?.(),
    onSuccessCompleteUnfinishedPayment: () => onPurchased?.(),
    onFailPayment: (error, item) => void run_인앱결제_실패_안내(error, item),
  });
  // The cash announced is the product's cash plus its bonus, while the price is its amount: cash
  // 10000 with bonus 500 is offered as 10500. The button passes this same product to
  // performPayment, so the text and the purchase stay in step.
  const product = recentlyPurchasedCashProduct;
  return (
    <GosuDashBoardBox testID="VelmixCashWithHooking" style={styles.box}>
      <BalanceBox balance={cashBalance} onPress={openStore} />
      <View style={styles.offer}>
        <GosuDashboardTitle title="캐시가 얼마 남지 않았어요" />
        <Text style={styles.offerLine}>
          {`지난번처럼 ${convertNumberToCurrency(product.cash + product.bonus)} 캐시를 ${convertNumberToCurrency(product.amount)}원에 충전할 수 있어요`}
        </Text>
        <Button
          testID="VelmixCashBuyAgain"
          customButtonStyle={styles.buy}
          onPress={() => void performPayment({ item: product })}
        >
          {BUY_AGAIN_LABEL}
        </Button>
      </View>
    </GosuDashBoardBox>
  );
}

/**
 * Decides which cash box to show. It is kept unexported and reaches the home through the wrapped
 * VelmixCash, which supplies the payment domain that the offer's usePaymentDomain relies on.
 */
function VelmixCashView({ onPurchased }: { onPurchased?: () => void }) {
  const { recentlyPurchasedCashProductAndBalance: recent } = useGosuHomeScreenStore(
    'recentlyPurchasedCashProductAndBalance',
  );
  // NOT_READY is kept apart from an empty value. While it holds nothing is drawn, so the plain box
  // does not appear first and then give way to the offer; an empty value goes on to the plain box.
  if (recent === NOT_READY) return null;
  // without a product to offer there is nothing to buy here: the plain box
  if (!recent || recent.balance >= LOW_BALANCE || !recent.lastPurchasedProduct) {
    // The limit itself counts as enough: 5000 lands here, while 4999 with a last product gets the
    // offer. The plain box then makes its own checks and may still draw nothing.
    return <VelmixCashNoHooking />;
  }
  return (
    <VelmixCashWithHooking
      recentlyPurchasedCashProduct={recent.lastPurchasedProduct}
      cashBalance={recent.balance}
      onPurchased={onPurchased}
    />
  );
}

/** The cash box as the home places it, inside the purchase domain's bus. */
export const VelmixCash = withPaymentDomain(VelmixCashView);

export function RemainCoupon() {
  const { gosuCashSummary } = useGosuHomeScreenStore('gosuCashSummary');
  // A count of 0 removes the whole box instead of showing an empty one: 3 left of 10 reads 3/10,
  // and 0 of 10 draws nothing. The optional coupon text therefore needs no zero case.
  if (!gosuCashSummary || gosuCashSummary.promotionCoupon.remainCount < 1) return null;
  const { remainCount, totalCount } = gosuCashSummary.promotionCoupon;
  return (
    <GosuDashBoardBox testID="RemainCoupon">
      <View style={styles.couponRow}>
        <GosuDashboardTitle title="잔여 쿠폰 개수" />
        <Text style={styles.couponCount}>
          <Text style={styles.couponLeft}>{remainCount}</Text>
          {`/${totalCount}`}
        </Text>
      </View>
      <Text style={styles.couponLine}>‘소상공인 응원 프로젝트’ 고수 전용 쿠폰이에요</Text>
    </GosuDashBoardBox>
  );
}

/**
 * The outer box has no padding because balanceBox and offer bring their own; that lets the teal
 * row run to the edges, where overflow clips it.
 */
const styles = StyleSheet.create({
  box: { padding: 0, overflow: 'hidden' },
  balanceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: Color.Teal500,
  },
  balanceLabel: { fontFamily: Font.bold, fontSize: 16, color: Color.White },
  balanceRight: { flexDirection: 'row', alignItems: 'center' },
  balance: { fontFamily: Font.bold, fontSize: 18, color: Color.White },
  arrow: { width: 24, height: 24 },
  offer: { padding: 20 },
  offerLine: { marginTop: 6, fontFamily: Font.main, fontSize: 14, color: Color.Grey800 },
  buy: { marginTop: 16 },
  couponRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  couponCount: { fontFamily: Font.bold, fontSize: 18, color: Color.Grey900 },
  couponLeft: { color: Color.Ocean500 },
  couponLine: { marginTop: 6, fontFamily: Font.main, fontSize: 13, color: Color.Grey700 },
});
