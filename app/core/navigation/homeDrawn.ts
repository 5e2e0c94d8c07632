import { useLayoutEffect, useRef } from 'react';

// The home's first view drawn whole, told to whoever waits to show it (the hand-over from the
// splash): the home's screens sit above the shell, so they tell it through here. The view is
// whole once the home's frame is drawn and every first-view section mounted with it has drawn
// its content (or its own error state) in place of its skeleton.
let listener: (() => void) | null = null;
let frameDrawn = false;
const awaited = new Set<object>();

function tellIfWhole(): void {
  if (frameDrawn && awaited.size === 0) listener?.();
}

/** Whether a hand-over waits for a home now: one mounting now is drawn out of sight. */
export function isHomeAwaited(): boolean {
  return listener !== null;
}

/** Called by a home screen in the commit that draws it (a layout effect), before any paint. */
export function reportHomeDrawn(): void {
  frameDrawn = true;
  tellIfWhole();
}

/**
 * Hears the next home whose first view is drawn whole; the returned function stops hearing.
 * Sections mounted before this are no longer waited for: each new wait starts afresh.
 */
export function onHomeDrawn(heard: () => void): () => void {
  listener = heard;
  frameDrawn = false;
  awaited.clear();
  return () => {
    if (listener !== heard) return;
    listener = null;
    awaited.clear();
  };
}

/**
 * A section of the home's first view: while a hand-over waits, it waits for `drawn` too. Told
 * in the commit that draws the section's content, so the splash leaves in that same frame. A
 * section that unmounts stops being waited for.
 */
export function useFirstViewSection(drawn: boolean): void {
  const self = useRef<object>(null);
  // child effects run before the home's own: a section drawn with the home is counted in time
  useLayoutEffect(() => {
    if (!listener) return;
    const token = {};
    self.current = token;
    awaited.add(token);
    return () => {
      self.current = null;
      if (awaited.delete(token)) tellIfWhole();
    };
  }, []);
  useLayoutEffect(() => {
    const token = self.current;
    if (!drawn || !token) return;
    if (awaited.delete(token)) tellIfWhole();
  }, [drawn]);
}
