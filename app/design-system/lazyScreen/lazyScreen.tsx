import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appRestart, probeReplacedBuild } from '#/platform/appRestart';
import { netInfo } from '#/platform/netInfo';
import { ScreenInitializeErrorView } from '../errors/ScreenInitializeErrorView';
import { Spinner } from '../feedback/loading/Spinner.tsx';
import { Color } from '../theme';

/** A screen's module could not be fetched (the network is gone, or a new build replaced it). */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Fetches the module ahead of the first visit; a failure is left for the visit to show. */
  preload(): Promise<void>;
  displayName?: string;
}

/** What a screen shows while its module arrives: a white page with a spinner, never a blank frame. */
export function ScreenLoadingView() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <Spinner color={Color.Teal500} />
    </View>
  );
}

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** Catches only a failed fetch of the module; the loaded screen's own errors go to the outer boundary. */
class ScreenLoadBoundary extends Component<BoundaryProps, { failed: unknown }> {
  override state: { failed: unknown } = { failed: null };

  static getDerivedStateFromError(failed: unknown) {
    return { failed };
  }

  override render() {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    if (!(failed instanceof ScreenLoadError)) throw failed;
    return (
      <View style={styles.fill} testID="screen-load-error">
        <ScreenInitializeErrorView
          type="retry"
          onPressRetry={() => {
            const again = () => {
              this.setState({ failed: null });
              this.props.onRetry();
            };
            // a file a new build replaced would fail again: the restart loads the new build
            const probe = probeReplacedBuild(failed.cause);
            if (!probe) again();
            else void probe.then((replaced) => (replaced ? appRestart.restart() : again()));
          }}
        />
      </View>
    );
  }
}

/**
 * The one way a navigator registers a screen that is not on the first screen: its module is
 * fetched on the first visit (or by `preload`), with a loading view meanwhile, and a failed
 * fetch shows the error view whose retry fetches it again.
 *
 *   <Stack.Screen name={ScreenKeyEnum.Login} component={lazyScreen(() => import('#/accounts/login').then((m) => m.LoginScreen))} />
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    // Off line, the fetch is not even tried: the browser would keep its failure for the rest of
    // the page's life, and the retry once back on line would fail too.
    if (!pending && netInfo.isKnownOffline()) {
      return Promise.reject(new ScreenLoadError(new Error('The device is off line.')));
    }
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (thrown: unknown) => {
        // forget the failure, so the next try fetches again
        pending = null;
        throw new ScreenLoadError(thrown);
      },
    );
    return pending;
  };

  // a failed fetch leaves React's lazy settled on the failure, so each try gets a new one
  const newLoaded = () => lazy(() => start().then((screen) => ({ default: screen })));
  let Loaded = newLoaded();

  // biome-ignore lint/correctness/noComponentHookFactories: one component per registered screen, made once at module load
  function LazyLoadedScreen(props: P) {
    const [, setAttempt] = useState(0);
    // A screen whose module is already here is drawn straight away, without a loading frame.
    // Decided once per mount: switching a mounted screen from the lazy path to the direct one
    // would mount it afresh, and that costs a blank frame.
    const [direct] = useState(() => loaded);
    if (direct) {
      const Screen = direct;
      return <Screen {...props} />;
    }
    return (
      <ScreenLoadBoundary
        onRetry={() => {
          Loaded = newLoaded();
          setAttempt((attempt) => attempt + 1);
        }}
      >
        <Suspense fallback={<ScreenLoadingView />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }

  const screen = LazyLoadedScreen as LazyScreen<P>;
  screen.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return screen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.White },
});
