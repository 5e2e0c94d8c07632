import { useEffect, useRef } from 'react';
import { TaskStatus } from '#/core/task';
import {
  type FirebasePerformance,
  firebasePerformance,
  type Trace,
} from '#/platform/firebasePerformance';
import { getTtiAttributes } from './ttiAttributes.ts';

export type TabScreenKey =
  'Home' | 'GosuHome' | 'GosuRequestList' | 'ChatList' | 'ChatListGosuTabNavigator';

export const ttiTraceName = (screenKey: string) => `${screenKey} TTI`;

/**
 * Times a tab screen from its first render until its first data load succeeds, at most
 * 30 s: a trace still open then is stopped and marked `timedOut`. A screen left before
 * either reports nothing; failures of the SDK report nothing either.
 */
export const TTI_TIME_LIMIT_MS = 30_000;

export function useUseCase_탭_화면_진입시_TTI_기록하기(
  taskStatus: TaskStatus,
  screenKey: TabScreenKey | string,
  sdk: FirebasePerformance = firebasePerformance,
): void {
  const trace = useRef<Promise<Trace | null> | null>(null);
  const stopped = useRef(false);

  if (trace.current === null) {
    trace.current = sdk.startTrace(ttiTraceName(screenKey)).catch(() => null);
  }

  const stop = (timedOut: boolean) => {
    if (stopped.current) return;
    stopped.current = true;
    void trace.current?.then(async (started) => {
      if (!started) return;
      try {
        const { codeBundleId, codePushStatus } = getTtiAttributes();
        started.putAttribute('codeBundleId', codeBundleId);
        started.putAttribute('codePushStatus', codePushStatus);
        if (timedOut) started.putAttribute('timedOut', 'true');
        await started.stop();
      } catch {
        // timing never breaks the screen
      }
    });
  };
  const latestStop = useRef(stop);
  latestStop.current = stop;

  // a section that never reports must not keep the trace open for the mount's life
  useEffect(() => {
    const timer = setTimeout(() => latestStop.current(true), TTI_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const previous = useRef(taskStatus);
  useEffect(() => {
    const changed = previous.current !== taskStatus;
    previous.current = taskStatus;
    if (!changed || taskStatus !== TaskStatus.SUCCESS) return;
    latestStop.current(false);
  }, [taskStatus]);
}
