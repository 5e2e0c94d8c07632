/*
 * Draws one pressable section pill and, when asked, reports its laid-out width to the parent. The
 * pill styles are exported so that the refresh and location badges look the same.
 */
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';

export interface BadgeProps {
  text: string;
  active: boolean;
  onPress: () => void;
  /** receives the badge's width at every layout */
  addMaxExtraWidth?: (width: number) => void;
}

/** A section pill of the market home's filters. */
export function Badge({ text, active, onPress, addMaxExtraWidth }: BadgeProps) {
  // Without a callback no layout handler is set at all. The reported width leaves out the margin:
  // a pill measured at 80 takes 88 in the row with its marginRight of 8.
  const onLayout = addMaxExtraWidth
    ? (event: LayoutChangeEvent) => addMaxExtraWidth(event.nativeEvent.layout.width)
    : undefined;
  return (
    <TouchableWithoutFeedbackThrottle onPress={onPress} role="button" accessibilityLabel={text}>
      <View
        style={[styles.badge, active ? styles.active : styles.inactive]}
        onLayout={onLayout}
        testID={active ? 'MarketSectionBadge-active' : 'MarketSectionBadge'}
      >
        <CommonText
          size={14}
          font={Font.medium}
          color={active ? Color.White : Color.Grey500}
          style={styles.text}
        >
          {text}
        </CommonText>
      </View>
    </TouchableWithoutFeedbackThrottle>
  );
}

/**
 * Shared with the filter badges, so a change of padding or margin here moves those pills too.
 */
export const badgeStyles = StyleSheet.create({
  badge: {
    borderRadius: 28,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  active: { backgroundColor: Color.Grey900, borderColor: Color.Grey900 },
  inactive: { backgroundColor: Color.White, borderColor: Color.Grey200 },
});
/**
 * The literal type is kept by hand because this object is not made by StyleSheet.create.
 */
const styles = { ...badgeStyles, text: { textAlign: 'center' as const } };
