import { useCallback, useSyncExternalStore } from 'react';
import { toastRoom } from './toastPlacement.ts';

/**
 * For a screen whose bar at the bottom is the toast floor (it calls `useToastFloor`): while
 * `shown`, the height a toast standing on the bar takes above it, 0 while none does. A spacer of
 * that height above the bar ends the page above the toast, so the toast hides none of it.
 */
export function useToastRoom(shown: boolean): number {
  const read = useCallback(() => (shown ? toastRoom.current() : 0), [shown]);
  return useSyncExternalStore(toastRoom.subscribe, read, read);
}
