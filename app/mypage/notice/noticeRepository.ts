/*
 * Keeps a local exposure record for each notice key and talks to the server's notice endpoints.
 * Local records sit in key-value storage under one prefix: the single-record methods add it to the
 * caller's key, while the bulk methods work with full storage keys. Server calls go through a
 * NoticeApi built for each call, and the exposure answer is reshaped before it is returned. The
 * two sides share no state, so telling the server about an exposure does not touch the local
 * record.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { isProduction } from '#/core/utils';

/** How often the record-keeping path has put a notice in front of the user. */
export interface NoticeExposureRecord {
  shownCount: number;
  /** ISO-8601 UTC with milliseconds, or null when never shown */
  lastShownAt: string | null;
}

export interface ProHookNoticeExposure {
  isExposable: boolean;
  data: { quoteAmount: unknown; quoteImAmount: unknown };
}

interface ProHookAnswer {
  target?: boolean;
  quote?: unknown;
  quoteIm?: unknown;
}

/** The marketplace server's notice endpoints. */
export class NoticeApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getProHookNoticeExposure(service_id: number, address: string): Promise<ProHookAnswer> {
    const answer = await this.client.get('v1/notices', {
      params: { type: 'vodez_pro', service_id, address },
    });
    return unwrapVelmixApiResponse<ProHookAnswer>(answer.data);
  }

  async setNoticeExposure(type: string): Promise<unknown> {
    return unwrapVelmixApiResponse((await this.client.post('v1/notices', { type })).data);
  }
}

const EMPTY_RECORD: NoticeExposureRecord = { shownCount: 0, lastShownAt: null };
const PREFIX = AsyncStorageKey.NOTICE;
const storageKey = (key: string) => `${PREFIX}:${key}`;

export class NoticeRepository {
  constructor(private readonly storage: KeyValueStorage = new KeyValueStorage()) {}

  async getPersistedRecord(key: string): Promise<NoticeExposureRecord> {
    // A key that was never written gives the shared EMPTY_RECORD object itself, not a copy, so
    // callers must build a new record rather than change this one.
    return (await this.storage.get<NoticeExposureRecord>(storageKey(key))) ?? EMPTY_RECORD;
  }

  persistRecord(key: string, record: NoticeExposureRecord): Promise<void> {
    return this.storage.set(storageKey(key), record);
  }

  async getAllPersistedRecords(): Promise<Record<string, NoticeExposureRecord>> {
    // The keys in the result keep their prefix. Such a map can go straight to persistAllRecords,
    // but getPersistedRecord would add the prefix a second time.
    const keys = (await this.storage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const records: Record<string, NoticeExposureRecord> = {};
    for (const key of keys) {
      const record = await this.storage.get<NoticeExposureRecord>(key);
      // A key whose read gives null is left out, so the result holds stored records only.
      if (record !== null) records[key] = record;
    }
    return records;
  }

  /** Starts the writes and does not wait for them. */
  async persistAllRecords(records: Record<string, NoticeExposureRecord>): Promise<void> {
    for (const [key, record] of Object.entries(records)) {
      // Keys are written as given, prefix included. The catch is needed because nobody awaits
      // these promises: without it a failed write would become an unhandled rejection.
      this.storage.set(key, record).catch(() => undefined);
    }
  }

  /** For developers only: a production build keeps every record. */
  async clearPersistence(): Promise<void> {
    if (isProduction()) return;
    const keys = (await this.storage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    await Promise.all(keys.map((key) => this.storage.remove(key)));
  }

  async getProHookNoticeExposure(
    serviceId: number,
    address: string,
  ): Promise<ProHookNoticeExposure> {
    const answer = await new NoticeApi().getProHookNoticeExposure(serviceId, address);
    // Only a literal true makes the notice exposable, so a missing target counts as false. The two
    // quote values are passed on unchecked, as undefined when absent.
    return {
      isExposable: answer.target === true,
      data: { quoteAmount: answer.quote, quoteImAmount: answer.quoteIm },
    };
  }

  async setNoticeExposure(type: string): Promise<void> {
    await new NoticeApi().setNoticeExposure(type);
  }
}

export const noticeRepository = new NoticeRepository();
