/*
 * Shows a bottom sheet for a user whose cash does not cover a cost, offering the store or a
 * recharge with the product bought last. The parent opens and closes it through a ref handle,
 * while the balance and last product are read on mount and again at each show. The shortfall and
 * the charge button are derived from that one read. Payment itself is left to the performPayment
 * callback.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { colorOpacity, convertNumberToCurrency } from '#/core/number';
import { BottomSheet, type BottomSheetHandle } from '#/design-system/bottomSheet';
import { ToastService } from '#/design-system/feedback';
import { iconNaviClose } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { gosuRepository } from '#/profile';
import {
  getRecentPurchasedProductAndBalance,
  type RecentPurchase,
} from '../dashboard/recentPurchase.ts';
import type { CashProduct } from '../payment/cashModel.ts';
import { TooltipDesign } from './TooltipDesign.tsx';
import type { PerformPaymentArgs } from './usePaymentDomain.ts';

export const LACK_CASH_STORE_LOCATION = 'open_previous_cash_modal_go_store';
export const NO_RECENT_PRODUCT_TOAST = '오류가 발생했습니다. 스토어에서 충전해주세요.';
export const FREQUENT_CHARGE_TOOLTIP = '자주 충전했어요';

export interface LackCashBottomSheetHandle {
  /** opens the sheet, then sends the open event; rejects when the new-gosu read fails */
  show(): Promise<void>;
  /**
   * Safe to call before the sheet is mounted: the optional call then does nothing.
   */
  hide(): void;
}

export interface LackCashBottomSheetProps {
  ref?: Ref<LackCashBottomSheetHandle>;
  /**
   * The full price, not the shortfall; the sheet subtracts the balance itself.
   */
  sendingCost: number;
  performPayment: (args: PerformPaymentArgs) => Promise<void>;
  /** reads the balance and the product bought last; the dashboard's by default */
  loadRecentPurchase?: () => Promise<RecentPurchase | null>;
}

export function Header({
  lackCashAmount,
  onPressClose,
}: {
  /**
   * Expected to be zero or more; the sheet clamps it before passing it in.
   */
  lackCashAmount: number;
  onPressClose: () => void;
}) {
  return (
    <View style={styles.header}>
      <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.title}>
        {`${convertNumberToCurrency(lackCashAmount)}캐시가 부족합니다`}
      </CommonText>
      <TouchableOpacityThrottle
        testID="LackCashSheetClose"
        accessibilityLabel="닫기"
        onPress={onPressClose}
        hitSlop={10}
        style={styles.close}
      >
        <Image source={iconNaviClose} style={styles.closeIcon} />
      </TouchableOpacityThrottle>
    </View>
  );
}

export function MyVelmixCash({ balance }: { balance: number }) {
  return (
    <View style={styles.balanceRow} testID="MyVelmixCash">
      <CommonText size={15} color={Color.Grey700}>
        보유 벨믹 캐시
      </CommonText>
      <CommonText size={15} font={Font.bold} color={Color.Grey900}>
        {convertNumberToCurrency(balance)}
      </CommonText>
    </View>
  );
}

export interface ChargeAndGoToStoreButtonProps {
  /**
   * Null when no last product is known, be it still loading, never bought or failed to load; the
   * button then reads 0캐시 and a tap shows a toast.
   */
  cashProduct: CashProduct | null;
  /** closes the sheet */
  onPress: () => void;
  performPayment: (args: PerformPaymentArgs) => Promise<void>;
}

export function ChargeAndGoToStoreButton({
  cashProduct,
  onPress,
  performPayment,
}: ChargeAndGoToStoreButtonProps) {
  // Closes the sheet before navigating, so it does not stay open over the store. The location
  // tells the store screen where the visit came from.
  const goStore = () => {
    onPress();
    new NavigationService().navigate(ScreenKeyEnum.Store, { location: LACK_CASH_STORE_LOCATION });
  };
  const charge = () => {
    if (!cashProduct) {
      // the sheet stays: the store is the way left
      ToastService.showToast(NO_RECENT_PRODUCT_TOAST);
      return;
    }
    // The sheet closes as the payment starts, not when it ends; the outcome is not awaited here,
    // so reporting it belongs to performPayment.
    onPress();
    void performPayment({ item: cashProduct });
  };
  return (
    <View style={styles.buttons}>
      <TouchableOpacityThrottle
        testID="LackCashGoStore"
        onPress={goStore}
        style={[styles.button, styles.store]}
      >
        <CommonText size={16} font={Font.medium} color={Color.Grey900}>
          스토어 가기
        </CommonText>
      </TouchableOpacityThrottle>
      <View style={styles.chargeColumn}>
        <TouchableOpacityThrottle
          testID="LackCashCharge"
          onPress={charge}
          style={[styles.button, styles.charge]}
        >
          <CommonText size={16} font={Font.medium} color={Color.White}>
            {`${convertNumberToCurrency(cashProduct?.cash ?? 0)}캐시 지금 충전`}
          </CommonText>
        </TouchableOpacityThrottle>
        <TooltipDesign
          pointerPosition="bottom"
          color={colorOpacity(Color.Grey900, 0.9)}
          content={FREQUENT_CHARGE_TOOLTIP}
          customTooltipContainerStyle={styles.tooltip}
        />
      </View>
    </View>
  );
}

