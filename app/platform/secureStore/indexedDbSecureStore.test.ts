/*
 * Runs the IndexedDB secure store against fake-indexeddb and Node's WebCrypto, and checks both
 * what it answers and what it leaves in the database. The raw helpers open the same database
 * beside the store, to inspect records or to change them before the store reads again. Stores
 * opened over one factory stand for restarts or tabs: they share the database but not the
 * connection and key each holds in memory. The last group removes one browser facility at a time
 * and expects the typed error.
 */
import { webcrypto } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { committed, openDatabase, requestResult } from './idb.ts';
import { createIndexedDbSecureStore, SecureStoreUnavailableError } from './index.ts';

// jsdom may lack crypto.subtle; Node's WebCrypto is the same API under Node's own type names.
const subtle = webcrypto.subtle as SubtleCrypto;
const DB_NAME = 'secure-store-test';
const TOKEN = JSON.stringify({ accessToken: 'eyJhbGciOi.secret-access', refreshToken: 'r-98765' });

function setUp() {
  // A new factory for each test keeps databases apart, while `open` gives a further store over the
  // same one.
  const indexedDB = new IDBFactory();
  const open = () => createIndexedDbSecureStore({ indexedDB, subtle, dbName: DB_NAME });
  return { indexedDB, store: open(), open };
}

/** Opens the store's database directly, as someone with access to the disk would. */
async function rawDatabase(indexedDB: IDBFactory): Promise<IDBDatabase> {
  // The upgrade callback runs only if the database is missing or older than version 1, so a wrong
  // name or a too early call cannot pass by inspecting an empty database.
  return openDatabase(indexedDB, DB_NAME, 1, () => {
    throw new Error('the store should have created the database already');
  });
}

async function rawGet(indexedDB: IDBFactory, storeName: string, key: string): Promise<unknown> {
  const db = await rawDatabase(indexedDB);
  try {
    return await requestResult(db.transaction(storeName).objectStore(storeName).get(key));
  } finally {
    db.close();
  }
}

async function rawPut(indexedDB: IDBFactory, storeName: string, key: string, value: unknown) {
  const db = await rawDatabase(indexedDB);
  const transaction = db.transaction(storeName, 'readwrite');
  transaction.objectStore(storeName).put(value, key);
  // Waits for the commit, so the store's next read finds the changed record.
  await committed(transaction);
  db.close();
}

/** Every record in every object store. */
async function rawDump(indexedDB: IDBFactory): Promise<unknown[]> {
  const db = await rawDatabase(indexedDB);
  const all: unknown[] = [];
  for (const name of Array.from(db.objectStoreNames)) {
    const store = db.transaction(name).objectStore(name);
    // Key names are dumped along with values. The second request follows directly on the first
    // one's result, while the transaction is still active.
    all.push(
      ...(await requestResult(store.getAllKeys())),
      ...(await requestResult(store.getAll())),
    );
  }
  db.close();
  return all;
}

function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  // A mismatch moves on to the next start. With [1, 2, 3] and [2, 3], start 0 fails on its first
  // byte and start 1 matches; a needle longer than the haystack never enters the loop.
  outer: for (let start = 0; start + needle.length <= haystack.length; start++) {
    for (let i = 0; i < needle.length; i++) if (haystack[start + i] !== needle[i]) continue outer;
    return true;
  }
  return false;
}

/** Whether `secret` shows up anywhere in `value`, as text or as UTF-8 bytes. */
function reveals(value: unknown, secret: string): boolean {
  if (typeof value === 'string') return value.includes(secret);
  if (ArrayBuffer.isView(value)) {
    // A view may cover only part of its buffer, so offset and length limit the search to its own
    // bytes.
    const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    return containsBytes(bytes, new TextEncoder().encode(secret));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).some((inner) => reveals(inner, secret));
  }
  return false;
}

/**
 * Copies both fields into new byte arrays, which the tests can measure, compare and map without
 * touching the record they came from.
 */
function sealedRecord(value: unknown): { iv: Uint8Array; data: Uint8Array } {
  const record = value as { iv: Uint8Array; data: Uint8Array };
  return { iv: new Uint8Array(record.iv), data: new Uint8Array(record.data) };
}

