import { createNamedEventEmitter } from './namedEventEmitter.ts';
import type { ListenerEntry, NamedEventEmitter } from './types.ts';

export { createNamedEventEmitter, type NamedEventEmitterForTest } from './namedEventEmitter.ts';
export type { ListenerEntry, NamedEventEmitter, NamedEventListener } from './types.ts';

const instance = createNamedEventEmitter();

/** The app's one event channel, for the whole process. */
export const appEventEmitter: NamedEventEmitter = {
  addListener: (name, listener) => instance.addListener(name, listener),
  removeListener: (id) => instance.removeListener(id),
  emit: (name, value) => instance.emit(name, value),
};

/** For tests: see and clear the listeners of the app's channel. */
export const __driver = {
  listeners(name?: string): ListenerEntry[] {
    return instance.listeners(name);
  },
  reset(): void {
    instance.removeAll();
  },
};
