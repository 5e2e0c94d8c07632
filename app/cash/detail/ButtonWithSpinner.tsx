/*
 * Overlays a white spinner on the right end of a button while the caller sets loading. The layer
 * is absolutely positioned and ignores touches, so the title keeps its place and presses still
 * reach the handler.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '#/design-system/button';
import { Spinner } from '#/design-system/feedback/loading';
import { DETAIL_SCREEN_HORIZONTAL_SPACE } from './DetailSection.tsx';

export interface ButtonWithSpinnerProps {
  title: string;
  handler: () => void;
  loading: boolean;
  /**
   * Added to a fixed 30 under the button: an inset of 20 gives a bottom margin of 50.
   */
  bottomInset?: number;
  testID?: string;
}

/** Stays pressable while it spins: the caller decides what a press then means. */
export function ButtonWithSpinner({
  title,
  handler,
  loading,
  bottomInset = 0,
  testID,
}: ButtonWithSpinnerProps) {
  return (
    <View style={[styles.block, { marginBottom: bottomInset + 30 }]}>
      <Button onPress={handler} testID={testID} accessibilityLabel={title}>
        {title}
      </Button>
      {loading ? (
        <View pointerEvents="none" style={styles.spinner}>
          <Spinner size={16} color="#FFFFFF" testID="ButtonWithSpinnerSpinner" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: DETAIL_SCREEN_HORIZONTAL_SPACE, justifyContent: 'center' },
  spinner: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