describe('createIndexedDbSecureStore', () => {
  it('round-trips, overwrites and removes values', async () => {
    const { store } = setUp();
    expect(await store.getItem('WEB_TOKEN')).toBeNull();

    await store.setItem('WEB_TOKEN', TOKEN);
    expect(await store.getItem('WEB_TOKEN')).toBe(TOKEN);

    await store.setItem('WEB_TOKEN', '새 토큰 🔑');
    expect(await store.getItem('WEB_TOKEN')).toBe('새 토큰 🔑');

    await store.setItem('APP_TOKEN', '');
    expect(await store.getItem('APP_TOKEN')).toBe('');

    await store.removeItem('WEB_TOKEN');
    expect(await store.getItem('WEB_TOKEN')).toBeNull();
    // Removing one name must leave the other record alone.
    expect(await store.getItem('APP_TOKEN')).toBe('');
    await expect(store.removeItem('never-stored')).resolves.toBeUndefined();
  });

  it('keeps nothing in the clear, and nothing in localStorage', async () => {
    const { indexedDB, store } = setUp();
    await store.setItem('WEB_TOKEN', TOKEN);
    await store.setItem('WEB_TOKEN', TOKEN); // an overwrite must not leave the old one readable

    const everything = await rawDump(indexedDB);
    // Without this, an empty dump would pass the checks below.
    expect(everything.length).toBeGreaterThan(0);
    // Looks for the fragments too, since a partly readable record would not contain the whole
    // token.
    for (const secret of [TOKEN, 'secret-access', 'r-98765']) {
      expect(everything.some((value) => reveals(value, secret))).toBe(false);
    }
    expect(localStorage.length).toBe(0);
  });

  it('uses a fresh IV for every write', async () => {
    const { indexedDB, store } = setUp();
    await store.setItem('WEB_TOKEN', TOKEN);
    const first = sealedRecord(await rawGet(indexedDB, 'records', 'WEB_TOKEN'));
    await store.setItem('WEB_TOKEN', TOKEN);
    const second = sealedRecord(await rawGet(indexedDB, 'records', 'WEB_TOKEN'));

    expect(first.iv).toHaveLength(12);
    expect(second.iv).not.toEqual(first.iv);
    // Text, name and key are the same in both writes, so the differing ciphertext comes from the
    // IV.
    expect(second.data).not.toEqual(first.data);
  });

  it('keeps a key that cannot be read out', async () => {
    const { indexedDB, store } = setUp();
    await store.setItem('WEB_TOKEN', TOKEN);

    const dump = await rawDump(indexedDB);
    // `extractable` tells the stored CryptoKey from sealed records, which hold only `iv` and
    // `data`. A length of 1 also shows that no second key was stored.
    const keys = dump.filter(
      (value): value is CryptoKey =>
        typeof value === 'object' && value !== null && 'extractable' in value,
    );
    expect(keys).toHaveLength(1);
    const [key] = keys;
    if (!key) throw new Error('no key stored');
    expect(key.extractable).toBe(false);
    // Sorts a copy, because the order of usages does not matter here.
    expect(key.usages.slice().sort()).toEqual(['decrypt', 'encrypt']);
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();
    await expect(subtle.exportKey('jwk', key)).rejects.toThrow();
  });

  it('does not open a ciphertext copied under another key name', async () => {
    const { indexedDB, store } = setUp();
    await store.setItem('WEB_TOKEN', TOKEN);
    // The sealed bytes are intact; only the name passed to `unseal` differs, and that alone must
    // make the read fail.
    await rawPut(
      indexedDB,
      'records',
      'APP_TOKEN',
      await rawGet(indexedDB, 'records', 'WEB_TOKEN'),
    );

    expect(await store.getItem('APP_TOKEN')).toBeNull();
    expect(await rawGet(indexedDB, 'records', 'APP_TOKEN')).toBeUndefined();
    // Dropping the copy must not affect the original record.
    expect(await store.getItem('WEB_TOKEN')).toBe(TOKEN);
  });

  // Each entry turns an intact record into what is stored in its place. The bit flips change only
  // the lowest bit of byte 0, for example 65 to 64, and the cut removes the last byte, where
  // AES-GCM keeps its tag.
  const tamperings: [string, (record: { iv: Uint8Array; data: Uint8Array }) => unknown][] = [
    [
      'a flipped ciphertext bit',
      ({ iv, data }) => ({ iv, data: data.map((b, i) => (i ? b : b ^ 1)) }),
    ],
    ['a flipped IV bit', ({ iv, data }) => ({ iv: iv.map((b, i) => (i ? b : b ^ 1)), data })],
    ['a cut-off tag', ({ iv, data }) => ({ iv, data: data.slice(0, -1) })],
    ['plain text put in its place', () => TOKEN],
    ['a record of the wrong shape', ({ data }) => ({ iv: 'nope', data })],
  ];

  it.each(tamperings)('reads %s as null and deletes it', async (_, tamper) => {
    const { indexedDB, store } = setUp();
    await store.setItem('WEB_TOKEN', TOKEN);
    await rawPut(
      indexedDB,
      'records',
      'WEB_TOKEN',
      tamper(sealedRecord(await rawGet(indexedDB, 'records', 'WEB_TOKEN'))),
    );

    expect(await store.getItem('WEB_TOKEN')).toBeNull();
    expect(await rawGet(indexedDB, 'records', 'WEB_TOKEN')).toBeUndefined();

    // The name must stay usable after the deletion, with the same store and key.
    await store.setItem('WEB_TOKEN', 'fresh');
    expect(await store.getItem('WEB_TOKEN')).toBe('fresh');
  });

  it('drops records sealed under a key that was lost', async () => {
    const { indexedDB, store, open } = setUp();
    await store.setItem('WEB_TOKEN', TOKEN);
    const db = await rawDatabase(indexedDB);
    const transaction = db.transaction('keys', 'readwrite');
    // Removes the key but leaves the sealed record in `records`.
    transaction.objectStore('keys').clear();
    await committed(transaction);
    db.close();

    // The first store still holds the key in memory, so only a new one notices the loss; it makes
    // another key, under which the old record cannot be opened.
    const restarted = open();
    expect(await restarted.getItem('WEB_TOKEN')).toBeNull();
    expect(await rawGet(indexedDB, 'records', 'WEB_TOKEN')).toBeUndefined();
  });

  it('shares its key with a later store over the same database, as after a restart', async () => {
    const { store, open } = setUp();
    await store.setItem('WEB_TOKEN', TOKEN);

    const restarted = open();
    expect(await restarted.getItem('WEB_TOKEN')).toBe(TOKEN);
    // Goes the other way as well: the first store reads what the second wrote, so both must hold
    // the same key.
    await restarted.setItem('APP_TOKEN', 'app');
    expect(await store.getItem('APP_TOKEN')).toBe('app');
  });

  it('makes one key when first calls race', async () => {
    const indexedDB = new IDBFactory();
    const generateKey = vi.fn((...args: Parameters<SubtleCrypto['generateKey']>) =>
      subtle.generateKey(...args),
    );
    // WebCrypto methods must run on a real SubtleCrypto, not on an object that merely inherits
    // from it, hence the bound functions.
    const counting: SubtleCrypto = Object.assign(Object.create(subtle) as SubtleCrypto, {
      generateKey,
      encrypt: subtle.encrypt.bind(subtle),
      decrypt: subtle.decrypt.bind(subtle),
    });
    const store = createIndexedDbSecureStore({ indexedDB, subtle: counting, dbName: DB_NAME });

    // All three calls start before a key exists. The two writes share one key promise; the read
    // finds no record and returns null without needing a key.
    await Promise.all([store.setItem('a', '1'), store.setItem('b', '2'), store.getItem('c')]);
    expect(generateKey).toHaveBeenCalledTimes(1);

    // Two stores (two tabs) racing on an empty database still settle on one key.
    const tabA = createIndexedDbSecureStore({ indexedDB, subtle, dbName: 'two-tabs' });
    // These stores share no promise, so the agreement has to come from the second look inside
    // `loadOrCreateKey`'s write transaction. If each kept its own key, one of the reads below
    // would give null.
    const tabB = createIndexedDbSecureStore({ indexedDB, subtle, dbName: 'two-tabs' });
    await Promise.all([tabA.setItem('a', 'from A'), tabB.setItem('b', 'from B')]);
    const later = createIndexedDbSecureStore({ indexedDB, subtle, dbName: 'two-tabs' });
    expect(await later.getItem('a')).toBe('from A');
    expect(await later.getItem('b')).toBe('from B');
  });
});

