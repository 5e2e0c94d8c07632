/**
 * Failures a test driver has been told to raise, per operation, oldest first.
 * Shared by the in-memory stand-ins so every driver's `failNext` behaves alike.
 */
export interface ScriptedFailures<Operation extends string> {
  /** The next call of `operation` rejects with `error`; queued calls fail in turn. */
  failNext(operation: Operation, error: Error): void;
  /** Throws the scripted error for this call, if one is queued. */
  throwIfScripted(operation: Operation): void;
  clear(): void;
}

export function createScriptedFailures<Operation extends string>(): ScriptedFailures<Operation> {
  const queued = new Map<Operation, Error[]>();
  return {
    failNext(operation, error) {
      const errors = queued.get(operation) ?? [];
      errors.push(error);
      queued.set(operation, errors);
    },
    throwIfScripted(operation) {
      const error = queued.get(operation)?.shift();
      if (error) throw error;
    },
    clear() {
      queued.clear();
    },
  };
}
