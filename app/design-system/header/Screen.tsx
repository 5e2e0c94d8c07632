import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { DeviceInfoHelper } from '#/core/device';
import { RenderAfterQueuedJSEventView } from './RenderAfterQueuedJSEventView';

export interface ScreenProps {
  style?: StyleProp<ViewStyle>;
  keyboardAvoiding?: boolean;
  /**
   * Draws the children in the screen's own first render instead of a turn later: for a screen
   * drawn out of sight (the home beneath the splash), whose first frame nobody waits to see.
   */
  drawAtOnce?: boolean;
  children?: ReactNode;
}

/** The outermost container of a screen. */
export default function Screen({ style, keyboardAvoiding, drawAtOnce, children }: ScreenProps) {
  const ios = DeviceInfoHelper.getOS() === 'ios';
  const content = keyboardAvoiding ? (
    <KeyboardAvoidingView
      testID="ScreenKeyboardAvoiding"
      style={styles.fill}
      // Android resizes the window itself; iOS needs the padding.
      behavior={ios ? 'padding' : undefined}
      keyboardVerticalOffset={ios ? 0 : undefined}
    >
      {children}
    </KeyboardAvoidingView>
  ) : (
    children
  );
  return (
    <View style={[styles.fill, style]}>
      {drawAtOnce ? (
        content
      ) : (
        <RenderAfterQueuedJSEventView>{content}</RenderAfterQueuedJSEventView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
