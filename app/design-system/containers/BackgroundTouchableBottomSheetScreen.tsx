import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useThrottle } from '#/core/hooks';

export interface BackgroundTouchableBottomSheetScreenProps {
  onPressBackground: () => void;
  children?: ReactNode;
}

/** A full-screen layer with its content at the bottom; a tap on the empty area above calls back. */
export function BackgroundTouchableBottomSheetScreen({
  onPressBackground,
  children,
}: BackgroundTouchableBottomSheetScreenProps) {
  const onPress = useThrottle(onPressBackground);
  return (
    <View style={styles.fill}>
      <Pressable
        testID="BottomSheetScreenBackground"
        role="button"
        accessibilityLabel="닫기"
        style={styles.fill}
        onPress={() => onPress()}
      />
      <View>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
