import { CommonActions, type NavigationState } from '@react-navigation/native';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';

/** How long a link's steps (a reset, a lazy screen, a push) may take to reach their screen. */
export const KEEP_CENTRE_WINDOW_MS = 3000;

/**
 * A link opened from the centre resets the stack to the home before it pushes its screen, which
 * would leave the centre behind. The first screen the link puts above the home gets the centre
 * beneath it again, so back returns there; a link that only changes tab leaves the stack alone.
 */
export function keepCentreBeneath(windowMs: number = KEEP_CENTRE_WINDOW_MS): () => void {
  if (!navigationRef.isReady()) return () => undefined;
  let done = false;
  const stop = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    unsubscribe();
  };
  const check = () => {
    const state = navigationRef.getRootState() as NavigationState | undefined;
    if (!state || done) return;
    const routes = state.routes;
    if (routes.some((route) => route.name === ScreenKeyEnum.NotificationCenter)) return;
    if (routes.length < 2) return;
    stop();
    const centre = {
      key: `${ScreenKeyEnum.NotificationCenter}-kept-${Date.now()}`,
      name: ScreenKeyEnum.NotificationCenter,
    };
    navigationRef.dispatch(
      CommonActions.reset({
        ...state,
        index: routes.length,
        routes: [...routes.slice(0, -1), centre, ...routes.slice(-1)],
      } as NavigationState),
    );
  };
  const unsubscribe = navigationRef.addListener('state', check);
  const timer = setTimeout(stop, windowMs);
  return stop;
}
