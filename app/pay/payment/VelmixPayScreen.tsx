/*
 * Lays out the pay form for both roles. The state, the amounts and the submitting come from the
 * view model hook; the code here turns them into sections and hands its setters to the controls.
 * The model's status picks a spinner, a retry view or the form. Both roles see the partner, the
 * price and the date, while a customer also gets the pay method, the coupon, the amounts and the
 * terms.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenTitleEnum, UserRoleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { formatNumber } from '#/core/text';
import { Button } from '#/design-system/button';
import { ScreenInitializeErrorView } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { Tooltip } from '#/design-system/feedback/tooltip';
import { Screen, ScreenHeader } from '#/design-system/header';
import { IconOld } from '#/design-system/icons';
import { RadioButton } from '#/design-system/selection/newDesign';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { GreyContainer } from '#/design-system/tokens';
import { useQuotePriceFormatted } from '../actions/useQuotePriceFormatted.ts';
import { formatServiceDate } from '../detail/index.ts';
import { VelmixPayCouponSelectBox } from './couponSelect.tsx';
import {
  OpenTermsTextButton,
  Section,
  SectionTitle,
  VelmixGuaranteeWarningGuide,
  VelmixPayCheckBoxItem,
  VelmixPayCurrencyInput,
  VelmixPayPartnerInfo,
} from './formParts.tsx';
import {
  PAY_METHODS,
  ScreenStatus,
  ServiceDateMode,
  useVelmixPayScreen,
  type VelmixPayParams,
} from './useVelmixPayScreen.ts';

/**
 * Both labels belong to the same button and the same submit call; the role decides which one is
 * shown.
 */
export const PAY_BUTTON_TEXT = '결제하기';
export const REQUEST_BUTTON_TEXT = '거래 요청하기';
export const TERMS_TITLE = '개인정보 수집 및 이용동의 (필수)';
export const COMMISSION_TOOLTIP =
  '안전한 거래를 위해 결제 대행과 환불보증에 드는 수수료예요. 쿠폰 할인 후 금액에 붙어요.';
export const GOSU_HEADER_TOOLTIP =
  '협의한 금액으로 고객에게 결제를 요청해요. 고객이 결제하면 거래가 시작됩니다.';

/**
 * The tooltip explains how a request to the customer works, so a customer gets null and any other
 * role gets the text.
 */
export function ToolTipScreenHeader({
  role,
  onRequestClose,
}: {
  role: UserRoleEnum;
  onRequestClose: () => void;
}) {
  return (
    <ScreenHeader
      title={ScreenTitleEnum.VelmixPayRequest}
      onRequestClose={onRequestClose}
      tooltip={role === UserRoleEnum.CUSTOMER ? null : GOSU_HEADER_TOOLTIP}
    />
  );
}

/** "무료" at a rate of 0, else the share taken off the normal rate, rounded. */
export function commissionEventText(policy: { rate: number; normalRate: number }): string {
  // Checked first, which also keeps a rate and normal rate of both 0 away from the division. Past
  // this line the normal rate must be above 0. A rate of 3 against a normal 4 gives (4 - 3) / 4 =
  // 0.25, so "25% 할인"; 2 against 3 gives 33.3, shown as 33.
  if (policy.rate === 0) return '무료';
  const percent = Math.round(((policy.normalRate - policy.rate) / policy.normalRate) * 100);
  return `${percent}% 할인`;
}

/**
 * Makes no comparison of its own: at equal rates it would read "0% 할인". The screen draws it only
 * while the rate is below the normal one.
 */
export function CommissionEventBox({
  commissionPolicy,
}: {
  commissionPolicy: { rate: number; normalRate: number };
}) {
  return (
    <GreyContainer style={styles.eventBox}>
      <CommonText size={14} color={Color.Grey900}>
        🎉 벨믹페이 수수료{' '}
        <CommonText size={14} font={Font.bold} color={Color.Grey900}>
          {commissionEventText(commissionPolicy)}
        </CommonText>{' '}
        이벤트!
      </CommonText>
    </GreyContainer>
  );
}

/**
 * Opening the explanation is reported to analytics from the tooltip's press handler. The target is
 * a bare icon, so the view around it carries a label for screen readers.
 */
