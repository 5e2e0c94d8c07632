// biome-ignore-all lint/correctness/noComponentHookFactories: each store type's hooks and wrappers are made once per screen module at load, never during render
import { atom, createStore, type PrimitiveAtom } from 'jotai/vanilla';
import {
  type ComponentType,
  createContext,
  createElement,
  type FunctionComponent,
  useContext,
  useRef,
  useSyncExternalStore,
} from 'react';

/**
 * String keys only, because the setter names are built from them as template types.
 */
type Key<S> = keyof S & string;

/** A new value, or an updater from the current one. */
export type SetStateArg<T> = T | ((previous: T) => T);
export type FieldSetter<T> = (next: SetStateArg<T>) => void;

/**
 * Maps each field to its setter, for example count: number to setCount: FieldSetter<number>.
 */
export type LocalStoreSetters<S> = {
  [K in Key<S> as `set${Capitalize<K>}`]: FieldSetter<S[K]>;
};

/** The named fields with their setters. */
export type LocalStoreSlice<S, K extends Key<S>> = Pick<S, K> &
  Pick<LocalStoreSetters<S>, `set${Capitalize<K>}` & keyof LocalStoreSetters<S>>;

export type LocalStoreValue<S> = S & LocalStoreSetters<S>;

export type LocalStoreMembers<S, N extends string> = {
  /**
   * K falls back to all keys, so a call without names is typed as the whole store, matching what
   * useFields does with an empty list.
   */
  [P in `use${Capitalize<N>}Store`]: <K extends Key<S> = Key<S>>(
    ...fields: K[]
  ) => LocalStoreSlice<S, K>;
} & {
  /** The setters alone: a component that only writes is not drawn again when a value changes. */
  [P in `use${Capitalize<N>}StoreSetters`]: () => LocalStoreSetters<S>;
} & {
  [P in `with${Capitalize<N>}Store`]: <Props extends object>(
    Component: ComponentType<Props>,
  ) => FunctionComponent<Props>;
} & {
  [P in `with${Capitalize<N>}StoreProps`]: <
    Props extends { [Q in `${Uncapitalize<N>}Store`]: Partial<LocalStoreValue<S>> },
  >(
    Component: ComponentType<Props>,
  ) => FunctionComponent<Omit<Props, `${Uncapitalize<N>}Store`>>;
};

// Values sit in a box so that a field holding a function is never mistaken for a read or
// write function by the atom library.
interface Box {
  value: unknown;
}

/**
 * What one mount of the wrapper owns. Both parts are made together and kept for the life of that
 * mount, which is why setters keep their identity.
 */
interface Instance {
  store: ReturnType<typeof createStore>;
  setters: Record<string, FieldSetter<unknown>>;
}

const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
const uncapitalize = (text: string): string => text.charAt(0).toLowerCase() + text.slice(1);
/**
 * Changes the first letter only, as Capitalize does in the types; the two must agree or a typed
 * setter would be undefined at run time.
 */
export const setterName = (field: string): string => `set${capitalize(field)}`;

/**
 * A per-screen store type. Every mount of its wrapper gets its own store, started from the
 * initial state; the function form is called for each new instance so that mutable values
 * (refs, maps) are never shared between two mounts.
 */
