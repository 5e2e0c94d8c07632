/*
 * Draws the pay block: a title with a tip button, two rows that only a gosu sees, and the
 * transaction history row for both sides. The sales row opens an alert, because its material is
 * available on the PC version only; the other presses push a screen. Tracking calls are started
 * without being awaited.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { UiSelector } from '#/core/store/selectors';
import { useAlertModal } from '#/design-system/feedback';
import { iconProNaviTip } from '#/design-system/icons/legacyIconIndex.ts';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { MyPageMenuContentTitle } from '../menu/MyPageMenuContentTitle.tsx';
import { MyPageMenuItem } from '../menu/MyPageMenuItem.tsx';
import { blockStyles } from './blockStyles.ts';

export const PROFIT_MANAGEMENT_PC_ONLY = '매출 자료 확인과 다운로드는 PC 버전에서만 가능합니다.';

/** VelmixPay: the gosu's settlement and sales rows, and both roles' history. */
export function VelmmixPaySection() {
  const isGosu = useSelector(UiSelector.selectCurrentRole) === UserRoleEnum.GOSU;
  const alert = useAlertModal();
  const navigation = new NavigationService();
  // Handed to the title as its right-hand content. The button shows nothing but an icon, so the
  // accessibility label is what a screen reader has to announce. The padding enlarges the touch
  // area from the icon's 16 to 24 on each axis.
  const tip = (
    <TouchableOpacityThrottle
      testID="VelmixPayTip"
      accessibilityRole="button"
      accessibilityLabel="벨믹페이 안내"
      style={styles.tip}
      onPress={() => {
        // The event names the role 'pro' or 'customer', and any role other than gosu is reported
        // as customer.
        void SegmentAnalyticsService.trackUserModalSpInfoClick(
          isGosu ? 'pro' : 'customer',
          'mypage',
        );
        navigation.push(ScreenKeyEnum.VelmixPayOnboarding);
      }}
    >
      <Image source={iconProNaviTip} style={styles.tipIcon} />
    </TouchableOpacityThrottle>
  );
  // The history row gets its titleTestId for a gosu only; on the customer side it can still be
  // found by the testID that MyPageMenuItem builds from the title.
  return (
    <View testID="VelmmixPaySection" style={blockStyles.bottomLined}>
      <MyPageMenuContentTitle title="벨믹페이" renderRight={tip} />
      {isGosu ? (
        <>
          <MyPageMenuItem
            title="정산정보 관리"
            titleTestId="settlement_management"
            onPressRow={() => {
              // The push comes before the event and neither is awaited, so a slow tracking call
              // cannot hold up the screen.
              navigation.push(ScreenKeyEnum.SettlementRegedit);
              void SegmentAnalyticsService.trackGosuVelmixPaySettlementClick({
                location: 'my page',
              });
            }}
          />
          <MyPageMenuItem
            title="수익관리"
            titleTestId="profit_management"
            description="세금 신고 시 필요한 매출 자료를 제공합니다"
            onPressRow={() =>
              void alert.show({
                title: '알림',
                content: PROFIT_MANAGEMENT_PC_ONLY,
                confirmBtn: { text: '확인' },
                hasClose: false,
              })
            }
          />
        </>
      ) : null}
      <MyPageMenuItem
        title="벨믹페이 거래내역"
        titleTestId={isGosu ? 'velmixpay_list_management' : undefined}
        onPressRow={() => navigation.push(ScreenKeyEnum.VelmixPayList)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tip: { marginLeft: 4, padding: 4 },
  tipIcon: { width: 16, height: 16 },
});
