import { useCallback, useState } from 'react';
import { filter, firstValueFrom, Subject } from 'rxjs';
import { useHandleScreenFocusChanged } from './focus.ts';
import { useRootStackNavigation } from './navigation.ts';

/**
 * Pushes a screen and resolves when the calling screen is focused again, i.e. once the
 * pushed one has closed. From a screen that is not focused it pushes nothing.
 */
export function usePushScreenAndWaitForClose(): (
  screenKey: string,
  params?: object,
) => Promise<void> {
  const navigation = useRootStackNavigation();
  const [focusChanges] = useState(() => new Subject<boolean>());
  useHandleScreenFocusChanged((focused) => focusChanges.next(focused));
  return useCallback(
    async (screenKey: string, params?: object) => {
      if (!navigation.isFocused()) return;
      const closed = firstValueFrom(focusChanges.pipe(filter(Boolean)));
      navigation.push(screenKey, params);
      await closed;
    },
    [navigation, focusChanges],
  );
}
