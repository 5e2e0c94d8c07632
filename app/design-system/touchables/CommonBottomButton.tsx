/*
 * Draws a wide button whose height and bottom offset follow the keyboard height from
 * bottomButtonHeight.ts. That one offset drives three things: the button's height, the frame's
 * position and the layout animation set after it changes. The outer frame also holds the renderTop
 * content, and its layout event both reports the height to the caller and places the toast floor
 * anew. A press passes the throttle first and then the loading check before it reaches onPressed.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import {
  type GestureResponderEvent,
  LayoutAnimation,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';
import { useIsScreenFocused } from '#/core/hooks';
import { getTestProps } from '#/core/utils';
import { Spinner } from '../feedback/loading/Spinner.tsx';
import { useToastFloor } from '../feedback/useToastFloor.ts';
import { isiPhoneXandAbove } from '../metrics';
import { CommonText } from '../text';
import { Color, Font } from '../theme';
import { getBottomButtonHeight, useBottomButtonKeyboardHeight } from './bottomButtonHeight.ts';
import { TouchableHighlightThrottle } from './TouchableHighlightThrottle.tsx';

export interface BottomButtonColorSet {
  normalBackgroundColor: string;
  pressedBackgroundColor: string;
  fontColor: string;
}

/**
 * One object serves every button that passes no colorSet, so it is frozen against a change that
 * would show in all of them.
 */
export const DEFAULT_BOTTOM_BUTTON_COLOR_SET: BottomButtonColorSet = Object.freeze({
  normalBackgroundColor: Color.Teal500,
  pressedBackgroundColor: 'rgb(0, 199, 171)',
  fontColor: Color.White,
});

export interface CommonBottomButtonProps {
  title?: ReactNode;
  onPressed: (event: GestureResponderEvent) => void;
  active?: boolean;
  isLoading?: boolean;
  colorSet?: BottomButtonColorSet;
  textStyle?: StyleProp<TextStyle>;
  relative?: boolean;
  /**
   * Counts only when relative is false; with both false the frame gets no placement style and the
   * parent lays it out.
   */
  applyBottomKeyboardHeight?: boolean;
  /**
   * Gets the height of the whole frame, renderTop content included, on each layout event.
   */
  onHeightCalculated?: (height: number) => void;
  renderTop?: () => ReactNode;
}

/** The full-width call to action at the foot of a screen; it rides above the iOS keyboard. */
export function CommonBottomButton({
  title,
  onPressed,
  active = true,
  isLoading = false,
  colorSet = DEFAULT_BOTTOM_BUTTON_COLOR_SET,
  textStyle,
  relative = false,
  applyBottomKeyboardHeight = true,
  onHeightCalculated,
  renderTop,
}: CommonBottomButtonProps) {
  const bottomOffset = useBottomButtonKeyboardHeight();
  // On a notched iPhone an offset of 0 gives 84, and an offset of 300 gives 50.
  const height = getBottomButtonHeight(bottomOffset);

  // biome-ignore lint/correctness/useExhaustiveDependencies: set again whenever the keyboard moves the button
  useEffect(() => {
    if (!isiPhoneXandAbove()) return;
    LayoutAnimation.configureNext({
      duration: 0,
      create: { type: 'keyboard', property: 'opacity' },
      update: { type: 'keyboard', property: 'opacity' },
      delete: { type: 'keyboard', property: 'opacity' },
    });
  }, [bottomOffset]);

  const placement = relative
    ? styles.relative
    : applyBottomKeyboardHeight
      ? [styles.pinned, { bottom: bottomOffset }]
      : null;

  // toasts from the bottom stand above the button while its screen shows, never over it
  const frame = useRef<View>(null);
  const placeFloor = useToastFloor(frame, useIsScreenFocused());
  const onLayout = (event: LayoutChangeEvent) => {
    onHeightCalculated?.(event.nativeEvent.layout.height);
    placeFloor();
  };

  return (
    <View ref={frame} testID="CommonBottomButtonFrame" style={placement} onLayout={onLayout}>
      {renderTop ? <View style={styles.top}>{renderTop()}</View> : null}
      <TouchableHighlightThrottle
        {...getTestProps('bottomCtaButton')}
        style={[
          styles.button,
          {
            height,
            backgroundColor: active ? colorSet.normalBackgroundColor : Color.Grey500,
          },
        ]}
        activeOpacity={active ? 0.85 : 1}
        underlayColor={active ? colorSet.pressedBackgroundColor : Color.Grey500}
        disabled={!active}
        onPress={(event) => {
          // Loading leaves the touchable enabled and in its active colours, so the press has to be
          // dropped here.
          if (!isLoading) onPressed(event);
        }}
      >
        <View style={styles.label}>
          {isLoading ? (
            <Spinner size="small" color={Color.White} testID="bottomCtaButtonSpinner" />
          ) : (
            <CommonText size={18} font={Font.bold} color={colorSet.fontColor} style={textStyle}>
              {title}
            </CommonText>
          )}
        </View>
      </TouchableHighlightThrottle>
    </View>
  );
}

/**
 * The label keeps to the top 50 of the button through flex-start, so at a height of 84 the
 * remaining 34 lies below it.
 */
const styles = StyleSheet.create({
  relative: { alignSelf: 'stretch' },
  pinned: { position: 'absolute', left: 0, right: 0 },
  top: { zIndex: 2 },
  button: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
});
