/*
 * Keeps log files in a `Map` from id to text, so putting an existing id replaces its text. Reads
 * build fresh objects in ascending id order, whatever the order of insertion.
 */
import type { LogFile, LogFileStore } from './types.ts';

export interface MemoryLogFileStore extends LogFileStore {
  snapshot(): LogFile[];
  clear(): void;
}

export function createMemoryLogFileStore(): MemoryLogFileStore {
  const files = new Map<number, string>();
  const snapshot = () =>
    [...files.entries()].sort(([a], [b]) => a - b).map(([id, text]) => ({ id, text }));
  return {
    list: async () => snapshot(),
    async put(file) {
      files.set(file.id, file.text);
    },
    async remove(ids) {
      for (const id of ids) files.delete(id);
    },
    snapshot,
    clear: () => files.clear(),
  };
}