describe('createIndexedDbSecureStore where the browser lacks what it needs', () => {
  afterEach(() => {
    // Restores the real globals even when a test fails, so a stub cannot reach the next one.
    vi.unstubAllGlobals();
  });

  it('fails calls, not creation, with a typed error when there is no IndexedDB', async () => {
    // jsdom has no indexedDB, like a browser with storage blocked.
    const store = createIndexedDbSecureStore({ subtle });

    const failure = store.getItem('WEB_TOKEN');
    await expect(failure).rejects.toBeInstanceOf(SecureStoreUnavailableError);
    await expect(failure).rejects.toMatchObject({ missing: 'indexedDB' });
    await expect(store.setItem('WEB_TOKEN', TOKEN)).rejects.toThrow(/IndexedDB/);
  });

  it('fails with a typed error when WebCrypto is missing, as on an http page', async () => {
    // The stub has neither `subtle` nor `getRandomValues`, and no `subtle` option is passed, so
    // the store finds no WebCrypto. IndexedDB is supplied to leave that as the only gap.
    vi.stubGlobal('crypto', {});
    const store = createIndexedDbSecureStore({ indexedDB: new IDBFactory() });

    const failure = store.setItem('WEB_TOKEN', TOKEN);
    await expect(failure).rejects.toBeInstanceOf(SecureStoreUnavailableError);
    await expect(failure).rejects.toMatchObject({ missing: 'webCrypto' });
    await expect(failure).rejects.toThrow(/https/);
  });

  it('reports a database that refuses to open as unavailable', async () => {
    const indexedDB = new IDBFactory();
    // Leaves the database at version 5. The store asks for version 1, which IndexedDB refuses, and
    // `connect` turns that refusal into the typed error.
    const newer = await openDatabase(indexedDB, DB_NAME, 5, () => {});
    newer.close();
    const store = createIndexedDbSecureStore({ indexedDB, subtle, dbName: DB_NAME });

    await expect(store.getItem('WEB_TOKEN')).rejects.toMatchObject({
      name: 'SecureStoreUnavailableError',
      missing: 'indexedDB',
    });
  });
});
