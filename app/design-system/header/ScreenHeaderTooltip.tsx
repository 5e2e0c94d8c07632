/*
 * Draws a help bubble with an upward arrow in a transparent modal, and the icon button meant to
 * open it. Neither part keeps state: the owner sets `isVisible` from the button's press and clears
 * it in `onPressOverlay`. That one callback answers both a press on the overlay and the modal's
 * own close request, such as Android's back button, so without it the user cannot dismiss the
 * bubble.
 */
import {
  Image,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { colorOpacity } from '#/core/number';
import { iconProNaviTip } from '../icons';
import { getHitSlopRect } from '../metrics';
import { CommonText } from '../text';
import { Color, Font } from '../theme';
import { TouchableOpacityThrottle } from '../touchables';

// Grey900 at 90 %.
const BUBBLE_COLOR = colorOpacity(Color.Grey900, 0.9);

export interface ScreenHeaderTooltipProps {
  isVisible?: boolean;
  message?: string;
  onPressOverlay?: () => void;
  /**
   * Applied last to the box around arrow and bubble. The box has no offset of its own, so the
   * caller sets the vertical place here.
   */
  style?: StyleProp<ViewStyle>;
  isLeft?: boolean;
}

export function ScreenHeaderTooltip({
  isVisible = false,
  message = '',
  onPressOverlay,
  style,
  isLeft = false,
}: ScreenHeaderTooltipProps) {
  // The overlay wraps the bubble, which has no press handler, so a tap on the message closes it
  // too.
  return (
    <Modal transparent visible={isVisible} animationType="none" onRequestClose={onPressOverlay}>
      <Pressable
        testID="ScreenHeaderTooltipOverlay"
        style={styles.overlay}
        onPress={onPressOverlay}
      >
        <View style={[styles.box, isLeft && styles.boxLeft, style]}>
          <View style={[styles.arrow, isLeft && styles.arrowLeft]} />
          <View style={[styles.bubble, isLeft && styles.bubbleLeft]}>
            <CommonText size={14} font={Font.main} color={Color.White} style={styles.message}>
              {message}
            </CommonText>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

export interface ScreenHeaderTooltipButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export function ScreenHeaderTooltipButton({ style, onPress }: ScreenHeaderTooltipButtonProps) {
  return (
    <TouchableOpacityThrottle
      testID="ScreenHeaderTooltipButton"
      accessibilityLabel="도움말"
      style={style}
      hitSlop={getHitSlopRect(6)}
      onPress={onPress}
    >
      <Image source={iconProNaviTip} style={styles.tipIcon} />
    </TouchableOpacityThrottle>
  );
}

/**
 * The arrow is a box of zero size whose borders form a triangle: 8 + 8 = 16 wide and 10 high, with
 * only the bottom border coloured. The bubble needs `alignSelf: 'stretch'` because the box centres
 * its children and would otherwise shrink it to its text.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1 },
  box: { alignItems: 'center' },
  boxLeft: { paddingLeft: 16 },
  arrow: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: BUBBLE_COLOR,
  },
  arrowLeft: { marginStart: 28 },
  bubble: {
    alignSelf: 'stretch',
    backgroundColor: BUBBLE_COLOR,
    padding: 10,
    borderRadius: 4,
    marginHorizontal: 38,
  },
  bubbleLeft: { marginHorizontal: 0 },
  message: { textAlign: 'center' },
  tipIcon: { width: 24, height: 24 },
});
