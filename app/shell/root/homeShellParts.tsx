import type { StyleProp, ViewStyle } from 'react-native';
import type { HomeShellParts } from '#/home/shellParts';
import { DeveloperOnly } from '../developer/access.tsx';
import { CodePushTestingUI } from '../updates/overlays/index.ts';

// The feature flag alone never shows the row: only where the developer tools may open.
function HomeCodePushTestingUI({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <DeveloperOnly fallback={null}>
      <CodePushTestingUI style={style} />
    </DeveloperOnly>
  );
}

export const homeShellParts: HomeShellParts = { CodePushTestingUI: HomeCodePushTestingUI };
