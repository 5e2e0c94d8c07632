import { StyleSheet } from 'react-native';
import { CompletenessProgressBar } from '#/design-system/views';

export interface ProfileCompletenessProgressBarProps {
  /** per cent, 0 to 100 */
  completeness: number;
  barHeight: number;
  testID?: string;
}

/** The completeness track of the profile page: the design system's bar at the page's height. */
export function ProfileCompletenessProgressBar({
  completeness,
  barHeight,
  testID = 'ProfileCompletenessProgressBar',
}: ProfileCompletenessProgressBarProps) {
  return (
    <CompletenessProgressBar
      completeness={completeness}
      testID={testID}
      accessibilityLabel="프로필 완성도"
      style={[styles.track, { height: barHeight, borderRadius: barHeight / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch' },
});
