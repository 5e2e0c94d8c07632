import { useSyncExternalStore } from 'react';

// The sheets drawn inside their screen's content: what floats over that content (a bar, a
// bubble) gives way while one is up, as it would stand over the sheet and its dim.
const open = new Set<symbol>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/** Marks one sheet as up; the answer takes it down again. */
export function markSheetOpen(): () => void {
  const token = Symbol('sheet');
  open.add(token);
  changed();
  return () => {
    if (open.delete(token)) changed();
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const anyOpen = () => open.size > 0;

/** True while any in-content bottom sheet is up (opening, open or closing). */
export function useAnyBottomSheetOpen(): boolean {
  return useSyncExternalStore(subscribe, anyOpen, anyOpen);
}
