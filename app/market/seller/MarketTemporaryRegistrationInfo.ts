import { isRecord } from '#/core/read';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { MeSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { emptyRegisterInfo, type ProductRegisterInfo } from './registerStore.ts';

export interface DraftStorage {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

interface Deps {
  storage: () => DraftStorage;
  myId: () => number | null;
}

const KEY = AsyncStorageKey.MARKET_TEMPORARY_REGISTRATION_INFORMATION;

/** A stored value that is not a registration: it is dropped, unlike a storage failure. */
export class UnreadableDraftError extends Error {
  constructor() {
    super('임시 저장된 상품 정보를 읽을 수 없습니다.');
    this.name = 'UnreadableDraftError';
  }
}

const TEXTS = ['itemTitle', 'itemDescription', 'refundPolicy'] as const;
const LISTS = [
  'itemMainImages',
  'itemDetailImages',
  'locations',
  'itemOptions',
  'questions',
  'schedule',
  'holidays',
] as const;

/** The stored registration as a record, its unavailable dates as dates again. */
export function reviveDraft(value: unknown): ProductRegisterInfo {
  if (!isRecord(value)) throw new UnreadableDraftError();
  for (const field of TEXTS) {
    if (value[field] !== undefined && typeof value[field] !== 'string') {
      throw new UnreadableDraftError();
    }
  }
  for (const field of LISTS) {
    if (value[field] !== undefined && !Array.isArray(value[field])) {
      throw new UnreadableDraftError();
    }
  }
  if (value.step !== undefined && !Number.isInteger(value.step)) throw new UnreadableDraftError();
  const holidays = ((value.holidays as unknown[] | undefined) ?? []).map((holiday) => {
    if (!isRecord(holiday)) throw new UnreadableDraftError();
    const date = new Date(holiday.date as string);
    if (typeof holiday.date !== 'string' || Number.isNaN(date.getTime())) {
      throw new UnreadableDraftError();
    }
    return { ...holiday, date };
  });
  return { ...emptyRegisterInfo(), ...value, holidays } as ProductRegisterInfo;
}

const defaults: Deps = {
  storage: () => new KeyValueStorage(),
  myId: () => MeSelector.selectNullableMyId(getStore().getState()),
};

/**
 * The signed-in user's unfinished registration, one per user in one map for the phone. Every
 * step of every call waits for the one before, so a clear is never overtaken by a late save.
 */
let deps: Deps = defaults;
let last: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: (storage: DraftStorage, userId: number) => Promise<T>) {
  const { storage, myId } = deps;
  const run = last.then(async () => {
    const userId = myId();
    return userId === null ? undefined : work(storage(), userId);
  });
  last = run.catch(() => undefined);
  return run;
}

// a map that is no object is replaced: there is nothing of anyone's in it to keep
async function readMap(storage: DraftStorage): Promise<Record<string, unknown>> {
  const map = await storage.get(KEY);
  return isRecord(map) ? { ...map } : {};
}

export const MarketTemporaryRegistrationInfo = {
  /** Tests hand their storage and user; no argument restores the app's own. */
  supply(given?: Partial<Deps>): void {
    deps = { ...defaults, ...given };
    last = Promise.resolve();
  },

  save(record: ProductRegisterInfo): Promise<void> {
    return inTurn(async (storage, userId) => {
      const map = await readMap(storage);
      map[String(userId)] = record;
      await storage.set(KEY, map);
    });
  },

  /** The user's draft, or undefined; rejects with `UnreadableDraftError` for a broken one. */
  load(): Promise<ProductRegisterInfo | undefined> {
    return inTurn(async (storage, userId) => {
      const map = await storage.get(KEY);
      if (map === null || map === undefined) return undefined;
      if (!isRecord(map)) throw new UnreadableDraftError();
      const entry = map[String(userId)];
      return entry === undefined ? undefined : reviveDraft(entry);
    });
  },

  clear(): Promise<void> {
    return inTurn(async (storage, userId) => {
      const map = await readMap(storage);
      delete map[String(userId)];
      await storage.remove(KEY);
      if (Object.keys(map).length > 0) await storage.set(KEY, map);
    });
  },
};
