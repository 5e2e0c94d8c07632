/*
 * Draws a one-line banner with an optional image and text on the left and a running countdown on
 * the right. It keeps no state: the countdown is left to CountDownTimer, and a tap goes to the
 * caller's handler.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { CountDownTimer } from '#/design-system/feedback/loading/index.ts';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface CountDownTimerWithTextProps {
  /**
   * Handed to CountDownTimer unchanged, so it must be in the form that component expects.
   */
  expiredAt: number;
  timerText: string;
  /**
   * Without it the banner is disabled and serves as plain display.
   */
  handlePressTimer?: () => void;
  /**
   * Applied to both the text and the countdown, after the defaults, so one colour given here
   * recolours the two together.
   */
  timerTextStyle?: StyleProp<TextStyle>;
  timerImage?: ReactNode;
}

/** An offer's banner: its text and the time left. */
export function CountDownTimerWithText({
  expiredAt,
  timerText,
  handlePressTimer,
  timerTextStyle,
  timerImage,
}: CountDownTimerWithTextProps) {
  return (
    <TouchableOpacityThrottle
      testID="CountDownTimerWithText"
      disabled={!handlePressTimer}
      onPress={handlePressTimer}
      style={styles.banner}
    >
      <View style={styles.left}>
        {timerImage}
        <CommonText size={13} font={Font.medium} color={Color.Blue600} style={timerTextStyle}>
          {timerText}
        </CommonText>
      </View>
      <CountDownTimer
        expiredAt={expiredAt}
        style={[{ fontSize: 13, color: Color.Blue600 }, timerTextStyle]}
      />
    </TouchableOpacityThrottle>
  );
}

/**
 * The left side may shrink, so a long text gives way before the countdown is squeezed.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginBottom: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Color.Blue100,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
