/*
 * Puts typed payloads on top of the platform's event emitter, for components through a hook and
 * for other code through an object. Both use the event name as the channel key, so an emit from
 * either side reaches listeners of both.
 */
import { useEffect, useMemo } from 'react';
import { appEventEmitter, type NamedEventListener } from '#/platform/eventEmitter/index.ts';
import type { AppEventPayloads, EventName } from './EventNameEnum.ts';
import type { EventListener, PayloadArgs } from './types.ts';
import { useRefOf } from './useRefOf.ts';

export interface AppEventEmitterHandle<N extends EventName> {
  emit(...payload: PayloadArgs<AppEventPayloads[N]>): void;
}

/** Listens to `name` on the app event channel while mounted; the latest handler is called. */
export function useEventBus<N extends EventName>(
  name: N,
  handler?: EventListener<AppEventPayloads[N]>,
): AppEventEmitterHandle<N> {
  const latest = useRefOf(handler);

  useEffect(() => {
    // The handler is read from the ref at delivery, so a new handler on each render does not
    // remove and add the listener again.
    const id = appEventEmitter.addListener(name, (value) =>
      latest.current?.(value as AppEventPayloads[N]),
    );
    return () => {
      // `addListener` can return something other than a string id when nothing was added, and then
      // there is nothing to remove.
      if (typeof id === 'string') appEventEmitter.removeListener(id);
    };
  }, [name, latest]);

  // Depends on the name alone, which keeps the handle's identity stable across renders. An event
  // without a payload is emitted with undefined.
  return useMemo(() => ({ emit: (...[payload]) => appEventEmitter.emit(name, payload) }), [name]);
}

/** The app event channel outside components; shares listeners with `useEventBus`. */
export const EventBus = {
  emit<N extends EventName>(name: N, ...[payload]: PayloadArgs<AppEventPayloads[N]>): void {
    appEventEmitter.emit(name, payload);
  },
  subscribe<N extends EventName>(name: N, listener: EventListener<AppEventPayloads[N]>) {
    const id = appEventEmitter.addListener(name, listener as NamedEventListener);
    return (): void => {
      if (typeof id === 'string') appEventEmitter.removeListener(id);
    };
  },
};
