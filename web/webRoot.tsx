import { type ComponentType, useEffect, useLayoutEffect, useState } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import View from 'react-native-web/dist/exports/View/index.js';
import { splash } from '../app/platform/splash';
import { LaunchCover } from './launchCover.tsx';

/** How long a failed fetch of the app's code waits before the next try. */
export const APP_LOAD_RETRY_MS = 2000;

export interface WebRootProps {
  /** Fetches the app's code and answers its root component. */
  loadApp: () => Promise<ComponentType>;
  retryMs?: number;
}

/**
 * The page's root, drawn before the app's code has arrived: the launch cover (what a phone's
 * launch screen is) over the app, until start-up lets the splash go. A failed fetch of the
 * app's code keeps the cover up and tries again.
 */
export function WebRoot({ loadApp, retryMs = APP_LOAD_RETRY_MS }: WebRootProps) {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [covered, setCovered] = useState(() => splash.isVisible());

  useEffect(() => {
    const leave = splash.onHide(() => setCovered(false));
    if (!splash.isVisible()) setCovered(false);
    return leave;
  }, []);

  // The fetch starts in the frame that first shows the cover, ahead of its paint; the code is
  // run when it arrives, which is after that paint.
  useLayoutEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadApp().then(
        (loaded) => {
          if (!stopped) setApp(() => loaded);
        },
        () => {
          if (!stopped) timer = setTimeout(attempt, retryMs);
        },
      );
    };
    const frame = requestAnimationFrame(attempt);
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [loadApp, retryMs]);

  return (
    <View style={styles.fill}>
      {App ? <App /> : null}
      {covered ? <LaunchCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
