/** The answer of an alert or modal. */
export const AlertResultType = Object.freeze({
  CONFIRM: 'CONFIRM',
  CANCEL: 'CANCEL',
} as const);
export type AlertResultType = (typeof AlertResultType)[keyof typeof AlertResultType];
