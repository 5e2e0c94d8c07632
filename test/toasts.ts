import { afterEach, beforeEach } from 'vitest';
import { GlobalEventBus } from '#/core/events';
import {
  resetToastServiceForTest,
  TOAST_REQUEST_EVENT,
  ToastService,
} from '#/design-system/feedback';

export interface CapturedToasts {
  /** Each toast's text. */
  texts: string[];
  /** Each request's whole argument list (text, then duration or options when given). */
  calls: unknown[][];
  stop: () => void;
}

/** The toasts asked for from now on. */
export function captureToasts(): CapturedToasts {
  resetToastServiceForTest();
  const texts: string[] = [];
  const calls: unknown[][] = [];
  const detach = ToastService.attachPresenter();
  const unsubscribe = GlobalEventBus.subscribe(TOAST_REQUEST_EVENT, (args) => {
    calls.push(args as unknown[]);
    texts.push(String((args as unknown[])[0]));
  });
  return {
    texts,
    calls,
    stop: () => {
      unsubscribe();
      detach();
    },
  };
}

/**
 * Captures the toasts of every test in the enclosing block: started before each, stopped after.
 * Read `texts` or `calls` inside a test; each test sees only its own, and outside one they are
 * empty.
 */
export function captureToastsInEachTest(): Pick<CapturedToasts, 'texts' | 'calls'> {
  let current: CapturedToasts | undefined;
  beforeEach(() => {
    current = captureToasts();
  });
  afterEach(() => {
    current?.stop();
    current = undefined;
    resetToastServiceForTest();
  });
  return {
    get texts() {
      return current?.texts ?? [];
    },
    get calls() {
      return current?.calls ?? [];
    },
  };
}
