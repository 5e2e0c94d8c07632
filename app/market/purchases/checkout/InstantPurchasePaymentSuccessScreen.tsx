/*
 * Shows the receipt of a paid purchase and offers a call to the gosu or the order's details. All
 * of its content comes from the route params, so nothing is loaded before it can be drawn. On
 * opening it reports the purchase once for UTM tracking, apart from what the customer sees. The
 * phone's back and the details button both leave through the hook that goes back according to the
 * entry point.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { toDialString, VelmixNativeUtils } from '#/core/device';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleBackButton, useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { formatNumber } from '#/core/text';
import { PermissionHook } from '#/deeplinks/pushPermission';
import { Button } from '#/design-system/button';
import { ToastService } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { IconOld, iconStoreComplete } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { marketRepository } from '../../catalogue/marketRepository.ts';
import { useUseCase_이전_화면으로_돌아갈때_진입점에_따라_뒤로가기 } from '../reservation.ts';
import { Row } from '../reservationParts.tsx';
import type { PaymentSuccessParams } from './paymentParams.ts';

/**
 * Used for a missing number as well as for one that can't be dialled, so the customer gets the
 * same answer in both cases.
 */
export const NO_SAFE_NUMBER_TEXT = '안심번호가 제공되지 않습니다. 고객센터에 문의해 주세요.';

/** Shown alone above the first screen once a purchase is paid and confirmed. */
export function InstantPurchasePaymentSuccessScreen() {
  const { params } = useRootRoute<PaymentSuccessParams>();
  const navigation = useRootStackNavigation();
  const { run_뒤로_가기 } = useUseCase_이전_화면으로_돌아갈때_진입점에_따라_뒤로가기();
  // The hook has to run during render; the function it returns is kept for the details button and
  // asks nothing until then.
  const requestPushConsent = PermissionHook.useRequestAdConfirm('instant_purchase', true);
  // A ref survives re-renders without causing one, and it also stops a second report when React's
  // strict mode runs the effect twice in development.
  const recorded = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(() => {
    if (recorded.current) return;
    recorded.current = true;
    // The purchase is already paid at this point, so a failed report must not disturb the
    // customer. The rejection is caught and sent to crash reporting together with the original
    // error, and the screen shows no sign of it.
    marketRepository.callbackPaymentUTM({ purchaseNo: params.orderId }).catch((error) => {
      CrashAnalyticsService.sendInfo({
        error: new Error('마켓 결제 성공 후 utm 적재 실패'),
        originalError: error,
        tag: ErrorTag.Market,
      });
    });
  }, []);

  // Back follows the entry point rather than popping just this screen. Returning true keeps the
  // default back from running as well.
  useHandleBackButton(() => {
    run_뒤로_가기();
    return true;
  });

  const call = () => {
    // An absent number becomes an empty string, so the check below covers undefined, blank and
    // undiallable values at once. For example, undefined turns into '' and ends in the toast
    // without reaching the phone.
    const number = params.gosuPhoneNumber ?? '';
    // a number the dialler would refuse is no number to the customer either
    if (number.trim() === '' || toDialString(number) === null) {
      ToastService.showToast(NO_SAFE_NUMBER_TEXT);
      return;
    }
    void VelmixNativeUtils.actionCall(number);
  };

  // The order matters: going back first takes the customer off this screen, and the details are
  // then opened from where that led. Navigating first would let the back step act on the details
  // instead.
  const onPressBottomButton = () => {
    run_뒤로_가기();
    navigation.navigate(ScreenKeyEnum.InstantPurchaseOrderHistoryDetail, {
      orderId: params.orderId,
    });
    // Asked last and not awaited, so the consent request can't delay the move to the details.
    void requestPushConsent();
  };

  // The schedule row needs isReservation to be exactly true, so an absent flag hides it. A missing
  // date or time leaves its line empty instead of printing "undefined". The product row puts the
  // title and the option on two lines through a newline in one string.
  return (
    <Screen>
      <ScreenHeader />
      <ScrollView testID={`screen-${ScreenKeyEnum.InstantPurchasePaymentSuccess}`}>
        <View style={styles.complete}>
          <View style={styles.circle}>
            <Image source={iconStoreComplete} style={styles.completeIcon} />
          </View>
          <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.center}>
            {'결제가 완료되었습니다\n예약이 확정되면 알림을 보내드려요'}
          </CommonText>
          <CommonText size={12} color={Color.Grey700} style={[styles.center, styles.hint]}>
            {'* 앱 푸시 알림과 카카오톡 알림을 켜주세요\n마이페이지 > 설정 > 알림 > 마켓'}
          </CommonText>
        </View>
        <View style={styles.divider} />
        <View style={styles.record} testID="PurchaseRecord">
          <CommonText size={18} font={Font.bold} color={Color.Grey900}>
            구매내역
          </CommonText>
          <Row title="주문번호" content={params.orderId} style={styles.gap} />
          <Row
            title="상품"
            content={`${params.productTitle}\n${params.productOptionTitle}`}
            style={styles.gap}
          />
          <Row
            title="결제금액"
            content={`${formatNumber(params.totalAmount)} 원`}
            style={styles.gap}
          />
          {params.isReservation === true ? (
            <Row
              title="일정"
              content={`${params.reservationDate ?? ''}\n${params.reservationTime ?? ''}`}
              style={styles.gap}
            />
          ) : null}
          <View style={styles.buttons}>
            <Button type="outlinedLightGrey" onPress={call} customButtonStyle={styles.button}>
              <View style={styles.callLabel}>
                <IconOld name="phone_outlined" size={20} color={Color.Grey900} />
                <CommonText size={14} font={Font.medium} color={Color.Grey900}>
                  연락하기
                </CommonText>
              </View>
            </Button>
            <Button
              type="outlinedLightGrey"
              onPress={onPressBottomButton}
              customButtonStyle={styles.button}
            >
              상세내역 확인
            </Button>
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * Both buttons have flex 1, so they share the row equally whatever the length of their labels.
 */
const styles = StyleSheet.create({
  complete: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  // the picture is the teal circle with its check
  circle: { width: 50, height: 50, marginBottom: 16 },
  completeIcon: { width: 50, height: 50 },
  center: { textAlign: 'center' },
  hint: { marginTop: 8 },
  divider: { height: 8, backgroundColor: Color.Grey100 },
  record: { paddingHorizontal: 16, paddingVertical: 24 },
  gap: { marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 24 },
  button: { flex: 1 },
  callLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
