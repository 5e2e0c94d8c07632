import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '../theme';
// Not the touchables barrel: its bottom button draws text from this folder.
import { TouchableOpacityThrottle } from '../touchables/TouchableOpacityThrottle.tsx';
import { ShowMoreButton } from './ShowMoreButton.tsx';

export interface EllipsisComponentFooterProps {
  onPress: () => void;
  renderLeft?: ReactNode;
  renderRight?: ReactNode;
  paddingRight?: number;
  moreBtnText?: string;
  parentColor?: string;
  moreButtonVisible?: boolean;
  moreButtonTextColor?: string;
  moreButtonTextSize?: number;
  /** Drawn alone, in place of the standard row, while the button is visible. */
  customFooter?: ReactNode;
}

/** The row under clamped content: whatever goes left, and the "more" label with its right part. */
export function EllipsisComponentFooter({
  onPress,
  renderLeft = null,
  renderRight = null,
  paddingRight = 0,
  moreBtnText = '더보기',
  parentColor = Color.White,
  moreButtonVisible = true,
  moreButtonTextColor,
  moreButtonTextSize,
  customFooter,
}: EllipsisComponentFooterProps) {
  if (customFooter && moreButtonVisible) {
    return (
      <TouchableOpacityThrottle testID="EllipsisFooterButton" activeOpacity={1} onPress={onPress}>
        {customFooter}
      </TouchableOpacityThrottle>
    );
  }
  return (
    <View testID="EllipsisFooter" style={[styles.row, { marginTop: moreButtonVisible ? 4 : 0 }]}>
      <View style={styles.left}>{renderLeft}</View>
      {/* content that fits leaves nothing to press: no empty, unnamed button */}
      {!moreButtonVisible && renderRight === null ? null : (
        <TouchableOpacityThrottle
          testID="EllipsisFooterButton"
          activeOpacity={1}
          style={[styles.button, { paddingRight }]}
          onPress={onPress}
        >
          {moreButtonVisible ? (
            <ShowMoreButton
              title={moreBtnText}
              parentColor={parentColor}
              textColor={moreButtonTextColor}
              textSize={moreButtonTextSize}
            />
          ) : null}
          {renderRight}
        </TouchableOpacityThrottle>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center' },
});
