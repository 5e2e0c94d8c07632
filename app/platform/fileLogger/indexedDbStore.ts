/*
 * Keeps log files as records of one IndexedDB object store, keyed by `id`. The store's operations
 * pass through `run`, which waits for the connection from `database`, opens a transaction and
 * settles when that transaction ends. The first operation opens the connection and later ones
 * reuse it.
 */
import type { LogFile, LogFileStore } from './types.ts';

export interface IndexedDbLogFileStoreOptions {
  /** Defaults to the page's `indexedDB`. */
  indexedDB?: IDBFactory;
  dbName?: string;
}

const FILES = 'files';

/**
 * Log files in IndexedDB, away from localStorage, which key-value storage may clear
 * wholesale (on logout, for one) and which is small.
 */
export function createIndexedDbLogFileStore(
  options: IndexedDbLogFileStoreOptions = {},
): LogFileStore {
  const dbName = options.dbName ?? 'velmix-log-files';
  // Holds the promise rather than the database, so calls made while the open is pending share one
  // request.
  let connection: Promise<IDBDatabase> | undefined;

  function database(): Promise<IDBDatabase> {
    if (!connection) {
      const factory = options.indexedDB ?? globalThis.indexedDB;
      if (!factory) return Promise.reject(new Error('IndexedDB is not available'));
      connection = new Promise<IDBDatabase>((resolve, reject) => {
        const request = factory.open(dbName, 1);
        request.onupgradeneeded = () => {
          // Runs only when a database is created or upgraded, so a change to the stores needs a
          // higher version in `open`.
          request.result.createObjectStore(FILES, { keyPath: 'id' });
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      // A failed open clears the cache, so the next operation tries again; the waiting callers
      // still get the rejection.
      connection.catch(() => {
        connection = undefined;
      });
    }
    return connection;
  }

  async function run<T>(
    mode: IDBTransactionMode,
    work: (files: IDBObjectStore) => IDBRequest<T> | undefined,
  ): Promise<T | undefined> {
    const transaction = (await database()).transaction(FILES, mode);
    // `work` must issue its requests synchronously, since a transaction with nothing pending
    // commits itself.
    const request = work(transaction.objectStore(FILES));
    return new Promise((resolve, reject) => {
      // Waiting for the transaction, not the request, means a write counts as done only once
      // committed.
      transaction.oncomplete = () => resolve(request?.result);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () =>
        reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
  }

  return {
    async list() {
      const files = (await run('readonly', (files) => files.getAll())) as unknown[] | undefined;
      return (files ?? []).filter(isLogFile).sort((a, b) => a.id - b.id);
    },
    async put(file) {
      await run('readwrite', (files) => files.put({ id: file.id, text: file.text }));
    },
    async remove(ids) {
      await run('readwrite', (files) => {
        for (const id of ids) files.delete(id);
        return undefined;
      });
    },
  };
}

function isLogFile(value: unknown): value is LogFile {
  if (typeof value !== 'object' || value === null) return false;
  const { id, text } = value as Record<string, unknown>;
  return typeof id === 'number' && typeof text === 'string';
}
