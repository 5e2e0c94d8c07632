import { isValidElement, type ReactNode, useEffect } from 'react';
import { useHandleAppState } from '#/core/hooks';
import { type ToastOptions, useToast } from './ToastContext.ts';
import { useToastRequests } from './ToastService.ts';
import { isToastPosition } from './toastPlacement.ts';

/** Reads a request's arguments as they came over the event bus; anything else is dropped. */
export function toToastRequest(args: unknown[]): [ReactNode, ToastOptions] | null {
  const [message, options] = args;
  if (typeof message !== 'string' && typeof message !== 'number' && !isValidElement(message)) {
    return null;
  }
  const given = (typeof options === 'object' && options !== null ? options : {}) as Record<
    string,
    unknown
  >;
  const duration =
    typeof given.duration === 'number' && Number.isFinite(given.duration) && given.duration >= 0
      ? given.duration
      : undefined;
  const position = isToastPosition(given.position) ? given.position : undefined;
  return [typeof message === 'number' ? String(message) : message, { duration, position }];
}

/** Hands `ToastService` requests to the root toast; clears it when the app leaves the foreground. */
export function ToastPresenter() {
  const toast = useToast();
  useToastRequests((...args) => {
    const request = toToastRequest(args);
    if (request) toast.show(...request);
  });
  useHandleAppState((state) => {
    if (state.includes('inactive') || state.includes('background')) toast.hideImmediately();
  });
  useEffect(() => () => toast.hideImmediately(), [toast]);
  return null;
}
