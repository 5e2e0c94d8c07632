/*
 * Draws a bordered box with a pressable radio row and, below a divider, the content that belongs
 * to it. It keeps no state: a press only calls `onPress`, and the mark changes when the parent
 * passes a new `checked`. The content is unmounted while the row is off, so whatever must outlast
 * a switch has to live in the parent.
 */
import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { iconStoreRadiobuttonOff, iconStoreRadiobuttonOn } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface CollapsibleRadioButtonProps {
  /**
   * Also the accessibility label, by which the tests find the row.
   */
  title: string;
  checked?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Without children the divider is left out too, even when the row is on.
   */
  children?: ReactNode;
}

/** A radio row whose content unfolds under it while it is on. */
export function CollapsibleRadioButton({
  title,
  checked = false,
  onPress,
  style,
  children,
}: CollapsibleRadioButtonProps) {
  return (
    <View style={[styles.box, style]}>
      <TouchableOpacityThrottle
        role="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked }}
        onPress={onPress}
        style={styles.row}
      >
        <Image
          source={checked ? iconStoreRadiobuttonOn : iconStoreRadiobuttonOff}
          style={styles.mark}
        />
        <CommonText size={18} color={Color.Grey900}>
          {title}
        </CommonText>
      </TouchableOpacityThrottle>
      {checked && children ? (
        <>
          <View style={styles.line} />
          {children}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Color.Grey300, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  mark: { width: 20, height: 20, marginRight: 8 },
  line: { height: 1, backgroundColor: Color.Grey300 },
});
