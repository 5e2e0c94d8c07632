/*
 * Shows update progress as a bar that keeps moving even when the download stalls. A timer turns
 * the time since mounting into a share of the time-out, the download hook supplies the other
 * share, and the larger one is drawn. The hook's `seen` ref also tells, on unmount, whether a
 * download was cut short.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import {
  ColdStartTraces,
  PerformanceMetricService,
} from '#/shell/lifecycle/PerformanceMetricService.ts';
import { ProgressBar } from './ProgressBar.tsx';
import { useDownloadShare } from './useDownloadShare.ts';

export const UPDATING_TEXT = '최적의 사용경험을 위해 업데이트 중입니다';
const TICK_MS = 100;

/** The light overlay: the larger of the download and the share of the time-out gone by. */
export function CodePushUpdateProgress({ timeoutInMs }: { timeoutInMs: number }) {
  // Fixed at the first render, so re-renders do not restart the clock.
  const startedAt = useRef(Date.now()).current;
  const [elapsed, setElapsed] = useState(0);
  const { share, seen } = useDownloadShare();

  useEffect(() => {
    const timer = setInterval(() => {
      // With a time-out of 3000 ms, 1500 ms gives 0.5; later values stop at 1. A time-out of 0 or
      // less fills the bar at the first tick and avoids dividing by zero.
      const next = timeoutInMs > 0 ? Math.min(1, (Date.now() - startedAt) / timeoutInMs) : 1;
      setElapsed(next);
      if (next >= 1) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [startedAt, timeoutInMs]);

  // leaving in the middle of a download is a user lost to the mandatory update
  useEffect(
    () => () => {
      // Read from the ref at unmount, so it sees the latest state, not that of the first render.
      if (seen.current.started && !seen.current.completed) {
        PerformanceMetricService.stopTrace(ColdStartTraces.CHURN_DURING_MANDATORY_UPDATE);
      }
    },
    [seen],
  );

  return (
    <View style={styles.container} pointerEvents="none" testID="CodePushUpdateProgress">
      <CommonText size={12} color={Color.Grey700} style={styles.text}>
        {UPDATING_TEXT}
      </CommonText>
      <ProgressBar
        progress={Math.max(share, elapsed)}
        color={Color.Teal500}
        trackColor={Color.Grey200}
        testID="CodePushUpdateProgressBar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: 50, left: 24, right: 24 },
  text: { textAlign: 'center', marginBottom: 16 },
});
