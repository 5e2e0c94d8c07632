import type { FlashMessageRequest } from './types.ts';

type Listener = () => void;

/**
 * What is on screen: one banner at a time. A new one replaces the one shown and its timer.
 * Kept outside the component so requests made before it mounts are not lost.
 */
export function createFlashMessagePresenter() {
  let current: FlashMessageRequest | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const shown: FlashMessageRequest[] = [];
  const listeners = new Set<Listener>();

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const hideMessage = (): void => {
    clearTimer();
    if (current === null) return;
    current = null;
    notify();
  };

  const showMessage = (request: FlashMessageRequest): void => {
    clearTimer();
    current = request;
    shown.push(request);
    if (request.autoHide) timer = setTimeout(hideMessage, request.duration);
    notify();
  };

  return {
    showMessage,
    hideMessage,
    current: (): FlashMessageRequest | null => current,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    shown: (): FlashMessageRequest[] => [...shown],
    reset(): void {
      clearTimer();
      current = null;
      shown.length = 0;
      notify();
    },
  };
}

export type FlashMessagePresenter = ReturnType<typeof createFlashMessagePresenter>;
