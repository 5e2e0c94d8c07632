/*
 * Draws one fixed-height dark row with a label on the left and, on the right, either a spinner
 * beside the bare unit word or the formatted balance. It holds no state, so both the loading flag
 * and the number come from the caller.
 */
import { StyleSheet, View } from 'react-native';
import { convertNumberToCurrency } from '#/core/number';
import { Spinner } from '#/design-system/feedback/loading';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface CashInfoBarProps {
  loading: boolean;
  /**
   * Not read while `loading` is true, so its value matters only once loading ends.
   */
  cash: number;
}

/** The gosu's balance across the top of the store. */
export function CashInfoBar({ loading, cash }: CashInfoBarProps) {
  // The balance test id exists only in the loaded branch, so finding it also shows that loading is
  // over.
  return (
    <View style={styles.bar} testID="cash-info-bar">
      <CommonText size={14} font={Font.bold} color={Color.White}>
        보유캐시
      </CommonText>
      {loading ? (
        <View style={styles.right}>
          <Spinner size="small" color={Color.White} style={styles.spinner} />
          <CommonText size={16} font={Font.bold} color={Color.White}>
            캐시
          </CommonText>
        </View>
      ) : (
        <CommonText size={16} font={Font.bold} color={Color.White} testID="cash-info-bar-balance">
          {convertNumberToCurrency(cash, '캐시')}
        </CommonText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    paddingHorizontal: 16,
    backgroundColor: Color.Grey900,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 6 },
});
