export type NamedEventListener = (value: unknown) => void;

/** The process-wide channel features use for app events: listeners by name, removed by id. */
export interface NamedEventEmitter {
  /** The listener's id, or null when nothing was added (a listener that is not a function). */
  addListener(name: string, listener: NamedEventListener): string | null;
  /** Removing an unknown id does nothing. */
  removeListener(id: string): void;
  /** Calls every listener of `name` in the order they were added, before returning. */
  emit(name: string, value?: unknown): void;
}

export interface ListenerEntry {
  id: string;
  name: string;
}
