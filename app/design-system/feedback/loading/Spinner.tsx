import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** What a screen reader says of a spinner unless its place says better. */
export const SPINNER_LABEL = '불러오는 중';

/** The app's spinner: the bare indicator is a progress bar with no name to a screen reader. */
export function Spinner({ accessibilityLabel = SPINNER_LABEL, ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...props} />;
}
