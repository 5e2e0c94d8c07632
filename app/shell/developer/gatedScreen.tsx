import type { ComponentType } from 'react';
import { Screen, ScreenHeader } from '#/design-system/header';
import { DeveloperOnly } from './access.tsx';

function BlankScreen() {
  return (
    <Screen>
      <ScreenHeader back />
    </Screen>
  );
}

/** A screen component behind `DeveloperOnly`: elsewhere an empty screen to go back from. */
export function withDeveloperAccess<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  function Gated(props: P) {
    return (
      <DeveloperOnly fallback={<BlankScreen />}>
        <Inner {...props} />
      </DeveloperOnly>
    );
  }
  Gated.displayName = `DeveloperOnly(${Inner.displayName ?? Inner.name})`;
  return Gated;
}
