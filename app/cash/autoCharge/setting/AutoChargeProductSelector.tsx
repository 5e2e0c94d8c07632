/*
 * Draws the amount box of the auto-charge form from plain numbers and callbacks, without loading
 * or choosing anything itself. The numbers are formatted once and used both for the visible text
 * and for the spoken label. A retry callback replaces the whole box with a reload button, and the
 * loading flag lays an indicator over the normal box, so the parent steers the states through
 * props alone.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useFormattedNumber } from '#/core/hooks';
import { FullActivityIndicator } from '#/design-system/feedback/loading';
import { iconCustomerProFindDown, iconStoreCash } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { Color as Palette } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export const PRODUCT_LIST_LOAD_FAILED_TEXT =
  '충전금액을 불러오지 못했어요. 눌러서 다시 시도해 주세요.';

/**
 * The three numbers are required even before a product is chosen; the register form passes 0 for
 * each, and the box then shows zeros, not an empty state.
 */
export interface AutoChargeProductSelectorProps {
  cash: number;
  bonusCash: number;
  amount: number;
  onPress: () => void;
  /**
   * Has no effect while a retry callback is given, because that branch returns before the
   * indicator is drawn.
   */
  loading?: boolean;
  /** the products could not be loaded: the box offers to load them again instead */
  onPressRetry?: () => void;
  /**
   * Lands on the outer view in the normal state but on the touchable itself in the retry state,
   * where there is no wrapper.
   */
  style?: StyleProp<ViewStyle>;
}

/** The box that shows the chosen auto-charge product and opens the amount sheet. */
export function AutoChargeProductSelector({
  cash,
  bonusCash,
  amount,
  onPress,
  loading = false,
  onPressRetry,
  style,
}: AutoChargeProductSelectorProps) {
  // These hooks must stay above the early return below: the retry callback comes and goes between
  // renders, and React needs the same hooks in the same order each time.
  const cashText = useFormattedNumber(cash);
  const bonusText = useFormattedNumber(bonusCash);
  const amountText = useFormattedNumber(amount);

  // The callback's presence is itself the failure flag, so a parent must pass undefined again once
  // a reload starts or succeeds.
  if (onPressRetry) {
    return (
      <TouchableOpacityThrottle onPress={onPressRetry} style={[styles.box, styles.retry, style]}>
        <CommonText size={14} color={Color.Grey800} style={styles.retryText}>
          {PRODUCT_LIST_LOAD_FAILED_TEXT}
        </CommonText>
      </TouchableOpacityThrottle>
    );
  }

  // The indicator is a sibling drawn after the touchable, so it lies over the box while the last
  // known numbers stay rendered beneath it.
  return (
    <View style={style}>
      <TouchableOpacityThrottle
        onPress={onPress}
        accessibilityLabel={`충전금액 ${cashText} 캐시, 보너스 ${bonusText} 캐시, 결제금액 ${amountText}원, 바꾸기`}
        testID="auto-charge-product-selector"
        style={[styles.box, styles.row]}
      >
        <View style={styles.texts}>
          <View style={styles.row}>
            <Image source={iconStoreCash} style={styles.cashIcon} />
            <CommonText size={20} font={Font.bold} color={Color.Grey900}>
              {cashText}
            </CommonText>
            <View style={styles.pill}>
              <CommonText size={12} font={Font.medium} color={Color.White}>
                {`+ ${bonusText}`}
              </CommonText>
            </View>
          </View>
          <View style={[styles.row, styles.second]}>
            <CommonText size={13} color={Color.Grey700}>
              결제금액
            </CommonText>
            <CommonText size={13} color={Color.Grey900} style={styles.amount}>
              {`${amountText}원`}
            </CommonText>
          </View>
        </View>
        <Image source={iconCustomerProFindDown} style={styles.arrow} />
      </TouchableOpacityThrottle>
      {loading ? <FullActivityIndicator style={styles.cover} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  cashIcon: { width: 24, height: 24, marginRight: 6 },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Palette.teal900,
  },
  second: { marginTop: 6 },
  amount: { marginLeft: 6 },
  arrow: { width: 24, height: 24 },
  cover: { borderRadius: 4 },
  retry: { minHeight: 72, justifyContent: 'center' },
  retryText: { textAlign: 'center' },
});
