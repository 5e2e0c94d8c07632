/*
 * Renders one payment method as a check box with its label, and adds promotional text below the
 * one method whose title is the platform's own payment service. Whether it is checked comes from
 * the parent and a tap is only passed back up, so the item keeps no selection of its own. The
 * promotion's link works apart from that: it records a click and opens the onboarding screen
 * without touching the selection.
 */
import { StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { IconOld } from '#/design-system/icons';
import { CheckBox, CheckBoxCheckedState } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/**
 * Compared with the incoming title to recognise this method, so it must match that title exactly;
 * the longer label is only for display.
 */
export const SAFE_PAYMENT_NAME = '벨믹페이';
export const SAFE_PAYMENT_LABEL = '벨믹페이 안전결제';
export const SAFE_PAYMENT_MORE = '벨믹페이 더 알아보기';

/**
 * Each row is the text before, in and after the bold part. The pieces are joined with nothing
 * between them, so blanks at their edges, as in ' 평균 2.9배 ', are what separates the words.
 */
const SAFE_PAYMENT_POINTS: readonly (readonly [string, string, string])[] = [
  [
    '프로필에 벨믹페이 뱃지가 노출되며, 벨믹페이 뱃지가 없는 고수님들보다 거래성사될 확률이',
    ' 평균 2.9배 ',
    '높습니다.',
  ],
  ['별도 절차없이 간편하게', ' 카드결제 및 간편결제', '를 제공할 수 있어요.'],
  ['벨믹페이로 거래하면', ' 고용 횟수', '가 올라가요.'],
];

export interface PaymentMethodItemProps {
  title: string;
  active: boolean;
  onPressItem: () => void;
}

/**
 * The bold piece serves as the list key, so it has to stay unique among the points.
 */
function SafePaymentPromotion() {
  const navigation = useRootStackNavigation();
  return (
    <View style={styles.promotion} testID="SafePaymentPromotion">
      {SAFE_PAYMENT_POINTS.map(([before, bold, after]) => (
        <CommonText key={bold} size={14} color={Color.Grey700} style={styles.point}>
          {before}
          <CommonText size={14} font={Font.bold} color={Color.Grey700}>
            {bold}
          </CommonText>
          {after}
        </CommonText>
      ))}
      <TouchableOpacityThrottle
        accessibilityLabel={SAFE_PAYMENT_MORE}
        style={styles.more}
        onPress={() => {
          // The click is recorded before the new screen is pushed.
          SegmentAnalyticsService.trackUserModalSpInfoClick('pro', 'profile_paymethod');
          navigation.push(ScreenKeyEnum.VelmixPayOnboarding);
        }}
      >
        <CommonText size={14} font={Font.medium} color={Color.Blue600}>
          {SAFE_PAYMENT_MORE}
        </CommonText>
        <IconOld name="chevron_right_outlined" size={16} color={Color.Blue600} />
      </TouchableOpacityThrottle>
    </View>
  );
}

/** One method of the editor; only its check box takes taps. */
export function PaymentMethodItem({ title, active, onPressItem }: PaymentMethodItemProps) {
  // An exact comparison: a title that differs even by a blank gets neither the longer label nor
  // the promotion.
  const isSafePayment = title === SAFE_PAYMENT_NAME;
  // Used for both the visible text and the check box's accessibility label, so the two stay the
  // same.
  const label = isSafePayment ? SAFE_PAYMENT_LABEL : title;
  return (
    <View style={styles.item} testID="PaymentMethodItem">
      <View style={styles.line}>
        <CheckBox
          state={active ? CheckBoxCheckedState.CHECKED : CheckBoxCheckedState.UNCHECKED}
          accessibilityLabel={label}
          hitSlop={14}
          onPress={onPressItem}
        />
        <CommonText size={16} font={Font.medium} color={Color.Grey900} style={styles.label}>
          {label}
        </CommonText>
      </View>
      {isSafePayment ? <SafePaymentPromotion /> : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The divider uses the platform's hairline width, the thinnest line it draws.
 */
const styles = StyleSheet.create({
  item: { paddingTop: 20 },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { marginStart: 12, flexShrink: 1 },
  promotion: { marginStart: 32, marginTop: 8, gap: 4 },
  point: { lineHeight: 21 },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 4 },
  divider: { marginTop: 20, height: StyleSheet.hairlineWidth, backgroundColor: Color.Grey300 },
});
