import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { textLayout } from '#/platform/textLayout';

/**
 * The lines of the text held by the view that gets `ref`, measured after every commit, on
 * its layout events and whenever the platform says text was laid out again. Null until known.
 */
export function useTextLines() {
  const ref = useRef<View>(null);
  const mounted = useRef(false);
  const [lines, setLines] = useState<number | null>(null);

  const measure = useCallback(() => {
    const target = ref.current;
    if (!target) return;
    textLayout.measureLines(target).then(
      (count) => {
        if (mounted.current && count !== null) setLines(count);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = textLayout.onRelayout(measure);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [measure]);

  // The text may change with any render; an unchanged count renders nothing new.
  useEffect(() => {
    measure();
  });

  return { ref, lines, onLayout: measure };
}
