/*
 * Supplies my page with the debug button and the version check, both of which live in the shell
 * and are imported on demand.
 */
import { lazy, Suspense } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MyPageShellParts } from '#/mypage/shellParts';
import { DeveloperOnly } from '../developer/access.tsx';

// Both load with my page, never with the first screen.
const DebugConfigButton = lazy(() =>
  import('../developer/DebugConfigButton.tsx').then((m) => ({ default: m.DebugConfigButton })),
);

/**
 * The lazy import starts when the button is first rendered, so DeveloperOnly stays outside
 * Suspense and its fallback loads nothing.
 */
function MyPageDebugConfigButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <DeveloperOnly fallback={null}>
      <Suspense fallback={null}>
        <DebugConfigButton style={style} />
      </Suspense>
    </DeveloperOnly>
  );
}

export const myPageShellParts: MyPageShellParts = {
  DebugConfigButton: MyPageDebugConfigButton,
  checkAppVersion: (alert) =>
    import('../updates/flows/useAppVersionCheck.ts').then((m) => m.checkAppVersion(alert)),
};
