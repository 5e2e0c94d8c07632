import type { Observable } from 'rxjs';

/** Event names to payload types. A payload type that allows undefined may be left out on emit. */
export type EventMap = Record<string, unknown>;

export type PayloadArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

/** One emitted event, as `getObservable` streams it. */
export interface BusEvent<N extends string = string, P = unknown> {
  name: N;
  payload: P;
}

export type EventListener<P> = (payload: P) => void;

export interface StreamEventBus<E extends object = EventMap> {
  /** Delivered to the current subscribers of `name`, in subscription order, before it returns. */
  emit<N extends keyof E & string>(name: N, ...payload: PayloadArgs<E[N]>): void;
  /** Listens from now on; the returned function stops it. */
  subscribe<N extends keyof E & string>(name: N, listener: EventListener<E[N]>): () => void;
  /** Hook: subscribed from the first effects until unmount; each event calls the latest listener. */
  useSubscribe<N extends keyof E & string>(name: N, listener: EventListener<E[N]>): void;
  /** Whole events of `name` from now on (no replay). */
  getObservable<N extends keyof E & string>(name: N): Observable<BusEvent<N, E[N]>>;
}
