import { createContext, useContext, useEffect, useRef } from 'react';

type Listener = () => void;

/** The home list's scrolls, for sections that follow them (the ad exposure tracker). */
export function createHomeScrollEvents() {
  const listeners = new Set<Listener>();
  return {
    emit() {
      for (const listener of listeners) listener();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type HomeScrollEvents = ReturnType<typeof createHomeScrollEvents>;

export const HomeScrollEventsContext = createContext<HomeScrollEvents | null>(null);

/** Calls the latest `onScroll` at each scroll of the home list. */
export function useHomeListScroll(onScroll: () => void) {
  const events = useContext(HomeScrollEventsContext);
  const latest = useRef(onScroll);
  latest.current = onScroll;
  useEffect(() => events?.subscribe(() => latest.current()), [events]);
}
