import { createContext, type ReactNode, useContext, useState } from 'react';
import { canWatchViewport, ViewportWatcher } from '#/platform/viewportWatcher';

/** How far ahead of the window, in points, held pictures start loading. */
export const PICTURES_NEAR_MARGIN = 100;

// Sections above fill in as their answers arrive and push this one down: a nearness that lasts
// less than this was only the page still settling.
const NEAR_FOR_MS = 250;

const Held = createContext(false);

/** Whether the pictures drawn here wait until their part of the screen comes near the window. */
export const usePicturesHeld = (): boolean => useContext(Held);

/**
 * Holds back the pictures drawn inside until this part of the screen comes within
 * `PICTURES_NEAR_MARGIN` of the window; the boxes keep their size meanwhile, so nothing moves
 * when they arrive. Once near, they stay loaded. Where the page cannot watch (tests), they load
 * at once.
 */
export function PicturesWhenNear({ children, testID }: { children?: ReactNode; testID?: string }) {
  const [near, setNear] = useState(() => !canWatchViewport());
  return (
    <ViewportWatcher
      nearMargin={PICTURES_NEAR_MARGIN}
      delay={NEAR_FOR_MS}
      onChange={(inView) => {
        if (inView) setNear(true);
      }}
      testID={testID}
    >
      <Held.Provider value={!near}>{children}</Held.Provider>
    </ViewportWatcher>
  );
}
