import type { Animated } from 'react-native';
import { unicodeAwareLength, unicodeAwareSubstring } from '#/core/text';
import { Color } from '#/design-system/theme';

/** The picture area at the top of the profile screens. */
export const PROFILE_HEADER_AREA_HEIGHT = 180;
const FADE_START = 15;
const TITLE_LIMIT = 7;

/** Where the bar has fully faded in: the picture area less the bar itself. */
export function fadeEnd(headerHeight: number): number {
  // the range must rise, even under a very tall inset
  return Math.max(FADE_START + 1, PROFILE_HEADER_AREA_HEIGHT - headerHeight);
}

/** The bar's background, title opacity and icon tint over the scroll offset. */
export function headerFade(scrollY: Animated.Value, headerHeight: number) {
  const inputRange = [FADE_START, fadeEnd(headerHeight)];
  const clamp = { extrapolate: 'clamp' as const };
  return {
    backgroundColor: scrollY.interpolate({
      inputRange,
      outputRange: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
      ...clamp,
    }),
    titleOpacity: scrollY.interpolate({ inputRange, outputRange: [0, 1], ...clamp }),
    tintColor: scrollY.interpolate({
      inputRange,
      outputRange: [Color.White, Color.Grey900],
      ...clamp,
    }),
  };
}

/** The first 7 whole characters, with "…" when there were more. */
export function cutHeaderTitle(title: string): string {
  return unicodeAwareLength(title) > TITLE_LIMIT
    ? `${unicodeAwareSubstring(title, TITLE_LIMIT)}…`
    : title;
}
