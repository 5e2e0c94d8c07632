import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useScreenHeaderHeight } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';
import { Spinner } from './Spinner.tsx';

export interface FullActivityIndicatorProps {
  /** After the defaults: a transparent background gives a see-through cover. */
  style?: StyleProp<ViewStyle>;
}

const ignore = () => {};

/** A white cover with a spinner over its whole parent; no touch gets through while it shows. */
export function FullActivityIndicator({ style }: FullActivityIndicatorProps) {
  return (
    <View style={[styles.cover, style]} testID="full-activity-indicator">
      <Spinner size="small" color={Color.Teal500} animating />
      <TouchableWithoutFeedbackThrottle role="none" focusable={false} onPress={ignore}>
        <View style={styles.shield} testID="full-activity-indicator-shield" />
      </TouchableWithoutFeedbackThrottle>
    </View>
  );
}

/** A spinner centred in the free space, raised by a header's height: a screen's whole view while it loads. */
export function FullActivityIndicatorWithoutHeader() {
  const headerHeight = useScreenHeaderHeight();
  return (
    <View
      style={[styles.fill, { transform: [{ translateY: -headerHeight }] }]}
      testID="full-activity-indicator-without-header"
    >
      <Spinner color={Color.Teal500} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
