import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ServiceInspectionError } from '#/core/errors';
import { mapToError } from '#/core/result';
import { TaskStatus, useTask } from '#/core/task';
import { isProduction } from '#/core/utils';
import { splash } from '#/platform/splash';
import { DeveloperOnly } from '../developer/access.tsx';
import { useHandleInspectionFinish } from '../updates/inspection/index.ts';
import { CodePushTestingUI, CodePushUpdateProgress } from '../updates/overlays/index.ts';
import { startScreenLeft } from './homeUnderSplash.ts';
import { NormalSplashView } from './NormalSplashView.tsx';
import { finishStartUp, finishStartUpAfterPaint, prepareStartUp } from './startUpDuties.ts';
import {
  createStartUpSteps,
  insertStepsBefore,
  runStartUpSequence,
  type StartUpStep,
  StartUpStepName,
} from './startUpSequence.ts';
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
import {
  createStartUpUpdatesStep,
  useUseCase_업데이트_및_점검_확인,
} from './useUseCase_업데이트_및_점검_확인.ts';
import { useUseCase_유저타입별_초기화실행 } from './useUseCase_유저타입별_초기화실행.ts';
import { useUseCase_토큰로그인실행 } from './useUseCase_토큰로그인실행.ts';

/** After this long the splash shows that start-up is still working. */
export const INIT_TASK_TIMEOUT_MS = 3000;
export const START_UP_FAILED = '시작 화면 초기화 실패';

function useStartUpSteps(): { steps: StartUpStep[]; mandatoryDownloadTimeoutMs: number | null } {
  const tokenLogin = useUseCase_토큰로그인실행();
  const { run_업데이트_및_점검_확인, mandatoryDownloadTimeoutMs } =
    useUseCase_업데이트_및_점검_확인();
  const initByUserType = useUseCase_유저타입별_초기화실행();
  const askConsent = useCheckMktModalVisible();
  const { run_다음_화면으로_이동 } = useUseCase_다음_화면으로_이동(askConsent);
  const steps = useMemo(
    () =>
      // right after the token login: a store update or a restart that takes over leaves
      // nothing of the set-up by user type half done
      insertStepsBefore(
        createStartUpSteps({
          prepare: prepareStartUp,
          tokenLogin,
          initByUserType,
          nextScreen: run_다음_화면으로_이동,
          finish: finishStartUpAfterPaint,
        }),
        StartUpStepName.USER_TYPE_INIT,
        createStartUpUpdatesStep(run_업데이트_및_점검_확인),
      ),
    [tokenLogin, run_업데이트_및_점검_확인, initByUserType, run_다음_화면으로_이동],
  );
  return { steps, mandatoryDownloadTimeoutMs };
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
export function useStartUpTask(steps: readonly StartUpStep[]): {
  isInitTaskTimedOut: boolean;
  resumeAfterInspection: () => void;
} {
  const retry = useRef<() => void>(() => undefined);
  const waitingForInspection = useRef(false);

  // whichever hears the end of the maintenance first starts again; the other finds nothing to do
  const resumeAfterInspection = useCallback(() => {
    if (!waitingForInspection.current) return;
    waitingForInspection.current = false;
    retry.current();
  }, []);

  const onError = useCallback(
    (thrown: unknown) => {
      if (thrown instanceof ServiceInspectionError) {
        // the maintenance notice is up and hides alerts; start again once it is over
        waitingForInspection.current = true;
        void waitForInspectionEnd().then(resumeAfterInspection);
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
    },
    [resumeAfterInspection],
  );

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

  return { isInitTaskTimedOut: useTimedOut(status), resumeAfterInspection };
}

// The developer tools load only where they may show, never with the splash of a user's build.
const SelectServer = lazy(() =>
  import('../developer/server/SelectServer.tsx').then((m) => ({ default: m.SelectServer })),
);
const DebugConfigButton = lazy(() =>
  import('../developer/DebugConfigButton.tsx').then((m) => ({ default: m.DebugConfigButton })),
);

/** The developers' tools over the splash: the tester row, the server switch, the menu button. */
function DeveloperTools() {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[StyleSheet.absoluteFill, { paddingTop: top }]} pointerEvents="box-none">
      <CodePushTestingUI />
      <Suspense fallback={null}>
        {isProduction() ? null : <SelectServer />}
        <DeveloperOnly fallback={null}>
          <DebugConfigButton style={[styles.debugButton, { bottom: bottom + 24 }]} />
        </DeveloperOnly>
      </Suspense>
    </View>
  );
}

/** The first route: the splash while the start-up sequence runs, then the hand-over. */
export function StartScreen() {
  const { steps, mandatoryDownloadTimeoutMs } = useStartUpSteps();
  const { isInitTaskTimedOut, resumeAfterInspection } = useStartUpTask(steps);
  useHandleInspectionFinish(resumeAfterInspection);
  const downloading = mandatoryDownloadTimeoutMs !== null;
  // the launch cover goes once this splash is fully shown, or when start-up leaves it sooner
  useEffect(() => () => splash.hide(), []);
  // a home drawn beneath shows in the commit that takes this screen away
  useLayoutEffect(() => startScreenLeft, []);
  return (
    <TransitionOnMount style={styles.fill} onShown={splash.hide}>
      {/* the download's bar tells the wait; the spinner would stand on it */}
      <NormalSplashView isInitTaskTimedOut={isInitTaskTimedOut && !downloading} />
      {downloading ? <CodePushUpdateProgress timeoutInMs={mandatoryDownloadTimeoutMs} /> : null}
      <DeveloperTools />
    </TransitionOnMount>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  debugButton: { position: 'absolute', right: 24 },
});
