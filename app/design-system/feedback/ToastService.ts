import { useEffect } from 'react';
import { GlobalEventBus, useRefOf } from '#/core/events';

export const TOAST_REQUEST_EVENT = '토스트_표시_요청이_발생됨';

// Toasts asked for before the presenter listens (early in start-up) wait here. The
// view shows one toast at a time, so only the latest few are worth keeping.
const MAX_QUEUED = 5;
const queued: unknown[][] = [];
// one token per listening presenter; a reset forgets them, so a late detach cannot undercount
const presenters = new Set<symbol>();

function emit(args: unknown[]): void {
  GlobalEventBus.emit(TOAST_REQUEST_EVENT, args);
}

export const ToastService = {
  /** Asks the toast presenter to show `message`, optionally with `{duration, position}`. */
  showToast(...args: unknown[]): void {
    if (presenters.size > 0) {
      emit(args);
      return;
    }
    queued.push(args);
    if (queued.length > MAX_QUEUED) queued.shift();
  },

  /** Called by a presenter once it listens: replays what was asked for meanwhile. */
  attachPresenter(): () => void {
    const token = Symbol('presenter');
    presenters.add(token);
    for (const args of queued.splice(0)) emit(args);
    return () => {
      presenters.delete(token);
    };
  },
};

/** For the app's toast presenter: hands each request's arguments to `listener`. */
export function useToastRequests(listener: (...args: unknown[]) => void): void {
  const latest = useRefOf(listener);
  useEffect(() => {
    const unsubscribe = GlobalEventBus.subscribe(TOAST_REQUEST_EVENT, (payload) => {
      latest.current(...(Array.isArray(payload) ? payload : [payload]));
    });
    const detach = ToastService.attachPresenter();
    return () => {
      detach();
      unsubscribe();
    };
  }, [latest]);
}

/** For tests: forget queued requests and presenters. */
export function resetToastServiceForTest(): void {
  queued.length = 0;
  presenters.clear();
}
