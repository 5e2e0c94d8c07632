import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** A clamped linear fade of the scroll offset: `inputRange` offsets to `outputRange` opacities. */
export interface ScrollFade {
  inputRange: readonly number[];
  outputRange: readonly number[];
}

/** The opacity the fade gives at `offset`, held at its ends as a clamped interpolation is. */
export function fadeOpacityAt({ inputRange, outputRange }: ScrollFade, offset: number): number {
  const last = inputRange.length - 1;
  if (last < 0) return 1;
  if (offset <= (inputRange[0] as number)) return outputRange[0] as number;
  if (offset >= (inputRange[last] as number)) return outputRange[last] as number;
  let at = 1;
  while (offset > (inputRange[at] as number)) at += 1;
  const [x0, x1] = [inputRange[at - 1] as number, inputRange[at] as number];
  const [y0, y1] = [outputRange[at - 1] as number, outputRange[at] as number];
  return x1 === x0 ? y1 : y0 + ((offset - x0) / (x1 - x0)) * (y1 - y0);
}

// one fade per set of numbers, so a caller that builds its ranges on each render keeps its listener
function useSteadyFade(fade: ScrollFade): ScrollFade {
  const key = `${fade.inputRange.join()}|${fade.outputRange.join()}`;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key is the fade's numbers
  return useMemo(() => fade, [key]);
}

// the value's current number is private; a fresh value starts at 0
const offsetOf = (value: Animated.Value): number =>
  (value as unknown as { __getValue?: () => number }).__getValue?.() ?? 0;

/**
 * "none" while the fade has the view at zero opacity, else "auto": what cannot be seen takes no
 * tap, so a faded header lets touches through to what is drawn beneath it. An animated opacity
 * never tells the touch handling (on the web not even the style), so the offset is listened to.
 */
export function useFadedPointerEvents(value: Animated.Value, given: ScrollFade): 'auto' | 'none' {
  const fade = useSteadyFade(given);
  const [seen, setSeen] = useState(() => fadeOpacityAt(fade, offsetOf(value)) > 0);
  useEffect(() => {
    setSeen(fadeOpacityAt(fade, offsetOf(value)) > 0);
    const id = value.addListener(({ value: offset }) => setSeen(fadeOpacityAt(fade, offset) > 0));
    return () => value.removeListener(id);
  }, [value, fade]);
  return seen ? 'auto' : 'none';
}

export interface ScrollFadeViewProps {
  scrollValue: Animated.Value;
  fade: ScrollFade;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
}

/** A view that fades with the scroll offset and, once faded out, takes no touches. */
export function ScrollFadeView({
  scrollValue,
  fade,
  style,
  onLayout,
  testID,
  children,
}: ScrollFadeViewProps) {
  const steady = useSteadyFade(fade);
  const opacity = useMemo(
    () =>
      scrollValue.interpolate({
        inputRange: [...steady.inputRange],
        outputRange: [...steady.outputRange],
        extrapolate: 'clamp',
      }),
    [scrollValue, steady],
  );
  const pointerEvents = useFadedPointerEvents(scrollValue, steady);
  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      pointerEvents={pointerEvents}
      style={[style, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}
