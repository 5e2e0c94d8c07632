import { shownErrorText, TRY_AGAIN_LATER_TEXT } from '#/core/errors';
import { mapToError } from '#/core/result';
import type { ToastOptions } from './ToastContext.ts';
import { ToastService } from './ToastService.ts';

// the engine's own faults are the app's bug, never words for a person
const ENGINE_ERRORS: readonly (new (...args: never[]) => Error)[] = [
  TypeError,
  RangeError,
  ReferenceError,
  SyntaxError,
];

/**
 * What a failed request tells a person: the server's words (or the fixed texts of a server
 * failure and a lost connection), else `fallback`, so a failure never shows an empty text.
 */
export function failureText(thrown: unknown, fallback: string = TRY_AGAIN_LATER_TEXT): string {
  const error = mapToError(thrown);
  if (ENGINE_ERRORS.some((kind) => error.constructor === kind)) return fallback;
  return shownErrorText(error) || fallback;
}

/** Shows a failed request's text (`failureText`) in the app's toast. */
export function showFailureToast(
  thrown: unknown,
  fallback: string = TRY_AGAIN_LATER_TEXT,
  options?: ToastOptions,
): void {
  const text = failureText(thrown, fallback);
  if (options) ToastService.showToast(text, options);
  else ToastService.showToast(text);
}
