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
  children?: ReactNode;
}

/** The outermost container of a screen. */
export default function Screen({ style, keyboardAvoiding, children }: ScreenProps) {
  const ios = DeviceInfoHelper.getOS() === 'ios';
  return (
    <View style={[styles.fill, style]}>
      <RenderAfterQueuedJSEventView>
        {keyboardAvoiding ? (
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
        )}
      </RenderAfterQueuedJSEventView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
