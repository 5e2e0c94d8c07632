import {
  cloneElement,
  createContext,
  Fragment,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createModalWaits, type ModalWaits } from './modalWaits.ts';
import type { ModalElementProps, ModalHandle, ModalResult } from './types.ts';

interface ModalRegistry {
  set(key: string, element: ReactElement): void;
  delete(key: string): void;
}

// Outside a provider there is nowhere to draw; a show answers CANCEL instead of waiting.
const NO_REGISTRY: ModalRegistry = { set() {}, delete() {} };

const ModalRegistryContext = createContext<ModalRegistry>(NO_REGISTRY);

/** Holds the modals that `useModal` registers and draws them after its children. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<ReadonlyMap<string, ReactElement>>(() => new Map());
  const registry = useMemo<ModalRegistry>(
    () => ({
      set: (key, element) => setEntries((previous) => new Map(previous).set(key, element)),
      delete: (key) =>
        setEntries((previous) => {
          if (!previous.has(key)) return previous;
          const next = new Map(previous);
          next.delete(key);
          return next;
        }),
    }),
    [],
  );
  return (
    <ModalRegistryContext.Provider value={registry}>
      {children}
      {[...entries].map(([key, element]) => (
        <Fragment key={key}>{element}</Fragment>
      ))}
    </ModalRegistryContext.Provider>
  );
}

/**
 * Places a copy of `element` with the nearest `ModalProvider` while the caller is mounted;
 * each caller owns its own modal. `show` waits for the copy to mount.
 */
export function useModal<P = void, D = void>(
  element: ReactElement<ModalElementProps<P, D>>,
): ModalHandle<P, D> {
  const registry = useContext(ModalRegistryContext);
  const key = useId();
  const waits = useRef<ModalWaits<P, D> | null>(null);
  waits.current ??= createModalWaits<P, D>();
  const { attach, show, dispose, revive } = waits.current;
  const registryRef = useRef(registry);
  registryRef.current = registry;

  useEffect(() => {
    registry.set(key, cloneElement(element, { ref: attach }));
    return () => registry.delete(key);
  }, [registry, key, element, attach]);

  useEffect(() => {
    revive();
    return dispose;
  }, [revive, dispose]);

  return useMemo(
    () => ({
      show: (param: P): Promise<ModalResult<D>> =>
        registryRef.current === NO_REGISTRY ? Promise.resolve({ type: 'CANCEL' }) : show(param),
    }),
    [show],
  );
}
