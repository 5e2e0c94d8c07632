import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { memo, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FpsTracker } from '#/analytics/firebase';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef, type RouteStateLike } from '#/core/navigation';
import { Color, Font } from '#/design-system/theme';
import { BackHandler } from '#/platform/backHandler';
import { type ReferrerRecord, RouteTracker } from './routeTracker.ts';
import { VelmixRootStackNavigator } from './VelmixRootStackNavigator.tsx';

// the navigators' own texts (tab labels, their headers) in the app's face, not the system's
const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Color.White },
  fonts: {
    regular: { fontFamily: Font.main, fontWeight: '400' },
    medium: { fontFamily: Font.medium, fontWeight: '500' },
    bold: { fontFamily: Font.bold, fontWeight: '600' },
    heavy: { fontFamily: Font.bold, fontWeight: '700' },
  },
} as const;

// the referrer log is written by deep-link handling; until it exists there is none to read
const noReferrer = async (): Promise<ReferrerRecord | null> => null;

export interface RoutesProps {
  getLatestReferrer?: () => Promise<ReferrerRecord | null>;
}

/** The focused route's name, for the frame-rate samples alone. */
function createFocusedRouteName() {
  let name = '';
  const listeners = new Set<() => void>();
  return {
    set(next: string) {
      if (next === name) return;
      name = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    get: () => name,
  };
}
type FocusedRouteName = ReturnType<typeof createFocusedRouteName>;

// a new focused route redraws the frame-rate sampler only, never the root stack and its screens
function FocusedRouteFpsTracker({ focused }: { focused: FocusedRouteName }) {
  const name = useSyncExternalStore(focused.subscribe, focused.get, focused.get);
  return <FpsTracker focusedRouteName={name} />;
}

// the root stack has no props: nothing above it redraws it
const RootStack = memo(VelmixRootStackNavigator);

export function Routes({ getLatestReferrer = noReferrer }: RoutesProps = {}) {
  const [focused] = useState(createFocusedRouteName);
  const tracker = useRef<RouteTracker | null>(null);
  tracker.current ??= new RouteTracker({
    getLatestReferrer,
    onFocusedRouteName: focused.set,
    now: () => new Date(),
  });
  // the oldest back listener: what no screen consumed goes back one route
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      // the home drawn beneath the splash is not a step back
      if (navigationRef.getCurrentRoute()?.name === ScreenKeyEnum.Start) return false;
      navigationRef.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
  const [onStateChange] = useState(() => (state: unknown) => {
    void tracker.current?.onStateChange(state as RouteStateLike | undefined);
  });
  const [onReady] = useState(() => () => onStateChange(navigationRef.getRootState()));
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootStack />
      <FocusedRouteFpsTracker focused={focused} />
    </NavigationContainer>
  );
}
