import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/** Without a transition event (a stack's first screen, the web), true after this long. */
export const TRANSITION_FALLBACK_MS = 500;

/**
 * False until the screen's opening transition has ended. `fallbackMs` caps the wait, for
 * screens that never get a transition event.
 */
export function useScreenTransitionEnded(fallbackMs: number = TRANSITION_FALLBACK_MS): boolean {
  const navigation = useNavigation();
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    if (ended) return undefined;
    const timer = setTimeout(() => setEnded(true), fallbackMs);
    // transitionEnd is a stack navigator event; other navigators never send it
    const stop = (
      navigation as unknown as {
        addListener(
          event: string,
          listener: (e: { data?: { closing?: boolean } }) => void,
        ): () => void;
      }
    ).addListener('transitionEnd', (event) => {
      if (!event.data?.closing) setEnded(true);
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [navigation, fallbackMs, ended]);
  return ended;
}

const EMPTY_LAYOUT: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/** The measured layout of a view: pass `onLayout` to it. */
export function useMeasureLayout(): {
  layout: LayoutRectangle;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [layout, setLayout] = useState<LayoutRectangle>(EMPTY_LAYOUT);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setLayout(event.nativeEvent.layout);
  }, []);
  return { layout, onLayout };
}
