import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

const DESTRUCTIVE_TEXT = '#ff3b30';

export interface ChoiceButtonProps {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** "DEFAULT" draws the usual text colour; any other type the destructive red. */
  type?: string;
}

/** One choice row of an action sheet: the whole row is the button. */
export function ChoiceButton({ text, onPress, style, type = 'DEFAULT' }: ChoiceButtonProps) {
  return (
    <View style={[styles.choice, style]}>
      <TouchableOpacityThrottle style={styles.touch} onPress={onPress} accessibilityRole="button">
        <Text
          style={[styles.text, { color: type === 'DEFAULT' ? Color.Grey900 : DESTRUCTIVE_TEXT }]}
        >
          {text}
        </Text>
      </TouchableOpacityThrottle>
    </View>
  );
}

export interface CancelButtonProps {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The cancel row below an action sheet's choices. */
export function CancelButton({ text, onPress, style }: CancelButtonProps) {
  return (
    <View style={[styles.cancel, style]}>
      <TouchableOpacityThrottle style={styles.touch} onPress={onPress} accessibilityRole="button">
        <Text style={[styles.text, { color: Color.Grey700 }]}>{text}</Text>
      </TouchableOpacityThrottle>
    </View>
  );
}

/** The 1-point line between two choice rows. */
export function ChoiceDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  choice: { height: 50, backgroundColor: Color.White },
  cancel: { height: 56, backgroundColor: Color.White },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Font.medium, fontSize: 18 },
  divider: { height: 1, backgroundColor: Color.Grey200 },
});