/** Short of cash: what is missing, the balance, the store, and a one-tap recharge of the last product. */
export function LackCashBottomSheet({
  ref,
  sendingCost,
  performPayment,
  loadRecentPurchase = getRecentPurchasedProductAndBalance,
}: LackCashBottomSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Null both before the first read and after a failed one; the view treats the two alike.
  const [recent, setRecent] = useState<RecentPurchase | null>(null);
  // Number of reads started so far. It lives in a ref because changing it must not cause a render.
  const loads = useRef(0);

  const load = useCallback(async () => {
    // Each read remembers its own number. If reads 1 and 2 overlap and 1 lands last, 1 no longer
    // equals the counter's 2 and its result is dropped.
    const turn = ++loads.current;
    // a failed read is silent: nothing bought, 0 cash
    const next = await loadRecentPurchase().catch(() => null);
    // an older read that lands late never covers a newer one
    if (turn === loads.current) setRecent(next);
  }, [loadRecentPurchase]);

  // Reads on mount so that values can be ready before the first show. It runs again when
  // loadRecentPurchase changes identity, so a parent passing its own loader should keep that
  // function stable.
  useEffect(() => {
    void load();
  }, [load]);

  // Rebuilt when load changes, so that show() does not go on calling an old loader.
  useImperativeHandle(
    ref,
    () => ({
      async show() {
        // Opens first, so neither read below delays the sheet.
        sheet.current?.show();
        // a charge since the last show changes the shortfall; the last values show meanwhile
        void load();
        // Only the event waits for this read. If it rejects, so does show(), with the sheet
        // already open and no event sent.
        const { new: isNew } = await gosuRepository.getIsNewGosu();
        SegmentAnalyticsService.trackOpenCashLackModal(isNew);
      },
      hide() {
        sheet.current?.hide();
      },
    }),
    [load],
  );

  // An unknown balance counts as 0, so the whole cost shows as missing until a read succeeds. With
  // a cost of 1000, a balance of 300 gives a shortfall of 700, and a balance of 1500 gives 0
  // rather than -500.
  const balance = recent?.balance ?? 0;
  const hide = () => sheet.current?.hide();

  return (
    <BottomSheet ref={sheet} testID="lack-cash-sheet" enableGestureToClose={false}>
      <View style={styles.body}>
        <Header lackCashAmount={Math.max(0, sendingCost - balance)} onPressClose={hide} />
        <View style={styles.divider} />
        <MyVelmixCash balance={balance} />
        <ChargeAndGoToStoreButton
          cashProduct={recent?.lastPurchasedProduct ?? null}
          onPress={hide}
          performPayment={performPayment}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The store button and the charge column share the row 1 to 2, after the gap of 8. The tooltip's
 * bottom padding of 55 lifts it just above the 52 high charge button.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  header: { height: 64, justifyContent: 'center' },
  title: { textAlign: 'center' },
  close: { position: 'absolute', right: 0, top: 20, width: 24, height: 24 },
  closeIcon: { width: 24, height: 24 },
  divider: { height: 1, backgroundColor: Color.Grey200 },
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 64,
  },
  buttons: { flexDirection: 'row', gap: 8 },
  chargeColumn: { flex: 2 },
  button: { height: 52, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  store: { flex: 1, borderWidth: 1, borderColor: Color.Grey300, backgroundColor: Color.White },
  // the design's darker teal keeps white text readable
  charge: { backgroundColor: '#00857A' },
  tooltip: { left: 0, right: 0, bottom: 0, paddingBottom: 55, alignItems: 'center' },
});
