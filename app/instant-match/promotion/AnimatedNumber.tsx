import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { formatNumber } from '#/core/text';
import { CommonText } from '#/design-system/text';
import { NATIVE_DRIVER } from '#/platform/nativeDriver';

export interface AnimatedNumberProps {
  number: number;
  duration?: number;
  includeComma?: boolean;
  style?: StyleProp<TextStyle>;
  size?: number;
  font?: string;
  color?: string;
}

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/** The text of a value without its sign: grouped by commas or plain digits. */
export function digitTextOf(value: number, includeComma: boolean): string {
  const whole = Math.abs(Math.trunc(Number.isFinite(value) ? value : 0));
  return includeComma ? formatNumber(whole) : String(whole);
}

/**
 * Where each position of the new text starts, in line heights: the previous text's digit at
 * that place, 0 where it had a comma or had no character at all.
 */
export function startDigitsOf(previousText: string, nextText: string): number[] {
  return Array.from(nextText, (_, index) => {
    const previous = previousText[index];
    if (previous === undefined || previous === ',') return 0;
    const digit = Number(previous);
    return Number.isInteger(digit) ? digit : 0;
  });
}

/** A number whose digits roll, all together, from the previous value's to the new one's. */
export function AnimatedNumber({
  number,
  duration = 1400,
  includeComma = false,
  style,
  size,
  font,
  color,
}: AnimatedNumberProps) {
  const [lineHeight, setLineHeight] = useState(0);
  const previousNumber = useRef(number);
  const previousText = digitTextOf(previousNumber.current, includeComma);
  const text = digitTextOf(number, includeComma);
  // made again at every render: a render with the same number puts every digit in place
  const offsets = startDigitsOf(previousText, text).map(
    (digit) => new Animated.Value(-lineHeight * digit),
  );

  useEffect(() => {
    previousNumber.current = number;
    const rolls = Array.from(text).flatMap((character, index) => {
      const offset = offsets[index];
      if (character === ',' || !offset) return [];
      return [
        Animated.timing(offset, {
          toValue: -lineHeight * Number(character),
          duration,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: NATIVE_DRIVER,
        }),
      ];
    });
    const animation = Animated.parallel(rolls);
    animation.start();
    return () => animation.stop();
  });

  const textProps = { style, size, font, color };
  return (
    <View>
      <View
        style={styles.measure}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <CommonText
          {...textProps}
          onLayout={(event) => setLineHeight(event.nativeEvent.layout.height)}
        >
          0
        </CommonText>
      </View>
      {lineHeight === 0 ? null : (
        <View
          style={styles.row}
          accessible
          accessibilityLabel={`${number < 0 ? '-' : ''}${text}`}
          testID="AnimatedNumber"
        >
          {number < 0 ? <CommonText {...textProps}>-</CommonText> : null}
          {Array.from(text).map((character, index) =>
            character === ',' ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: a position is its place in the text
              <CommonText key={index} {...textProps} style={[style, { height: lineHeight }]}>
                ,
              </CommonText>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: a position is its place in the text
              <View key={index} style={{ height: lineHeight, overflow: 'hidden' }}>
                <Animated.View
                  style={{ transform: [{ translateY: offsets[index] ?? 0 }] }}
                  testID={`AnimatedNumber-digit-${index}`}
                >
                  {DIGITS.map((digit) => (
                    <CommonText key={digit} {...textProps} style={[style, { height: lineHeight }]}>
                      {digit}
                    </CommonText>
                  ))}
                </Animated.View>
              </View>
            ),
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', top: -999999, opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
