import { type LoadFailure, loadFailureOf, toldByServer } from '../sales/loadFailure.ts';

export const UNKNOWN_ERROR_TEXT = '알 수 없는 오류가 발생했습니다.';

export type OrderLoadFailure = LoadFailure;

/**
 * A lost connection shows the network view and is not reported; anything else is reported
 * and shows the server's own reason, or a plain line when the server gave none.
 */
export const orderLoadFailureOf = (error: unknown, reportTitle: string): OrderLoadFailure =>
  loadFailureOf(error, reportTitle, UNKNOWN_ERROR_TEXT);

/** The toast of a failed step: the server's reason, else the step's own failure line. */
export function stepFailureText(error: unknown, fallback: string): string {
  return toldByServer(error) ? error.message : fallback;
}

/** A date the server sent unreadable or not at all shows as nothing rather than "Invalid Date". */
export const isShownDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());
