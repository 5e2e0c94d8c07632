import {
  createContext,
  Fragment,
  type ReactNode,
  type RefObject,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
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

/**
 * Where the editor's overlays are drawn: over the whole screen, outside the scroll view, since
 * a modal layer fills only the box it is drawn in.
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
