/*
 * Draws one option of a counter question and holds no state of its own. The count is worked out on
 * each render from the string stored in `selectedMap`, and a press only hands the option to the
 * caller, who changes the answer and sends new props. `shownCount` is also what the page uses to
 * compute the next count, so a step starts from the number the user sees.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { iconSpinnerMinus, iconSpinnerPlus, type LegacyIconSource } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import type { AnswerItem, AnswerSchemaItem, SpinnerListItem } from '#/request-data/model';

export interface SpinnerItemViewProps {
  item: AnswerSchemaItem;
  minVal: number;
  maxVal: number;
  currentValue: AnswerItem;
  /**
   * Keyed by the answer's option id, the same number as `item.id`. An option without an entry has
   * no stored count.
   */
  selectedMap: Map<number, SpinnerListItem>;
  onPressAdd: (option: AnswerSchemaItem) => void;
  onPressDel: (option: AnswerSchemaItem) => void;
  onPressRow?: () => void;
  lastRow: boolean;
}

/** The count a row shows: its stored count kept inside the option's range, else the minimum. */
export function shownCount(
  selected: SpinnerListItem | undefined,
  minVal: number,
  maxVal: number,
): number {
  // With a range of [1, 10] and nothing stored, the row shows 1.
  if (!selected) return minVal;
  // Counts are stored as strings. Text that doesn't start with a number, such as '', gives NaN and
  // falls back to the minimum on the next line.
  const count = Number.parseInt(selected.value, 10);
  if (Number.isNaN(count)) return minVal;
  // In [1, 10] a stored "0" shows as 1; in [0, 3] a stored "12" shows as 3.
  return Math.min(Math.max(count, minVal), maxVal);
}

/**
 * `active` changes only the colours. The button stays pressable when inactive, which the first
 * plus from the minimum relies on.
 */
function CountButton({
  icon,
  active,
  label,
  onPress,
}: {
  icon: LegacyIconSource;
  active: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    // Not throttled: quick taps are how a count goes up.
    <TouchableOpacity
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, active ? styles.buttonActive : null]}
    >
      <Image
        source={icon}
        style={{ width: icon.width, height: icon.height }}
        tintColor={active ? Color.White : undefined}
      />
    </TouchableOpacity>
  );
}

/** One option of a counter question: minus, the count, plus. */
export function SpinnerItemView({
  item,
  minVal,
  maxVal,
  selectedMap,
  onPressAdd,
  onPressDel,
  lastRow,
}: SpinnerItemViewProps) {
  const selected = selectedMap.get(item.id);
  const count = shownCount(selected, minVal, maxVal);
  // Being stored is not enough: a pre-filled "0" in [0, 3] sits at the minimum and stays grey. One
  // plus makes it 1 and colours the text, the count and both buttons.
  const active = selected !== undefined && count > minVal;
  return (
    <View style={[styles.row, lastRow ? null : styles.divided]}>
      <View style={styles.texts}>
        <CommonText size={16} font={Font.medium} color={active ? Color.Teal500 : Color.Grey900}>
          {item.text}
        </CommonText>
        {item.description ? (
          <CommonText size={12} color={Color.Grey500}>
            {item.description}
          </CommonText>
        ) : null}
      </View>
      <View style={styles.controls}>
        <CountButton
          icon={iconSpinnerMinus}
          active={active}
          label={`${item.text} 빼기`}
          onPress={() => onPressDel(item)}
        />
        <View style={styles.countBox}>
          <CommonText
            size={16}
            font={Font.medium}
            color={active ? Color.Teal500 : Color.Grey500}
            testID={`spinner-count-${item.id}`}
          >
            {count}
          </CommonText>
        </View>
        <CountButton
          icon={iconSpinnerPlus}
          active={active}
          label={`${item.text} 더하기`}
          onPress={() => onPressAdd(item)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
    backgroundColor: Color.White,
  },
  divided: { borderBottomWidth: 1, borderColor: Color.Grey200 },
  texts: { flex: 1, paddingRight: 8 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  countBox: { width: 38, alignItems: 'center' },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Color.Grey300,
    backgroundColor: Color.Grey200,
  },
  buttonActive: { backgroundColor: Color.Teal500 },
});
