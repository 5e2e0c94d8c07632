/*
 * Renders the payment step of a purchase and decides when its button may be pressed. The product,
 * the chosen option and the optional schedule come from the route params, and usePurchasePayment,
 * given the same params, supplies the payment action and its two states. Two local consent flags
 * enable the button. The header's arrow and the phone's back share one path, which opens a dialog
 * before leaving and is shut while a payment runs.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleBackButton } from '#/core/hooks';
import { formatNumber } from '#/core/text';
import { Button } from '#/design-system/button';
import { type AlertResultType, useAlertModal } from '#/design-system/feedback';
import { InfoBox, InformationUse } from '#/design-system/feedback/info';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconInformationLDark } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { useProductRoute } from '../productRouteParams.ts';
import { useUseCase_이전_화면으로_돌아갈때_진입점에_따라_뒤로가기 } from '../reservation.ts';
import type { PaymentRouteParams } from './paymentParams.ts';
import {
  InstantPurchaseCheckBoxItem,
  PolicyOpenButton,
  ProductInfoSection,
  ReservationItem,
  Section,
  Title,
} from './paymentSections.tsx';
import { CONFIRM_PENDING_TEXT, usePurchasePayment } from './usePurchasePayment.ts';

export const PAY_BUTTON_TEXT = '결제하기';
/**
 * Replaces the usual label while a confirmation is pending. The press still calls the same pay
 * function, so telling a retry from a first payment is left to the hook.
 */
export const CONFIRM_RETRY_TEXT = '결제 확인 다시 시도';
export const PRIVACY_CONSENT_TEXT = '[필수] 개인정보 수집 및 이용 동의';
export const THIRD_PARTY_CONSENT_TEXT = '[필수] 개인정보 제3자 제공 동의';

const NOTES = [
  '결제금액은 서비스 완료 후 고수에게 전달됩니다.',
  '예약이 확정되면 앱 푸시와 카카오톡으로 알려드려요.',
  '고수와의 연락은 안심번호로 이루어집니다.',
  '취소 및 환불은 상품의 환불 규정을 따릅니다.',
];

/** The last step of a market purchase: the option, the schedule, both consents and the card payment. */
export function InstantPurchasePaymentScreen() {
  const params = useProductRoute<PaymentRouteParams>();
  const alert = useAlertModal();
  const { bottom } = useSafeAreaInsets();
  const { run_뒤로_가기 } = useUseCase_이전_화면으로_돌아갈때_진입점에_따라_뒤로가기();
  const { pay, running, confirmPending } = usePurchasePayment(params);
  // Both consents start unticked and live only in this screen's state, so a new opening asks for
  // them again.
  const [privacy, setPrivacy] = useState(false);
  const [thirdParty, setThirdParty] = useState(false);
  // An index outside the list gives undefined, for example index 3 with three options, and the
  // amount row then falls back to "0 원" instead of throwing.
  const option = params.productDetail.options[params.selectedOptionIndex];

  // The roles of the buttons are easy to misread: the confirm button keeps the customer here, and
  // the cancel button leaves. Leaving is done by the cancel button's own onPress, so no caller has
  // to act on the answer.
  const alertExitScreen = async () => {
    const answer = await alert.show({
      title: '그만 두시겠어요?',
      content: '주문하시면 고수님과 바로 상담하고\n서비스를 받을 수 있어요.',
      confirmBtn: { text: '계속 주문하기' },
      cancelBtn: { text: '그만하기', onPress: run_뒤로_가기 },
    });
    // The cast has no effect at run time, and askToLeave discards the value.
    return answer as AlertResultType;
  };

  const askToLeave = () => {
    // No dialog opens during a payment, so the customer can't leave through it before the payment
    // settles.
    if (running) return;
    void alertExitScreen();
  };
  // the phone's back while no payment runs asks first; during a payment it does nothing
  useHandleBackButton(() => {
    askToLeave();
    // Returning true marks the press as handled in both cases. Otherwise the default back could
    // pop the screen beneath the dialog or in the middle of a payment.
    return true;
  });

  // Drives both the look of the button and its disabled state. Unticking either box blocks it
  // again, also when it offers the confirmation retry.
  const consented = privacy && thirdParty;
  // Card payment is the sole method, so its radio is drawn as checked and takes no press. The
  // schedule section appears only for a purchase with a reservation. The bottom bar pads by the
  // larger of the safe area and 12: an inset of 34 gives 34, an inset of 0 gives 12.
  return (
    <Screen>
      <ScreenHeader title="결제하기" back onPressLeftBackButton={askToLeave} />
      <ScrollView
        testID={`screen-${ScreenKeyEnum.InstantPurchasePayment}`}
        contentContainerStyle={styles.content}
      >
        <ProductInfoSection />
        {params.reservation ? (
          <Section>
            <ReservationItem info={params.reservation} />
          </Section>
        ) : null}
        <Section testID="PaymentAmountSection">
          <View style={styles.amountRow}>
            <Title text="결제금액" />
            <CommonText size={18} font={Font.bold} color={Color.Grey900}>
              {`${formatNumber(option?.price ?? 0)} 원`}
            </CommonText>
          </View>
        </Section>
        <Section>
          <Title text="결제수단" />
          <View style={styles.payMethod}>
            <View role="radio" aria-checked aria-label="신용카드" style={styles.radio}>
              <View style={styles.radioDot} />
            </View>
            <CommonText size={14} font={Font.medium} color={Color.Grey900}>
              신용카드
            </CommonText>
          </View>
        </Section>
        <Section>
          <Title text="약관 동의" />
          <InstantPurchaseCheckBoxItem
            title={PRIVACY_CONSENT_TEXT}
            isChecked={privacy}
            onToggle={setPrivacy}
            renderRight={<PolicyOpenButton type="privacy" label="개인정보 수집 및 이용 동의" />}
          />
          <InstantPurchaseCheckBoxItem
            title={THIRD_PARTY_CONSENT_TEXT}
            isChecked={thirdParty}
            onToggle={setThirdParty}
            renderRight={
              <PolicyOpenButton type="privacyTo3rdParty" label="개인정보 제3자 제공 동의" />
            }
            style={styles.secondConsent}
          />
        </Section>
        <View style={styles.notes}>
          <InformationUse items={NOTES} />
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: Math.max(bottom, 12) }]}>
        {confirmPending ? (
          <InfoBox
            type="info"
            icon={iconInformationLDark}
            content={CONFIRM_PENDING_TEXT}
            style={styles.pending}
          />
        ) : null}
        <Button
          type={consented ? 'primary' : 'disabled'}
          disable={!consented}
          font={Font.bold}
          onPress={pay}
          testID="InstantPurchasePayButton"
        >
          {confirmPending ? CONFIRM_RETRY_TEXT : PAY_BUTTON_TEXT}
        </Button>
      </View>
    </Screen>
  );
}

/**
 * The radio is built from two views: a 20 wide ring whose radius of 10 makes it a circle, and a 10
 * wide dot centred in it by the ring's alignment.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: Color.Grey100, paddingBottom: 24 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  payMethod: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Color.Grey100,
    borderRadius: 8,
    padding: 16,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Color.Teal500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Color.Teal500 },
  secondConsent: { marginTop: 8 },
  notes: { paddingHorizontal: 16, paddingTop: 16 },
  bar: { backgroundColor: Color.White, paddingHorizontal: 16, paddingTop: 12 },
  pending: { marginBottom: 12 },
});
