import { useEffect } from 'react';
import { filter, type Observable, Subject } from 'rxjs';
import { logListenerFailure } from './logListenerFailure.ts';
import type { BusEvent, EventListener, EventMap, StreamEventBus } from './types.ts';
import { useRefOf } from './useRefOf.ts';

type Subscribe = (name: string, listener: EventListener<unknown>) => () => void;

function useSubscription(subscribe: Subscribe, name: string, listener: EventListener<unknown>) {
  // Read through a ref, so a new listener function each render never re-subscribes.
  const latest = useRefOf(listener);
  useEffect(() => subscribe(name, (payload) => latest.current(payload)), [subscribe, name, latest]);
}

/** A new bus over its own subject: synchronous, in subscription order, no replay. */
export function createEventBus<E extends object = EventMap>(): StreamEventBus<E> {
  const subject = new Subject<BusEvent>();

  const subscribe: Subscribe = (name, listener) => {
    const subscription = subject.subscribe((event) => {
      if (event.name !== name) return;
      // A throwing listener must neither reach emit's caller nor skip the listeners after it.
      try {
        listener(event.payload);
      } catch (error) {
        logListenerFailure(name, error);
      }
    });
    return () => subscription.unsubscribe();
  };

  return {
    emit(name, ...[payload]) {
      subject.next({ name, payload });
    },
    subscribe: (name, listener) => subscribe(name, listener as EventListener<unknown>),
    useSubscribe(name, listener) {
      useSubscription(subscribe, name, listener as EventListener<unknown>);
    },
    getObservable<N extends keyof E & string>(name: N) {
      return subject.pipe(
        filter((event): event is BusEvent<N, E[N]> => event.name === name),
      ) as Observable<BusEvent<N, E[N]>>;
    },
  };
}
