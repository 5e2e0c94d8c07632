import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The last scroll offset, kept outside render state so storing it never redraws. */
export function useCurrentPositionY() {
  const position = useRef(0);
  const holder = useRef({
    setCurrentPositionY: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      position.current = event.nativeEvent.contentOffset.y;
    },
    getCurrentPositionY: () => position.current,
  });
  return holder.current;
}
