/*
 * Decides from key-value storage whether a half-modal kind may open, and keeps its decline, its
 * last showing time and, for the starter pack, a count. Where a kind has one key for both decline
 * and time, the later write replaces the earlier. The count is written apart from the time,
 * through updateShownCount when the sheet mounts.
 */
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';

/**
 * The starter pack is 0, so compare kinds with ===; a truthiness test would take it for no kind.
 */
export const HalfModalEnum = Object.freeze({
  GosuExtraStarPack: 0,
  VelmixCalendarNoti: 1,
  AutoMessage: 2,
} as const);
export type HalfModalEnum = (typeof HalfModalEnum)[keyof typeof HalfModalEnum];

interface HalfModalKeys {
  doNotShow: string;
  firstShownDate: string;
  count: string | null;
}

const HOUR = 3_600_000;
const MAX_STARTER_PACK_SHOWINGS = 2;

/** Whether a kind was declined, when it last showed, and (the starter pack) how often. */
export class HalfModalRepository {
  static readonly KEY_VALUE_STORAGE_KEY_MAP: Readonly<Record<HalfModalEnum, HalfModalKeys>> = {
    [HalfModalEnum.GosuExtraStarPack]: {
      doNotShow: AsyncStorageKey.SEND_REQUEST_GOSU_EXTRA_STARTER_PACK_SHOW,
      firstShownDate: AsyncStorageKey.SEND_REQUEST_GOSU_EXTRA_STARTER_PACK_SHOW,
      count: AsyncStorageKey.SEND_REQUEST_GOSU_EXTRA_STARTER_PACK_SHOWN_COUNT,
    },
    [HalfModalEnum.VelmixCalendarNoti]: {
      doNotShow: AsyncStorageKey.VELMIX_CALENDAR_NOTI_SHOW,
      firstShownDate: AsyncStorageKey.VELMIX_CALENDAR_NOTI_SHOW,
      count: null,
    },
    [HalfModalEnum.AutoMessage]: {
      doNotShow: AsyncStorageKey.AUTO_MESSAGE_DO_NOT_SHOW,
      firstShownDate: AsyncStorageKey.AUTO_MESSAGE_FIRST_SHOWN_DATE,
      count: null,
    },
  };

  constructor(
    private readonly keyValueStorage = new KeyValueStorage(),
    private readonly now: () => number = Date.now,
  ) {}

  private keys(type: HalfModalEnum): HalfModalKeys {
    return HalfModalRepository.KEY_VALUE_STORAGE_KEY_MAP[type];
  }

  /** Yes at most once a day; a yes records the showing, so the opener shows the sheet. */
  async canOpenHalfModal24(type: HalfModalEnum): Promise<boolean> {
    const keys = this.keys(type);
    // Under a shared key this may read a showing time; a string is not true, so the check goes on
    // to its age.
    if ((await this.keyValueStorage.get(keys.doNotShow)) === true) return false;
    const shown = await this.keyValueStorage.get(keys.firstShownDate);
    if (typeof shown === 'string') {
      const at = Date.parse(shown);
      // Only whole hours count: 23 h 59 min truncates to 23 and refuses, 24 h passes. An
      // unparsable time counts as no showing.
      if (!Number.isNaN(at) && Math.trunc((this.now() - at) / HOUR) < 24) return false;
    }
    if (keys.count !== null) {
      const count = Number(await this.keyValueStorage.get(keys.count));
      if (Number.isFinite(count) && count >= MAX_STARTER_PACK_SHOWINGS) return false;
    }
    await this.keyValueStorage.set(keys.firstShownDate, new Date(this.now()).toISOString());
    return true;
  }

  /** No once anything but nothing or false sits under the do-not-show key. */
  async canOpenHalfModal(type: HalfModalEnum): Promise<boolean> {
    const value = await this.keyValueStorage.get(this.keys(type).doNotShow);
    return value === null || value === false;
  }

  setDoNotShowFlag({ type, flag }: { type: HalfModalEnum; flag: boolean }): Promise<void> {
    return new KeyValueStorage().set(this.keys(type).doNotShow, flag);
  }

  async updateShownCount(type: HalfModalEnum): Promise<void> {
    const key = this.keys(type).count;
    if (key === null) return;
    // A missing count reads as null, which Number turns into 0, so the first showing stores 1; a
    // value that is not a number also restarts at 1.
    const count = Number(await this.keyValueStorage.get(key));
    await this.keyValueStorage.set(key, (Number.isFinite(count) ? count : 0) + 1);
  }
}

export const halfModalRepository = new HalfModalRepository();
