import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '../../analytics/crash';
import { ServiceInspectionError } from '../../core/errors';
import { mapToError } from '../../core/result';
import { TaskStatus, useTask } from '../../core/task';
import { NormalSplashView } from './NormalSplashView.tsx';
import { finishStartUp, prepareStartUp } from './startUpDuties.ts';
import { createStartUpSteps, runStartUpSequence, type StartUpStep } from './startUpSequence.ts';
import { TransitionOnMount } from './TransitionOnMount.tsx';
import {
  showUnableToAccessInformationModal,
  stopsStartUp,
  waitForInspectionEnd,
} from './unableToAccess.ts';
import { useCheckMktModalVisible } from './useCheckMktModalVisible.ts';
import {
  goToDefaultNextScreen,
  useUseCase_다음_화면으로_이동,
} from './useUseCase_다음_화면으로_이동.ts';
import { useUseCase_유저타입별_초기화실행 } from './useUseCase_유저타입별_초기화실행.ts';
import { useUseCase_토큰로그인실행 } from './useUseCase_토큰로그인실행.ts';

/** After this long the splash shows that start-up is still working. */
export const INIT_TASK_TIMEOUT_MS = 3000;
export const START_UP_FAILED = '시작 화면 초기화 실패';

function useStartUpSteps(): StartUpStep[] {
  const tokenLogin = useUseCase_토큰로그인실행();
  const initByUserType = useUseCase_유저타입별_초기화실행();
  const askConsent = useCheckMktModalVisible();
  const { run_다음_화면으로_이동 } = useUseCase_다음_화면으로_이동(askConsent);
  return useMemo(
    () =>
      createStartUpSteps({
        prepare: prepareStartUp,
        tokenLogin,
        initByUserType,
        nextScreen: run_다음_화면으로_이동,
        finish: finishStartUp,
      }),
    [tokenLogin, initByUserType, run_다음_화면으로_이동],
  );
}

function useTimedOut(status: TaskStatus): boolean {
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    if (status !== TaskStatus.IN_PROGRESS) {
      setTimedOut(false);
      return;
    }
    const timer = setTimeout(() => setTimedOut(true), INIT_TASK_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [status]);
  return timedOut;
}

/**
 * Runs the steps once on mount. A step that stops start-up shows the unable-to-access
 * alert and, once it is closed, the steps run again; any other failure is reported and
 * ends on the home, so the splash is never a dead end.
 */
export function useStartUpTask(steps: readonly StartUpStep[]): { isInitTaskTimedOut: boolean } {
  const retry = useRef<() => void>(() => undefined);

  const onError = useCallback((thrown: unknown) => {
    if (thrown instanceof ServiceInspectionError) {
      // the maintenance notice is up and hides alerts; start again once it is over
      void waitForInspectionEnd().then(() => retry.current());
      return;
    }
    if (stopsStartUp(thrown)) {
      // the session is kept; whatever closes the alert tries again
      void showUnableToAccessInformationModal().then(() => retry.current());
      return;
    }
    CrashAnalyticsService.sendError({
      error: new Error(START_UP_FAILED),
      originalError: mapToError(thrown),
      tag: ErrorTag.StartScreen,
    });
    void goToDefaultNextScreen().then(finishStartUp, () => undefined);
  }, []);

  const { invoke, status } = useTask(() => runStartUpSequence(steps), onError, {
    backpressureStrategy: 'LATEST',
  });
  retry.current = () => void invoke();

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void invoke();
  }, [invoke]);

  return { isInitTaskTimedOut: useTimedOut(status) };
}

/** The first route: the splash while the start-up sequence runs, then the hand-over. */
export function StartScreen() {
  const { isInitTaskTimedOut } = useStartUpTask(useStartUpSteps());
  return (
    <TransitionOnMount style={styles.fill}>
      <NormalSplashView isInitTaskTimedOut={isInitTaskTimedOut} />
    </TransitionOnMount>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
