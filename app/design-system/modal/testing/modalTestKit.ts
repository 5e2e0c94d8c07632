import { act, fireEvent, screen } from '@testing-library/react';
import { __driver as modalViews } from '#/platform/modalView';

export interface Tracked<T> {
  settled: boolean;
  value?: T;
  error?: unknown;
}

/** Records how a promise settles, so a test can tell "pending" from "answered". */
export function track<T>(promise: Promise<T>): Tracked<T> {
  const state: Tracked<T> = { settled: false };
  promise.then(
    (value) => {
      state.settled = true;
      state.value = value;
    },
    (error: unknown) => {
      state.settled = true;
      state.error = error;
    },
  );
  return state;
}

export const flush = () => act(async () => {});
/** Ends the modal views' open and close animations, which sends their shown and hidden events. */
export const finishAnimations = () => act(() => modalViews.finishAnimations());
export const press = (text: string) => fireEvent.click(screen.getByText(text));
