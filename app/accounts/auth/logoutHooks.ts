// Kept apart from the logout itself: the shell installs the hooks at start-up, before any
// of the logout's code is needed.

/** The scheduled local notification that encourages registering a market product. */
export const MARKET_REGISTRATION_NOTIFICATION_ID = 7777;

/** Logout steps owned by features that are not part of accounts; they install themselves. */
export interface LogoutHooks {
  clearWebCookies(): Promise<void> | void;
  removeScheduleNotification(id: number): Promise<void> | void;
}

const noHooks: LogoutHooks = {
  clearWebCookies: () => undefined,
  removeScheduleNotification: () => undefined,
};
let hooks: LogoutHooks = noHooks;

export function setLogoutHooks(next: Partial<LogoutHooks> | null): void {
  hooks = next === null ? noHooks : { ...noHooks, ...next };
}

export function logoutHooks(): LogoutHooks {
  return hooks;
}
