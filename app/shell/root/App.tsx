/*
 * Builds the app's outermost shell: state providers around a tree that stays empty until
 * start-up's first steps are done. Mounting starts those steps, and when they settle a single
 * state change swaps the empty view for the real tree. A render error below replaces everything,
 * providers included, with a view that offers a restart, and is reported once it is caught.
 */
import { Provider as AtomStateRoot } from 'jotai';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { refreshFeatureFlagMapUseCase } from '#/analytics/featureFlags';
import { CrashAnalyticsService, ErrorTag, OnDeviceLoggerInitializer } from '#/core/crash';
import { enrollStartTime, PerformanceKey, performanceTracker } from '#/core/performance';
import { mapToError } from '#/core/result';
import { ReduxStoreProvider } from '#/core/store';
import { createAppAtomStore } from '#/core/store/atomStoreAccess.ts';
import { CommonError } from '#/design-system/errors';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { Color } from '#/design-system/theme';
import { appRestart } from '#/platform/appRestart';
import { splash } from '#/platform/splash';
import {
  ColdStartTraces,
  PerformanceMetricService,
} from '../lifecycle/PerformanceMetricService.ts';
import { startUpReadsHeadStart } from '../start/startUpDuties.ts';
import { Main } from './Main.tsx';

export const START_STEPS_FAILED = '앱 시작 준비 실패';

/**
 * Both flags go from false to true and not back; hasError wins over isInitialized in render, and
 * the way out of it is a restart.
 */
interface AppState {
  isInitialized: boolean;
  hasError: boolean;
}

export interface AppProps {
  /** The tree drawn once the start steps are done; the real app unless a test says otherwise. */
  renderMain?: () => ReactNode;
}

export function EmptyView() {
  return <View style={styles.empty} testID="empty-view" />;
}

/** Runs the cold-start traces, then loads the flags; failures are reported and never block. */
export async function runStartSteps(
  loadFeatureFlags: () => Promise<unknown> = refreshFeatureFlagMapUseCase,
): Promise<void> {
  try {
    // allSettled keeps a trace that rejects from stopping the others or the flag load; just a
    // synchronous throw or a failing loadFeatureFlags gets to the catch.
    await Promise.allSettled([
      performanceTracker.start(PerformanceKey.COLD_START),
      PerformanceMetricService.startTrace(ColdStartTraces.COLD_START),
      PerformanceMetricService.startTrace(ColdStartTraces.COLD_START_WITH_SOFT_UPDATE),
      PerformanceMetricService.startTrace(ColdStartTraces.CHURN_DURING_MANDATORY_UPDATE),
    ]);
    await loadFeatureFlags();
  } catch (thrown) {
    // The fixed message names the failed stage, and the actual cause travels along as
    // originalError.
    CrashAnalyticsService.sendError({
      error: new Error(START_STEPS_FAILED),
      originalError: mapToError(thrown),
      tag: ErrorTag.StartScreen,
    });
  }
}

/** The root: holds everything back until the start steps are done, and catches render errors. */
export class App extends Component<AppProps, AppState> {
  override state: AppState = { isInitialized: false, hasError: false };
  /**
   * A plain field and not state, since no drawing depends on it; it is read after the await in
   * componentDidMount.
   */
  private unmounted = false;
  /**
   * Made once per App instance, so redraws keep the same atoms and their values.
   */
  private readonly atomStore = createAppAtomStore();

  constructor(props: AppProps) {
    super(props);
    enrollStartTime();
  }

  /**
   * Runs while React is rendering, so it only returns the new state; the side effects wait for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): Partial<AppState> {
    return { hasError: true };
  }

  /**
   * An arrow function, so that this still means the App when the button calls it.
   */
  handleRestartApp = (): void => {
    appRestart.restart();
  };

  override async componentDidMount(): Promise<void> {
    // the tree's first draw waits for start-up's reads to leave, not the reads for the draw
    await Promise.all([runStartSteps(), startUpReadsHeadStart()]);
    // The steps can outlast the component; after unmounting, neither the state nor the checkpoint
    // is touched.
    if (this.unmounted) return;
    this.setState({ isInitialized: true });
    performanceTracker.addCheckPoint(PerformanceKey.COLD_START, 'App 화면 초기화');
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  override componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    // the error view must not stay under the launch cover
    splash.hide();
    CrashAnalyticsService.sendUnhandledError({
      error,
      originalError: error,
      metadata: { errorInfo: errorInfo.componentStack },
      tag: ErrorTag.WhiteScreen,
    });
  }

  override render() {
    // Returned outside the providers, so the error view can't count on the Redux or atom store.
    if (this.state.hasError) {
      return (
        <CommonError
          title="사용 중 오류가 발생했습니다"
          content="서비스를 종료하고 다시 시작해 주세요."
          icon={iconCommon404ErrorEmpty}
          btnTitle="다시 시작하기"
          btnAction={this.handleRestartApp}
        />
      );
    }
    // The fallback makes a new function on each render, but the element it returns keeps the type
    // Main, so React updates the mounted tree instead of starting it again.
    const renderMain = this.props.renderMain ?? (() => <Main />);
    return (
      <AtomStateRoot store={this.atomStore}>
        <ReduxStoreProvider>
          {this.state.isInitialized ? renderMain() : <EmptyView />}
        </ReduxStoreProvider>
        <OnDeviceLoggerInitializer />
      </AtomStateRoot>
    );
  }
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: Color.White } });