export function CommisionInfoButton({ text }: { text: string }) {
  return (
    <Tooltip
      testID="CommisionInfoButton"
      contentWidth={240}
      placement="bottom"
      boxStyle={{ backgroundColor: 'rgba(50,50,50,0.9)' }}
      renderContent={() => (
        <CommonText size={14} color={Color.White}>
          {text}
        </CommonText>
      )}
      onPressTargetItem={() => SegmentAnalyticsService.trackCustomerVelmixPayTooltipClick({})}
    >
      <View aria-label="수수료 안내" style={styles.tipIcon}>
        <IconOld name="information_circle_outlined" size={18} color={Color.Grey700} />
      </View>
    </Tooltip>
  );
}

/**
 * Wraps the hook in a component, so the text can be placed in a branch or a list, where calling
 * the hook directly would break the rules of hooks.
 */
export function QuotePriceText({ quoteInfo }: { quoteInfo: VelmixPayParams['quoteInfo'] }) {
  const text = useQuotePriceFormatted(quoteInfo.price, quoteInfo.unit, quoteInfo.isInstantmatch);
  return <>{text}</>;
}

/**
 * `strong` enlarges the row and sets it in bold, for the total. `right` takes an element to sit
 * beside the title, such as the tooltip button of the commission.
 */
function AmountRow({
  title,
  value,
  right,
  strong = false,
}: {
  title: string;
  value: string;
  right?: React.ReactNode;
  strong?: boolean;
}) {
  return (
    <View style={styles.amountRow}>
      <View style={styles.amountTitle}>
        <CommonText
          size={strong ? 16 : 14}
          font={strong ? Font.bold : Font.main}
          color={Color.Grey900}
        >
          {title}
        </CommonText>
        {right}
      </View>
      <CommonText
        size={strong ? 18 : 14}
        font={strong ? Font.bold : Font.medium}
        color={Color.Grey900}
      >
        {value}
      </CommonText>
    </View>
  );
}

const won = (amount: number) => `${formatNumber(amount)}원`;

