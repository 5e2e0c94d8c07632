import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the customer home shows of the app shell: the code-push testing row. The shell owns
 * it and hands it over at start-up, since a feature may not import the shell.
 */
export interface HomeShellParts {
  /** Draws nothing where the developer tools may not open. */
  CodePushTestingUI: ComponentType<{ style?: StyleProp<ViewStyle> }>;
}

const none: HomeShellParts = { CodePushTestingUI: () => null };

let parts: HomeShellParts = none;

/** Start-up hands the parts over; a test may hand its own, `null` takes them back. */
export function supplyHomeShellParts(next: Partial<HomeShellParts> | null): void {
  parts = next === null ? none : { ...none, ...next };
}

export function homeShellParts(): HomeShellParts {
  return parts;
}
