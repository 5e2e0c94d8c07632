import {
  createContext,
  Fragment,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';

export interface SheetModalContextValue {
  set(key: string, element: ReactElement): void;
  delete(key: string): void;
  /** The registered modals, ready to draw. */
  modalList: ReactElement[];
}

/** Outside a provider: registration does nothing and there is nothing to draw. */
export const NO_SHEET_MODAL_CONTEXT: SheetModalContextValue = Object.freeze({
  set() {},
  delete() {},
  modalList: [],
});

export const ModalContext = createContext<SheetModalContextValue>(NO_SHEET_MODAL_CONTEXT);

/** The kit's registry; its modals are drawn wherever `ModalPresenter` is mounted. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<ReadonlyMap<string, ReactElement>>(() => new Map());
  const set = useCallback(
    (key: string, element: ReactElement) =>
      setEntries((previous) => new Map(previous).set(key, element)),
    [],
  );
  const remove = useCallback(
    (key: string) =>
      setEntries((previous) => {
        if (!previous.has(key)) return previous;
        const next = new Map(previous);
        next.delete(key);
        return next;
      }),
    [],
  );
  const modalList = useMemo(
    () =>
      [...entries]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([key, element]) => <Fragment key={key}>{element}</Fragment>),
    [entries],
  );
  const value = useMemo(() => ({ set, delete: remove, modalList }), [set, remove, modalList]);
  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}

/** Draws the kit's registered modals where it is mounted. */
export function ModalPresenter() {
  const { modalList } = useContext(ModalContext);
  return <>{modalList}</>;
}
