/*
 * Builds a hook and a wrapper component that share one private React context. The wrapper creates
 * a bus for each mounted instance and provides it, and the hook reads the nearest one from below.
 * Calling the hook in the wrapped component or its descendants works; calling it beside or above
 * the wrapper throws.
 */
import { type ComponentType, createContext, useContext, useState } from 'react';
import { createEventBus } from './createEventBus.ts';
import type { EventMap, StreamEventBus } from './types.ts';

/**
 * The keys are computed from the literal type of the name, so `'searchScreen'` yields
 * `useSearchScreenEventBus` and `withSearchScreenEventBus` at compile time.
 */
export type LocalEventBusMembers<N extends string, E extends object> = {
  [K in `use${Capitalize<N>}EventBus`]: () => StreamEventBus<E>;
} & {
  [K in `with${Capitalize<N>}EventBus`]: <P extends object>(
    component: ComponentType<P>,
  ) => ComponentType<P>;
};

export function localEventBusMissingMessage(name: string): string {
  return `적절한 LocalEventBus를 얻을 수 없습니다. ${name}의 부모 중에 적절한 Provider 가 있는지 확인해 주세요.`;
}

/**
 * A bus per mounted screen instance: `createLocalEventBus<Events>()('SearchScreen')` gives
 * `useSearchScreenEventBus` and `withSearchScreenEventBus`.
 */
export function createLocalEventBus<E extends object = EventMap>() {
  return <N extends string>(name: N): LocalEventBusMembers<N, E> => {
    // Created per call, so two factories given the same name still can't read each other's bus.
    const BusContext = createContext<StreamEventBus<E> | null>(null);
    const capitalised = name.charAt(0).toUpperCase() + name.slice(1);

    // biome-ignore lint/correctness/noComponentHookFactories: made once per screen module at load, never during render
    function useLocalEventBus(): StreamEventBus<E> {
      const bus = useContext(BusContext);
      if (!bus) throw new Error(localEventBusMissingMessage(name));
      return bus;
    }

    function withLocalEventBus<P extends object>(Component: ComponentType<P>): ComponentType<P> {
      function WithLocalEventBus(props: P) {
        // Made on the first render and kept for this instance's lifetime.
        const [bus] = useState(() => createEventBus<E>());
        return (
          <BusContext value={bus}>
            <Component {...props} />
          </BusContext>
        );
      }
      WithLocalEventBus.displayName = `with${capitalised}EventBus(${
        Component.displayName ?? Component.name ?? 'Component'
      })`;
      return WithLocalEventBus;
    }

    // Computed keys lose their literal types, hence the cast; it holds because `capitalised`
    // follows the same first-letter rule as `Capitalize<N>`.
    return {
      [`use${capitalised}EventBus`]: useLocalEventBus,
      [`with${capitalised}EventBus`]: withLocalEventBus,
    } as LocalEventBusMembers<N, E>;
  };
}