export function VelmixPayScreen() {
  const vm = useVelmixPayScreen();
  const navigation = useRootStackNavigation();
  const { bottom } = useSafeAreaInsets();
  // Does nothing while the model is loading, the same flag that puts the submit button in its
  // loading state, so the header can't close the form in the middle of a request.
  const close = () => {
    if (!vm.isLoading) navigation.pop();
  };
  // True only for a customer answering a request: the price and the date came with it and are
  // locked. The pay method, the coupon and the terms stay open, as they are the customer's own
  // choice.
  const readOnly = vm.isRequestAnswer && vm.isCustomer;
  const quote = vm.params.quoteInfo;
  // Called before the branches on the status, since hooks must run in the same order on every
  // render, whichever body is drawn.
  const quoteText = useQuotePriceFormatted(quote.price, quote.unit, quote.isInstantmatch);

  let body: React.ReactNode;
  // Until the model is ready no form control is mounted, so nothing can be edited or submitted on
  // unfinished data.
  if (vm.status === ScreenStatus.LOADING) {
    body = (
      <View style={styles.center}>
        <Spinner />
      </View>
    );
  } else if (vm.status === ScreenStatus.ERROR) {
    // The retry returns a promise that nobody waits for here, which `void` makes explicit; its
    // result shows up as a new status.
    body = <ScreenInitializeErrorView type="retry" onPressRetry={() => void vm.retry()} />;
  } else {
    // Choosing a date opens the calendar and doesn't set the mode directly, and the radio shows
    // the date only when the mode is a specific date and a day is picked. An empty price is shown
    // as 0 in the amounts and passed as 0 to the coupon box, but the input keeps the empty value.
    // The discount has a minus sign only above 0. Taps are handled while the keyboard is open, so
    // a button reacts to the first press after typing the price. The submit bar sits outside the
    // scroll view and stays in sight.
    body = (
      <>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Section>
            <SectionTitle title="거래 상대" />
            <VelmixPayPartnerInfo
              partnerInfo={vm.params.partnerInfo}
              serviceName={`${vm.params.serviceTitle} · ${quoteText}`}
            />
          </Section>
          <Section>
            <SectionTitle title="거래 금액" />
            <VelmixPayCurrencyInput
              value={vm.servicePrice}
              policy={vm.pricePolicy}
              onChangeValue={vm.setServicePrice}
              editable={!readOnly}
            />
            <VelmixGuaranteeWarningGuide />
          </Section>
          <Section>
            <SectionTitle title="서비스 일정" />
            <View style={styles.choices}>
              <RadioButton
                title="일정 미정"
                selected={vm.dateMode === ServiceDateMode.NONE}
                disabled={readOnly}
                onPress={() => vm.setDateMode(ServiceDateMode.NONE)}
              />
              <RadioButton
                title={
                  vm.dateMode === ServiceDateMode.SPECIFIC_DATE && vm.pickedDay
                    ? formatServiceDate(vm.serviceDate)
                    : '날짜 선택'
                }
                selected={vm.dateMode === ServiceDateMode.SPECIFIC_DATE}
                disabled={readOnly}
                onPress={vm.openCalendar}
              />
            </View>
          </Section>
          {vm.isCustomer ? (
            <>
              <Section>
                <SectionTitle title="결제 수단" />
                <View style={styles.choices} accessibilityRole="radiogroup">
                  {PAY_METHODS.map(({ method, label }) => (
                    <RadioButton
                      key={method}
                      title={label}
                      selected={vm.payMethod === method}
                      onPress={() => vm.setPayMethod(method)}
                    />
                  ))}
                </View>
              </Section>
              <Section>
                <SectionTitle title="쿠폰" />
                <VelmixPayCouponSelectBox
                  myCouponCount={vm.couponCount}
                  selectedCoupon={vm.coupon}
                  servicePrice={vm.servicePrice ?? 0}
                  onPressed={() => void vm.openCouponSheet()}
                />
              </Section>
              <Section>
                <AmountRow title="서비스 금액" value={won(vm.servicePrice ?? 0)} />
                <AmountRow
                  title="쿠폰 할인"
                  value={
                    vm.amounts.couponDiscount > 0 ? `-${won(vm.amounts.couponDiscount)}` : won(0)
                  }
                />
                <AmountRow
                  title="수수료"
                  value={won(vm.amounts.commission)}
                  right={<CommisionInfoButton text={COMMISSION_TOOLTIP} />}
                />
                {vm.commissionPolicy.rate < vm.commissionPolicy.normalRate ? (
                  <CommissionEventBox commissionPolicy={vm.commissionPolicy} />
                ) : null}
                <View style={styles.divider} />
                <AmountRow title="총 결제금액" value={won(vm.amounts.totalPrice)} strong />
              </Section>
              <View style={styles.terms}>
                <VelmixPayCheckBoxItem
                  title={TERMS_TITLE}
                  isChecked={vm.termsAgreed}
                  onToggle={vm.setTermsAgreed}
                  renderRight={<OpenTermsTextButton label={`${TERMS_TITLE} 보기`} />}
                />
              </View>
            </>
          ) : null}
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: bottom + 12 }]}>
          <Button
            type="primary"
            testID="VelmixPaySubmit"
            disable={!vm.canSubmit}
            loading={vm.isLoading}
            onPress={() => void vm.submit()}
          >
            {vm.isCustomer ? PAY_BUTTON_TEXT : REQUEST_BUTTON_TEXT}
          </Button>
        </View>
      </>
    );
  }

  // The header is outside the switched body, so it is there during loading and after an error as
  // well, with the same guarded close.
  return (
    <Screen style={styles.screen}>
      <ToolTipScreenHeader role={vm.role} onRequestClose={close} />
      {body}
    </Screen>
  );
}

/**
 * The bottom bar has no lower padding here, because the screen adds it inline as the safe area
 * inset plus 12: an inset of 34 gives 46.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choices: { gap: 4 },
  eventBox: { marginTop: 8, paddingVertical: 10, paddingHorizontal: 12 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  amountTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tipIcon: { padding: 4 },
  divider: { height: 1, backgroundColor: Color.Grey200, marginVertical: 8 },
  terms: { paddingHorizontal: 16, paddingVertical: 20 },
  bottom: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1, borderColor: Color.Grey200 },
});
