import { useEffect, useRef } from 'react';

/**
 * For a bubble that tells the content under it how much room it takes: tells `onRoom` 0 when it
 * stops being drawn and when it unmounts, so that room is given back.
 */
export function useRoomGivenBack(drawn: boolean, onRoom: ((height: number) => void) | undefined) {
  const latest = useRef(onRoom);
  latest.current = onRoom;
  useEffect(() => {
    if (!drawn) latest.current?.(0);
    return () => latest.current?.(0);
  }, [drawn]);
}
