/**
 * The phone's app state as the store keeps it. Values are the platform's own
 * state texts, so a reported text maps to the member of the same value.
 */
export const AppStateEnum = Object.freeze({
  ACTIVE: 'active',
  BACKGROUND: 'background',
  INACTIVE: 'inactive',
  EXTENSION: 'extension',
  UNKNOWN: 'unknown',
} as const);

export type AppStateEnum = (typeof AppStateEnum)[keyof typeof AppStateEnum];
