import { type MountedPullToRefresh, mountedPullToRefreshes } from './PullToRefresh.tsx';

export { type MountedPullToRefresh, PullToRefresh } from './PullToRefresh.tsx';
export { createPullGesture, PULL_MAX, PULL_THRESHOLD, type PullGesture } from './pullGesture.ts';

function newest(testID?: string): MountedPullToRefresh {
  const controls = [...mountedPullToRefreshes].filter(
    (control) => testID === undefined || control.testID === testID,
  );
  const control = controls[controls.length - 1];
  if (!control) {
    throw new Error(
      testID ? `no pull-to-refresh "${testID}" is mounted` : 'no pull-to-refresh is mounted',
    );
  }
  return control;
}

/** For tests: the mounted controls, and a person's whole pull on one. */
export const __driver = {
  controls: (): MountedPullToRefresh[] => [...mountedPullToRefreshes],
  /** The newest control (or the newest with this testID) pulled down by `distance` and let go. */
  pull(distance: number, testID?: string): void {
    newest(testID).pull(distance);
  },
};
