/*
 * Draws the top bar as a row of three columns and keeps one piece of state, whether the tip bubble
 * is open. The props go whole to `resolveHeaderSlots`, which picks one kind of content for each
 * column; the JSX only matches on that answer, so precedence between custom views, title, back
 * arrow and close button is decided there. The tip button stands outside that choice and depends
 * on `tooltip` alone. The safe-area inset is read once and used both as the bar's top padding and
 * in the bubble's offset, which keeps the two aligned.
 */
import { type ReactNode, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { isNotNil } from '#/core/utils';
import { convertBorderWidth } from '../metrics';
import { AnimatedCommonText } from '../text';
import { Color, Font } from '../theme';
import { resolveHeaderSlots } from './headerSlots';
import {
  type HeaderTintColor,
  ScreenHeaderBackBtn,
  ScreenHeaderCloseBtn,
} from './ScreenHeaderButtons';
import { ScreenHeaderTooltip, ScreenHeaderTooltipButton } from './ScreenHeaderTooltip';
import { SCREEN_HEADER_HEIGHT, useSafeAreaTop } from './useScreenHeaderHeight';

export interface ScreenHeaderProps {
  title?: string | null;
  back?: boolean;
  /**
   * Replaces the back button's own stack pop. It does not make the arrow appear: that takes `back:
   * true`, no left view and no close handler.
   */
  onPressLeftBackButton?: () => void;
  /**
   * Its presence alone changes the layout: the close button takes the right slot ahead of
   * `renderRight`, and the back arrow is dropped.
   */
  onRequestClose?: () => void;
  renderLeft?: ReactNode;
  renderCenter?: ReactNode;
  renderRight?: ReactNode;
  tintColor?: HeaderTintColor;
  styleContainer?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  /**
   * Null or absent hides the tip button; it can also stand beside a custom centre view.
   */
  tooltip?: string | null;
}

/** The standard top bar: left slot, centred title, optional tip, right slot. */
export default function ScreenHeader(props: ScreenHeaderProps) {
  const { title, onPressLeftBackButton, onRequestClose, tintColor, styleContainer, tooltip } =
    props;
  const [tooltipVisible, setTooltipVisible] = useState(false);
  const top = useSafeAreaTop();
  const slots = resolveHeaderSlots(props);

  // `styleContainer` comes last, so a caller can override the inset padding and the white
  // background. The bubble is laid out inside a modal and not inside the bar, so its offset has to
  // count the inset again: with an inset of 44 it is 44 + 48 = 92.
  return (
    <Animated.View
      testID="ScreenHeader"
      style={[styles.container, { paddingTop: top }, styleContainer]}
    >
      <View style={styles.row}>
        <View testID="ScreenHeaderLeft" style={styles.side}>
          {slots.left === 'custom' ? <View style={styles.sideBox}>{props.renderLeft}</View> : null}
          {slots.left === 'back' ? (
            <ScreenHeaderBackBtn tintColor={tintColor} onPress={onPressLeftBackButton} />
          ) : null}
        </View>
        <View testID="ScreenHeaderCenter" style={styles.center}>
          {slots.center === 'custom' ? (
            <View style={styles.centerBox}>{props.renderCenter}</View>
          ) : null}
          {slots.center === 'title' ? (
            <AnimatedCommonText
              testID="ScreenHeaderTitle"
              size={18}
              font={Font.medium}
              color={Color.Grey900}
              ellips={{ line: 1, state: 'tail' }}
              // Through the style: the tint may be an animated colour.
              style={tintColor ? { color: tintColor } : undefined}
            >
              {title}
            </AnimatedCommonText>
          ) : null}
          {isNotNil(tooltip) ? (
            <ScreenHeaderTooltipButton
              style={styles.tipButton}
              onPress={() => setTooltipVisible(true)}
            />
          ) : null}
        </View>
        <View testID="ScreenHeaderRight" style={styles.side}>
          {slots.right === 'close' ? (
            <ScreenHeaderCloseBtn tintColor={tintColor} onPress={onRequestClose} />
          ) : null}
          {slots.right === 'custom' ? (
            <View style={[styles.sideBox, styles.rightBox]}>{props.renderRight}</View>
          ) : null}
        </View>
        <ScreenHeaderTooltip
          isVisible={tooltipVisible}
          message={tooltip ?? undefined}
          style={[styles.tooltip, { top: top + SCREEN_HEADER_HEIGHT }]}
          onPressOverlay={() => setTooltipVisible(false)}
        />
      </View>
    </Animated.View>
  );
}

/**
 * Both side columns are drawn even when empty, and their equal minimum width keeps the title
 * centred: a 360-wide bar leaves 360 - 2 × 100 = 160 for the centre. A side view wider than 100
 * pushes the title off centre.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    borderBottomWidth: convertBorderWidth(0.5),
    borderBottomColor: Color.Grey200,
    backgroundColor: Color.White,
  },
  row: { flex: 1, flexDirection: 'row', height: SCREEN_HEADER_HEIGHT },
  side: { minWidth: 100 },
  sideBox: { height: '100%', justifyContent: 'center' },
  rightBox: { alignItems: 'flex-end' },
  center: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centerBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tipButton: { marginStart: 3, paddingTop: 5, paddingBottom: 3, paddingStart: 3, paddingEnd: 3 },
  tooltip: { position: 'absolute', left: 0, right: 0 },
});
