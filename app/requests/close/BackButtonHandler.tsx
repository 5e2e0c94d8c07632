/*
 * Keeps one back-press subscription per mount and reads the newest callback through a ref, so a
 * re-render with another callback needs no new subscription.
 */
import { useEffect, useRef } from 'react';
import { BackHandler } from '#/platform/backHandler';

/** Renders nothing; while mounted the system back calls `onBackButtonClicked` instead. */
export function BackButtonHandler({ onBackButtonClicked }: { onBackButtonClicked: () => void }) {
  const handler = useRef(onBackButtonClicked);
  handler.current = onBackButtonClicked;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler.current();
      // True marks the press as handled, which stops the default back action.
      return true;
    });
    return () => subscription.remove();
  }, []);
  return null;
}