export function createRecoilLocalStore<S extends object>(initial: S | (() => S)) {
  // A function passed as the initial state is called, never stored as the state itself.
  const makeInitial = (): S => (typeof initial === 'function' ? (initial as () => S)() : initial);
  // Runs once when the store type is created, just to learn the field names; with the function
  // form this first result is then dropped. A field needs its key here, even with the value
  // undefined, to be part of a read without names.
  const keys = Object.keys(makeInitial()) as Key<S>[];
  const atoms = {} as Record<string, PrimitiveAtom<Box>>;
  // An atom is only a key into a store and holds no value itself, so all instances can share these
  // while their values stay apart.
  for (const key of keys) atoms[key] = atom<Box>({ value: undefined });

  return <N extends string>(name: N): LocalStoreMembers<S, N> => {
    // Null by default, so that useInstance can tell a missing wrapper and throw.
    const Context = createContext<Instance | null>(null);
    Context.displayName = `${name}Store`;

    const createInstance = (): Instance => {
      const store = createStore();
      const values = makeInitial();
      const setters: Instance['setters'] = {};
      for (const [key, value] of Object.entries(values)) {
        // Covers a key that the function form returns now but did not return on the first call.
        atoms[key] ??= atom<Box>({ value: undefined });
        const fieldAtom = atoms[key];
        store.set(fieldAtom, { value });
        setters[setterName(key)] = (next) => {
          // The updater form reads the box at the time of the write, so calls in one handler build
          // on each other. A function is always taken as an updater: to store one, pass a function
          // returning it. Each write makes a new box, so setting an equal value still notifies the
          // readers.
          store.set(fieldAtom, (box) => ({
            value: typeof next === 'function' ? (next as (p: unknown) => unknown)(box.value) : next,
          }));
        };
      }
      return { store, setters };
    };

    const useInstance = (): Instance => {
      const instance = useContext(Context);
      if (!instance)
        throw new Error(`${name}: the store is used outside its ${name} store wrapper`);
      return instance;
    };

    // Subscribes a component to the named fields, or to all when none are named, and returns their
    // values and setters in one object.
    function useFields(instance: Instance, fields: readonly string[]): Record<string, unknown> {
      const names = fields.length > 0 ? fields : keys;
      // useSyncExternalStore needs the same object back while nothing has changed; a fresh one on
      // each read would make React render without end.
      const cache = useRef<{ boxes: Box[]; result: Record<string, unknown> } | null>(null);
      const subscribeRef = useRef<{ id: string; subscribe: (cb: () => void) => () => void }>(null);
      const id = names.join('\u0000');
      // The names arrive as a new array on every render, so they are compared by their joined
      // text. While it stays equal the subscribe function is kept, and React does not subscribe
      // anew.
      if (subscribeRef.current?.id !== id) {
        subscribeRef.current = {
          id,
          subscribe: (onChange) => {
            const stops = names.map((key) =>
              instance.store.sub(atoms[key] as PrimitiveAtom<Box>, onChange),
            );
            return () => {
              for (const stop of stops) stop();
            };
          },
        };
      }
      const read = () => {
        const boxes = names.map((key) => instance.store.get(atoms[key] as PrimitiveAtom<Box>));
        const previous = cache.current;
        // Boxes are compared by identity, which suffices as each write replaces the box. A changed
        // field list misses too, since no two atoms share a box.
        if (
          previous &&
          previous.boxes.length === boxes.length &&
          previous.boxes.every((box, index) => box === boxes[index])
        ) {
          return previous.result;
        }
        const result: Record<string, unknown> = {};
        names.forEach((key, index) => {
          result[key] = boxes[index]?.value;
          result[setterName(key)] = instance.setters[setterName(key)];
        });
        cache.current = { boxes, result };
        return result;
      };
      return useSyncExternalStore(subscribeRef.current.subscribe, read, read);
    }

    function useLocalStore(...fields: string[]) {
      return useFields(useInstance(), fields);
    }

    function useLocalStoreSetters() {
      // Reads the context without subscribing to the store; the setters object stays the same for
      // the whole mount.
      return useInstance().setters;
    }

    function withStore<Props extends object>(Component: ComponentType<Props>) {
      const Wrapped: FunctionComponent<Props> = (props) => {
        const instance = useRef<Instance | null>(null);
        // Created on the first render and kept in the ref, so redrawing the wrapper keeps the
        // state and hands the context the same value. A remount has an empty ref and starts over.
        instance.current ??= createInstance();
        return createElement(
          Context.Provider,
          { value: instance.current },
          createElement(Component, props),
        );
      };
      Wrapped.displayName = `with${capitalize(name)}Store(${Component.displayName ?? Component.name ?? 'Component'})`;
      return Wrapped;
    }

    const propName = `${uncapitalize(name)}Store`;
    function withStoreProps<Props extends object>(Component: ComponentType<Props>) {
      const Wrapped: FunctionComponent<Record<string, unknown>> = (props) => {
        // Reads all fields, so the wrapped component is drawn again on any change of the store.
        const all = useLocalStore();
        return createElement(Component as ComponentType<Record<string, unknown>>, {
          ...props,
          [propName]: all,
        });
      };
      Wrapped.displayName = `with${capitalize(name)}StoreProps(${Component.displayName ?? Component.name ?? 'Component'})`;
      return Wrapped;
    }

    // The keys are computed at run time, so the compiler cannot match them to LocalStoreMembers;
    // the cast relies on these four patterns agreeing with that type.
    return {
      [`use${capitalize(name)}Store`]: useLocalStore,
      [`use${capitalize(name)}StoreSetters`]: useLocalStoreSetters,
      [`with${capitalize(name)}Store`]: withStore,
      [`with${capitalize(name)}StoreProps`]: withStoreProps,
    } as unknown as LocalStoreMembers<S, N>;
  };
}
