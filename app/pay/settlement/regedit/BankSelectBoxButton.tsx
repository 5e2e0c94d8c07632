/*
 * Draws a labelled box that looks like a select field but is a button. It holds no state: a tap is
 * reported through onPress, and it is up to the caller to act on it and pass the new choice back
 * as value.
 */
import { StyleSheet, View } from 'react-native';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface BankSelectBoxButtonProps {
  title: string;
  editable: boolean;
  hasError: boolean;
  onPress: () => void;
  placeholder: string;
  value: string;
}

/**
 * Used for the editable box alone; a locked one takes Grey300 whatever hasError says.
 */
export const getBoxBorderColor = (hasError: boolean) => (hasError ? Color.Coral500 : Color.Grey300);

export function BankSelectBoxButton({
  title,
  editable,
  hasError,
  onPress,
  placeholder,
  value,
}: BankSelectBoxButtonProps) {
  // An empty value means nothing is chosen yet, both in the text and in the label. With the title
  // '은행명' the label reads '은행명 신한은행' after that bank is picked.
  return (
    <View>
      <CommonText size={16} font={Font.medium} color={Color.Grey900}>
        {title}
      </CommonText>
      <TouchableOpacityThrottle
        testID="BankSelectBoxButton"
        role="button"
        accessibilityLabel={`${title} ${value || placeholder}`}
        disabled={!editable}
        onPress={onPress}
        style={[
          styles.box,
          editable
            ? { backgroundColor: Color.White, borderColor: getBoxBorderColor(hasError) }
            : { backgroundColor: Color.Grey200, borderColor: Color.Grey300 },
        ]}
      >
        <CommonText
          size={16}
          color={!editable || value === '' ? Color.Grey500 : Color.Grey900}
          style={styles.value}
        >
          {value === '' ? placeholder : value}
        </CommonText>
        <IconOld name="chevron_down_outlined" size={18} color={Color.Grey900} />
      </TouchableOpacityThrottle>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 8,
    height: 48,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1 },
});
