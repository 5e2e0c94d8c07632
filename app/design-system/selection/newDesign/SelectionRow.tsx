/*
 * Draws one pressable row: an icon beside a title and, when it is not empty, a description. It
 * holds no state of its own, since `selected` and `disabled` come in as props and decide the icon,
 * the colours and the accessibility state. A tap hands the row's own title to `onPress`, so the
 * caller learns which row was tapped from the argument.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, type IconName } from '#/design-system/icons';
import { Typo } from '#/design-system/tokens';

export interface SelectionControlProps {
  title: string;
  description?: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: (title: string) => void;
}

interface SelectionRowProps extends SelectionControlProps {
  icons: { on: IconName; off: IconName };
  role: 'checkbox' | 'radio';
  testID: string;
}

/** The row that the check box and the radio button share; they differ only in their drawings. */
export function SelectionRow({
  title,
  description,
  selected = false,
  disabled = false,
  onPress,
  icons,
  role,
  testID,
}: SelectionRowProps) {
  // Disabled beats selected here: a selected but disabled row keeps the `on` icon in grey, so its
  // shape alone still shows the choice.
  const iconColor = selected && !disabled ? 'text_teal' : 'text_quaternary';
  return (
    <TouchableOpacity
      testID={testID}
      role={role}
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={() => onPress?.(title)}
      style={styles.row}
    >
      <View style={styles.icon}>
        <Icon name={selected ? icons.on : icons.off} size={24} color={iconColor} />
      </View>
      <View style={styles.texts}>
        <Typo type="body2_16_medium" color={disabled ? 'text_quaternary' : 'text_primary'}>
          {title}
        </Typo>
        {description ? (
          <Typo type="body4_12_regular" color={disabled ? 'text_quaternary' : 'text_secondary'}>
            {description}
          </Typo>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { marginRight: 8 },
  texts: { flex: 1 },
});
