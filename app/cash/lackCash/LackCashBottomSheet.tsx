import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { formatNumber } from '#/core/text';
import { BottomSheet, type BottomSheetHandle } from '#/design-system/bottomSheet';
import { ToastService } from '#/design-system/feedback';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  getRecentPurchasedProductAndBalance,
  type RecentPurchase,
} from '../dashboard/recentPurchase.ts';
import type { PerformPaymentArgs } from './usePaymentDomain.ts';

export const LACK_CASH_STORE_LOCATION = 'open_previous_cash_modal_go_store';
export const NO_RECENT_PRODUCT_TOAST = '오류가 발생했습니다. 스토어에서 충전해주세요.';

export interface LackCashBottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  sendingCost: number;
  performPayment: (args: PerformPaymentArgs) => Promise<void>;
  /** reads the balance and the product bought last; the dashboard's by default */
  loadRecentPurchase?: () => Promise<RecentPurchase | null>;
}

/** Short of cash: what is missing, the balance, the store, and a one-tap recharge of the last product. */
export function LackCashBottomSheet({
  ref,
  sendingCost,
  performPayment,
  loadRecentPurchase = getRecentPurchasedProductAndBalance,
}: LackCashBottomSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [recent, setRecent] = useState<RecentPurchase | null>(null);

  const load = useCallback(async () => {
    setRecent(await loadRecentPurchase());
  }, [loadRecentPurchase]);

  useEffect(() => {
    void load();
  }, [load]);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        // the balance may have changed since the screen opened
        void load();
        SegmentAnalyticsService.trackOpenCashLackModal();
        sheet.current?.show();
      },
      hide() {
        sheet.current?.hide();
      },
    }),
    [load],
  );

  const balance = recent?.balance ?? 0;
  const product = recent?.lastPurchasedProduct;
  const lacking = Math.max(0, sendingCost - balance);

  const goStore = () => {
    sheet.current?.hide();
    new NavigationService().push(ScreenKeyEnum.Store, { location: LACK_CASH_STORE_LOCATION });
  };
  const charge = () => {
    if (!product) {
      ToastService.showToast(NO_RECENT_PRODUCT_TOAST);
      return;
    }
    sheet.current?.hide();
    void performPayment({ item: product });
  };

  return (
    <BottomSheet ref={sheet} testID="lack-cash-sheet">
      <View style={styles.body}>
        <CommonText size={20} font={Font.bold} color={Color.Grey900}>
          {`${formatNumber(lacking)}캐시가 부족합니다`}
        </CommonText>
        <CommonText size={14} color={Color.Grey700} style={styles.balance}>
          {`보유 캐시 ${formatNumber(balance)}캐시`}
        </CommonText>
        <View style={styles.buttons}>
          <TouchableOpacityThrottle onPress={goStore} style={[styles.button, styles.store]}>
            <CommonText size={16} font={Font.medium} color={Color.Grey900}>
              스토어 가기
            </CommonText>
          </TouchableOpacityThrottle>
          <TouchableOpacityThrottle onPress={charge} style={[styles.button, styles.charge]}>
            <CommonText size={16} font={Font.medium} color={Color.White}>
              {`${product ? formatNumber(product.cash) : ''}캐시 지금 충전`}
            </CommonText>
          </TouchableOpacityThrottle>
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 28, paddingBottom: 24 },
  balance: { marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 8 },
  button: { flex: 1, height: 52, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  store: { borderWidth: 1, borderColor: Color.Grey300, backgroundColor: Color.White },
  // the design's darker teal keeps white text readable
  charge: { backgroundColor: '#00857A' },
});
