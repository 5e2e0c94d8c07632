/*
 * Draws a labelled, tappable box that shows the region chosen for one end of a trip, or a prompt
 * while there is none. It holds no state: the parent passes the inputs in, and a tap only reports
 * which end was pressed, so the parent opens the picker and hands back a new answer. One flag
 * selects the label, the prompt and the test id together.
 */
import { StyleSheet, View } from 'react-native';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { NormalUserInput } from '../answers.ts';

export const ORIGIN_LABEL = '출발지';
export const ORIGIN_PLACEHOLDER = '출발지 선택';
export const DESTINATION_LABEL = '도착지';
export const DESTINATION_PLACEHOLDER = '도착지 선택';

export interface AddressSelectBoxProps {
  isOrigin: boolean;
  /**
   * Undefined and an empty list are treated alike: both show the placeholder.
   */
  answer: readonly NormalUserInput[] | undefined;
  /**
   * Gets the box's own isOrigin back, so one handler can serve both boxes.
   */
  onPressSelectBox: (isOrigin: boolean) => void;
}

/** One labelled box of the origin-and-destination answer. */
export function AddressSelectBox({ isOrigin, answer, onPressSelectBox }: AddressSelectBoxProps) {
  const label = isOrigin ? ORIGIN_LABEL : DESTINATION_LABEL;
  const placeholder = isOrigin ? ORIGIN_PLACEHOLDER : DESTINATION_PLACEHOLDER;
  // One input per region level, joined in list order: values "서울" and "강남구" show as "서울 강남구". No
  // inputs give an empty string, which the text, its colour and the accessibility label all test
  // for.
  const value = (answer ?? []).map((input) => input.value).join(' ');
  return (
    <View>
      <CommonText size={16} font={Font.bold} color={Color.Grey900}>
        {label}
      </CommonText>
      <TouchableOpacityThrottle
        style={styles.box}
        // the box names its field, since a chosen region alone does not say which it is
        accessibilityLabel={value === '' ? placeholder : `${label} ${value}`}
        onPress={() => onPressSelectBox(isOrigin)}
        testID={isOrigin ? 'AddressSelectBox-origin' : 'AddressSelectBox-destination'}
      >
        <CommonText
          size={16}
          color={value === '' ? Color.Grey700 : Color.Grey900}
          style={styles.value}
        >
          {value === '' ? placeholder : value}
        </CommonText>
        <IconOld name="chevron_right_outlined" size={20} color={Color.Grey700} />
      </TouchableOpacityThrottle>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 8,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  value: { flex: 1, marginRight: 8 },
});
