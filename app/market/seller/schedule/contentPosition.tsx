import { createContext, type RefObject, useContext, useRef } from 'react';
import type { View } from 'react-native';

/** The view that holds the whole scroll content; markers measure themselves against it. */
export const ScrollContentContext = createContext<RefObject<View | null> | null>(null);

/**
 * A marker's vertical position in the scroll content, reported on every layout. Its own
 * layout only says where it sits in its parent, which is nested some levels down.
 */
export function useContentPosition(report: (y: number) => void) {
  const content = useContext(ScrollContentContext);
  const marker = useRef<View | null>(null);
  const onLayout = () => {
    const node = marker.current;
    const within = content?.current;
    if (!node || !within) return;
    node.measureLayout(
      within,
      (_x, y) => report(y),
      () => undefined,
    );
  };
  return { ref: marker, onLayout };
}
