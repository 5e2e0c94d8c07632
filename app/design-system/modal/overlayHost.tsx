import { createContext, Fragment, type ReactNode, useMemo, useState } from 'react';

/**
 * Where a screen's overlays are drawn: over the whole screen, outside its scroll view, since a
 * modal layer fills only the box it is drawn in. A field deep in the form shows its picker here.
 */
export interface OverlayHost {
  show(key: string, node: ReactNode): void;
  hide(key: string): void;
}

export const OverlayHostContext = createContext<OverlayHost | null>(null);

/** The overlays shown through the host, drawn where the host puts them. */
export function useOverlayHost(): { host: OverlayHost; overlays: ReactNode } {
  const [shown, setShown] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  const host = useMemo<OverlayHost>(
    () => ({
      show: (key, node) =>
        setShown((current) => {
          const next = new Map(current);
          next.set(key, node);
          return next;
        }),
      hide: (key) =>
        setShown((current) => {
          if (!current.has(key)) return current;
          const next = new Map(current);
          next.delete(key);
          return next;
        }),
    }),
    [],
  );
  const overlays = [...shown.entries()].map(([key, node]) => <Fragment key={key}>{node}</Fragment>);
  return { host, overlays };
}
