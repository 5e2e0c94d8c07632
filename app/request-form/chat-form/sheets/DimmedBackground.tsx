import { Pressable, StyleSheet, View } from 'react-native';

export const DIM_COLOR = 'rgba(0, 0, 0, 0.4)';

/** A dim layer over the whole of its parent; without `canTouch` taps pass through it. */
export function DimmedBackground({
  canTouch = false,
  onPressBackground,
}: {
  canTouch?: boolean;
  onPressBackground?: () => void;
}) {
  if (!canTouch) {
    return <View style={styles.dim} pointerEvents="none" testID="DimmedBackground" />;
  }
  return (
    <Pressable
      testID="DimmedBackground"
      // a pointer target; it stays out of the tab order
      role="button"
      accessibilityLabel="닫기"
      tabIndex={-1}
      style={styles.dim}
      onPress={onPressBackground}
    />
  );
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: DIM_COLOR },
});
