import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { IconOld } from '#/design-system/icons';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

// a short press is a scroll, a held one picks the card up
const LONG_PRESS_MS = 100;

export interface OrderCardFrameProps {
  label: string;
  isActive: boolean;
  handleDrag: () => void;
  testID?: string;
  /** Drawn before the texts, such as a thumbnail. */
  leading?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A card of an order screen: raised while dragged, and deaf to presses meanwhile. */
export function OrderCardFrame({
  label,
  isActive,
  handleDrag,
  testID,
  leading,
  style,
  children,
}: OrderCardFrameProps) {
  return (
    <TouchableOpacityThrottle
      testID={testID}
      role="button"
      accessibilityLabel={label}
      accessibilityHint="길게 누르거나 위아래 화살표 키로 순서를 바꿀 수 있어요"
      activeOpacity={1}
      disabled={isActive}
      delayLongPress={LONG_PRESS_MS}
      onLongPress={handleDrag}
      style={[styles.card, style, isActive && styles.active]}
    >
      {leading}
      <View style={[styles.texts, leading != null && styles.textsAfterLeading]}>{children}</View>
      <IconOld
        name="unfoldmore_filled"
        size={20}
        color={isActive ? Color.Teal500 : Color.Grey400}
      />
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Color.Grey200,
    backgroundColor: Color.Grey100,
  },
  // raised, not grown
  active: {
    borderColor: Color.Teal500,
    backgroundColor: Color.Teal100,
    shadowColor: Color.Black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  texts: { flex: 1, marginRight: 12 },
  textsAfterLeading: { marginLeft: 12 },
});
