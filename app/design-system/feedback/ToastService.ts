import { useEffect } from 'react';
import { GlobalEventBus, useRefOf } from '../../core/events';

export const TOAST_REQUEST_EVENT = '토스트_표시_요청이_발생됨';

// Toasts asked for before the presenter listens (early in start-up) wait here. The
// view shows one toast at a time, so only the latest few are worth keeping.
const MAX_QUEUED = 5;
const queued: unknown[][] = [];
let presenters = 0;

function emit(args: unknown[]): void {
  GlobalEventBus.emit(TOAST_REQUEST_EVENT, args);
}

export const ToastService = {
  /** Asks the toast presenter to show `message`, optionally with `{duration, position}`. */
  showToast(...args: unknown[]): void {
    if (presenters > 0) {
      emit(args);
      return;
    }
    queued.push(args);
    if (queued.length > MAX_QUEUED) queued.shift();
  },

  /** Called by a presenter once it listens: replays what was asked for meanwhile. */
  attachPresenter(): () => void {
    presenters += 1;
    for (const args of queued.splice(0)) emit(args);
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      presenters -= 1;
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
  presenters = 0;
}
