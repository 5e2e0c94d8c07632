import { isValidElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useIsScreenFocused } from '#/core/hooks';
import { colorOpacity } from '#/core/number';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { useModalViewUp } from '#/platform/modalView';
import { NATIVE_DRIVER } from '#/platform/nativeDriver';
import { useRoomGivenBack } from './useRoomGivenBack.ts';

export interface AutoTooltipProps {
  content: ReactNode;
  /** The side on which the bubble stands: "bottom" places it from the parent's top, "top" from its bottom. */
  position?: 'top' | 'bottom';
  positionY?: number;
  pointerPosition?: 'top' | 'bottom';
  pointerMarginLeft?: number;
  boxMarginLeft?: number;
  alignType?: 'center' | 'left';
  color?: string;
  tooltipBoxStyle?: StyleProp<ViewStyle>;
  /** Time shown, in ms. */
  duration?: number;
  /** Fade time, in ms. */
  opacityDuration?: number;
  animateY?: { toValue: number; duration: number };
  zIndex?: number;
  pointerHeight?: number;
  pointerWidth?: number;
  testID?: string;
  /**
   * Told the bubble's height while it is drawn, and 0 once it is not (gone, or waiting out a
   * dialog): the content under it can make room, so the bubble covers none of it.
   */
  onRoom?: (height: number) => void;
}

const useNativeDriver = NATIVE_DRIVER;

/** An inline bubble that comes up when mounted and goes away after its duration. */
export function AutoTooltip({
  content,
  position = 'bottom',
  positionY = 0,
  pointerPosition = position === 'top' ? 'bottom' : 'top',
  pointerMarginLeft = 16,
  boxMarginLeft = 0,
  alignType,
  color = colorOpacity(Color.Grey900, 0.95),
  tooltipBoxStyle,
  duration = 5000,
  opacityDuration = 300,
  animateY,
  zIndex = 1,
  pointerHeight = 8,
  pointerWidth = 12,
  testID = 'auto-tooltip',
  onRoom,
}: AutoTooltipProps) {
  const [gone, setGone] = useState(false);
  const dialogUp = useModalViewUp();
  // under a dialog's dim layer it would stand above it, and behind another screen nobody sees
  // it: it waits unseen, and has its whole time once it is uncovered
  const focused = useIsScreenFocused();
  const uncovered = !dialogUp && focused;
  const opacity = useRef(new Animated.Value(0)).current;
  const offsetY = useRef(new Animated.Value(0)).current;
  // what it was mounted with decides its timing; later props do not restart it
  const timing = useRef({ duration, opacityDuration, animateY });

  useEffect(() => {
    if (!uncovered || gone) return undefined;
    const { duration: shownMs, opacityDuration: fadeMs, animateY: rise } = timing.current;
    opacity.setValue(0);
    offsetY.setValue(0);
    const enter = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver }),
      ...(rise
        ? [
            Animated.timing(offsetY, {
              toValue: rise.toValue,
              duration: rise.duration,
              useNativeDriver,
            }),
          ]
        : []),
    ]);
    enter.start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver }).start(
        ({ finished }) => {
          if (finished) setGone(true);
        },
      );
    }, shownMs);
    return () => {
      clearTimeout(timer);
      opacity.stopAnimation();
      offsetY.stopAnimation();
    };
  }, [uncovered, gone, offsetY, opacity]);

  const drawn = !gone && uncovered;
  useRoomGivenBack(drawn, onRoom);
  if (!drawn) return null;
  const pointer = (
    <View
      style={[
        styles.pointer,
        {
          marginLeft: pointerMarginLeft,
          borderLeftWidth: pointerWidth / 2,
          borderRightWidth: pointerWidth / 2,
          borderBottomWidth: pointerHeight,
          borderBottomColor: color,
        },
        pointerPosition === 'bottom' && styles.pointerDown,
      ]}
    />
  );
  return (
    <Animated.View
      testID={testID}
      pointerEvents="box-none"
      onLayout={onRoom ? (event) => onRoom(event.nativeEvent.layout.height) : undefined}
      style={[
        styles.layer,
        position === 'top' ? { bottom: positionY } : { top: positionY },
        alignType === 'center' && styles.centred,
        { zIndex, marginLeft: boxMarginLeft, opacity, transform: [{ translateY: offsetY }] },
      ]}
    >
      {pointerPosition === 'top' ? pointer : null}
      <View style={[styles.box, { backgroundColor: color }, tooltipBoxStyle]}>
        {isValidElement(content) ? (
          content
        ) : (
          <CommonText size={13} color={Color.White}>
            {content}
          </CommonText>
        )}
      </View>
      {pointerPosition === 'bottom' ? pointer : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, alignItems: 'flex-start' },
  centred: { right: 0, alignItems: 'center' },
  box: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  pointer: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pointerDown: { transform: [{ rotate: '180deg' }] },
});
