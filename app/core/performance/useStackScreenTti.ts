import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { forgetRouteHandler, routeHandlerOf } from '#/core/navigation/routeHandlers.ts';
import { TaskStatus } from '#/core/task';
import type { Trace } from '#/platform/firebasePerformance';
import { getTtiAttributes } from './ttiAttributes.ts';

function isTrace(value: unknown): value is Trace {
  const trace = value as Partial<Trace> | null;
  return (
    typeof trace === 'object' &&
    trace !== null &&
    typeof trace.putAttribute === 'function' &&
    typeof trace.stop === 'function'
  );
}

/**
 * Stops the `tti` trace that the opener of a stack screen handed with the route, when the
 * screen's task turns to success. The trace is kept beside the route (`keepRouteHandler`) and the
 * `tti` parameter holds its key. Without a trace it does nothing; a trace is stopped only once.
 */
export function useUseCase_스택_화면_진입시_TTI_기록하기(taskStatus: TaskStatus): void {
  // Read without `useRoute`, which throws outside a navigator: a screen drawn alone times nothing.
  const route = useContext(NavigationRouteContext);
  const key = (route?.params as { tti?: unknown } | undefined)?.tti;
  const ttiKey = typeof key === 'string' ? key : undefined;
  const tti = routeHandlerOf<unknown>(ttiKey);
  useEffect(() => () => forgetRouteHandler(ttiKey), [ttiKey]);
  const stopped = useRef<Trace | null>(null);
  const previous = useRef(taskStatus);

  useEffect(() => {
    const changed = previous.current !== taskStatus;
    previous.current = taskStatus;
    if (!changed || taskStatus !== TaskStatus.SUCCESS) return;
    if (!isTrace(tti) || stopped.current === tti) return;
    stopped.current = tti;
    try {
      const { codeBundleId, codePushStatus } = getTtiAttributes();
      tti.putAttribute('codeBundleId', codeBundleId);
      tti.putAttribute('codePushStatus', codePushStatus);
      void tti.stop().catch(() => undefined);
    } catch {
      // timing never breaks the screen
    }
  }, [taskStatus, tti]);
}
