import {
  createContext,
  Fragment,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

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

/**
 * Shows `node` through the screen's host while `shown`, again whenever `deps` change, and hides
 * it when the field goes. Answers whether a host draws it; without one the caller draws it.
 */
export function useHostedOverlay(
  key: string,
  shown: boolean,
  node: ReactNode,
  deps: readonly unknown[],
): boolean {
  const host = useContext(OverlayHostContext);
  const latest = useRef(node);
  latest.current = node;
  // the node is rebuilt from `deps`, so it is shown again when they change
  useEffect(() => {
    if (!host) return;
    if (shown) host.show(key, latest.current);
    else host.hide(key);
  }, [host, key, shown, ...deps]);
  useEffect(() => () => host?.hide(key), [host, key]);
  return host !== null;
}
