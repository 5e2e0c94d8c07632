import type { ReactNode } from 'react';
import { useRootStackNavigation } from '#/core/hooks';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';

export interface EditorScreenFrameProps {
  screen: string;
  /** the header over the error view, which closes the editor */
  fallbackTitle: string;
  keyboardAvoiding?: boolean;
  children: ReactNode;
}

/** An item editor on the root stack: its content inside the screen's own error boundary. */
export function EditorScreenFrame({
  screen,
  fallbackTitle,
  keyboardAvoiding = false,
  children,
}: EditorScreenFrameProps) {
  const navigation = useRootStackNavigation();
  return (
    <Screen keyboardAvoiding={keyboardAvoiding}>
      <RuntimeErrorBoundary
        screen={screen}
        fallbackHeader={
          <ScreenHeader title={fallbackTitle} onRequestClose={() => navigation.pop()} />
        }
      >
        {children}
      </RuntimeErrorBoundary>
    </Screen>
  );
}
