import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useThrottle } from '#/core/hooks';

export interface BackgroundTouchableBottomSheetScreenProps {
  onPressBackground: () => void;
  children?: ReactNode;
}

/**
 * A full-screen layer with its content at the bottom. The touch area lies behind the content and
 * fills the frame, so a part of the content that lets touches through passes the press on.
 */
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
        style={StyleSheet.absoluteFill}
        onPress={() => onPress()}
      />
      <View style={styles.content} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end' },
});
