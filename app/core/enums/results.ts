/** Outcome of a login call, returned as `{status, message}`. */
export const LoginResultEnum = Object.freeze({
  // The request form's own login compares results with the text "success".
  SUCCESS: 'success',
  FAILED: 'failed',
  BANNED: 'banned',
} as const);

export type LoginResultEnum = (typeof LoginResultEnum)[keyof typeof LoginResultEnum];

/** Outcome of a step that returns instead of throwing. */
export const StatusResultEnum = Object.freeze({
  SUCCESS: 'success',
  FAILED: 'failed',
} as const);

export type StatusResultEnum = (typeof StatusResultEnum)[keyof typeof StatusResultEnum];

/** What such a step answers; the payload members are the step's own. */
export interface StatusResult {
  status: StatusResultEnum;
  message?: string;
  error?: Error;
  originalError?: unknown;
  notifyBugsnag?: boolean;
}
