import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { ABTestSelector } from '#/analytics/abTest';
import { store } from '#/core/store';
import { AbTestGroup, AbTestId } from '#/core/store/models/abTest.ts';

// Apart from the screens: the root stack reads these options before the page's code loads.
const FADE = { inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] };

export function fadeInCardStyle({ current: { progress } }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: progress.interpolate(FADE) } };
}

/** A category picked on the page replaces it; for group B it fades in. */
export function getScreenOptions({
  route,
}: {
  route: { params?: object | undefined };
}): StackNavigationOptions {
  const group = ABTestSelector.selectGroup(AbTestId.US_UIUX_CAT1_2403)(store.getState());
  const params = route.params as { isReplace?: unknown } | undefined;
  if (group !== AbTestGroup.B || params?.isReplace !== true) return {};
  return { cardStyleInterpolator: fadeInCardStyle };
}
