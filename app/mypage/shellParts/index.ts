import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AlertModalHandle } from '#/design-system/feedback/index.ts';

/**
 * What my page shows of the app shell: the developer entry and the manual version check.
 * The shell owns both and hands them over at start-up, since a feature may not import it.
 */
export interface MyPageShellParts {
  /** The floating developer entry; draws nothing where the tools may not open. */
  DebugConfigButton: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  /** The manual update check of the "앱 버전" row, told to the user through the alert. */
  checkAppVersion(alert: AlertModalHandle): Promise<void>;
}

const none: MyPageShellParts = {
  DebugConfigButton: () => null,
  checkAppVersion: async () => undefined,
};

let parts: MyPageShellParts = none;

/** Start-up hands the parts over; a test may hand its own, `null` takes them back. */
export function supplyMyPageShellParts(next: Partial<MyPageShellParts> | null): void {
  parts = next === null ? none : { ...none, ...next };
}

export function myPageShellParts(): MyPageShellParts {
  return parts;
}
