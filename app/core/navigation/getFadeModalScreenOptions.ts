import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

/** Opacity of the screen along the transition: slow at first, then catching up. */
const SCREEN_OPACITY = { inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] };
const OVERLAY_OPACITY = {
  inputRange: [0, 1],
  outputRange: [0, 0.4],
  extrapolate: 'clamp' as const,
};

export function fadeModalCardStyle({ current: { progress } }: StackCardInterpolationProps) {
  return {
    cardStyle: { opacity: progress.interpolate(SCREEN_OPACITY) },
    overlayStyle: { opacity: progress.interpolate(OVERLAY_OPACITY) },
  };
}

/** A screen that fades in over the current one, which stays visible beneath it. */
export function getFadeModalScreenOptions(): StackNavigationOptions {
  return {
    gestureEnabled: false,
    cardOverlayEnabled: true,
    cardStyle: { flex: 1, backgroundColor: 'transparent' },
    presentation: 'transparentModal',
    cardStyleInterpolator: fadeModalCardStyle,
  };
}
