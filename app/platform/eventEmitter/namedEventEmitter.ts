import { redactText } from '#/platform/security/redact.ts';
import type { ListenerEntry, NamedEventEmitter, NamedEventListener } from './types.ts';

export interface NamedEventEmitterForTest extends NamedEventEmitter {
  /** The listeners now added, in the order they will be called; of one name when given. */
  listeners(name?: string): ListenerEntry[];
  /** Removes every listener. */
  removeAll(): void;
}

function describeError(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

export function createNamedEventEmitter(): NamedEventEmitterForTest {
  // Map keeps insertion order, so iterating it calls listeners in the order they were added.
  const byId = new Map<string, { name: string; listener: NamedEventListener }>();
  let nextId = 1;

  return {
    addListener(name, listener) {
      if (typeof name !== 'string' || typeof listener !== 'function') return null;
      const id = `listener-${nextId++}`;
      byId.set(id, { name, listener });
      return id;
    },
    removeListener(id) {
      byId.delete(id);
    },
    emit(name, value) {
      // Listeners added while emitting wait for the next event; ones removed meanwhile are skipped.
      const snapshot = [...byId].filter(([, entry]) => entry.name === name);
      for (const [id, entry] of snapshot) {
        if (!byId.has(id)) continue;
        try {
          entry.listener(value);
        } catch (error) {
          // One broken listener must not keep the event from the others.
          console.error(redactText(`listener of "${name}" failed: ${describeError(error)}`));
        }
      }
    },
    listeners(name) {
      return [...byId]
        .filter(([, entry]) => name === undefined || entry.name === name)
        .map(([id, entry]) => ({ id, name: entry.name }));
    },
    removeAll() {
      byId.clear();
    },
  };
}
