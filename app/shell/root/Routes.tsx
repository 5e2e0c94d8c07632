import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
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

export function Routes({ getLatestReferrer = noReferrer }: RoutesProps = {}) {
  const [focusedRouteName, setFocusedRouteName] = useState('');
  const tracker = useRef<RouteTracker | null>(null);
  tracker.current ??= new RouteTracker({
    getLatestReferrer,
    onFocusedRouteName: setFocusedRouteName,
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
  const onStateChange = (state: unknown) => {
    void tracker.current?.onStateChange(state as RouteStateLike | undefined);
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={() => onStateChange(navigationRef.getRootState())}
      onStateChange={onStateChange}
    >
      <VelmixRootStackNavigator />
      <FpsTracker focusedRouteName={focusedRouteName} />
    </NavigationContainer>
  );
}
