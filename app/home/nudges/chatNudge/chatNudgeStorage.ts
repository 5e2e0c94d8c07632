import { getHoursAfterLastShown, setNowAsLastShownDate as storeNowAsShown } from '#/core/exposure';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';

const storage = new KeyValueStorage();
const SHOWN_TIME = AsyncStorageKey.CHAT_LIST_EXIT_NUDGE_BOTTOM_SHEET_SHOWN_TIME;
const NO_SEE_7_DAYS = AsyncStorageKey.CHAT_LIST_EXIT_NUDGE_BOTTOM_SHEET_NO_SEE_7_DAYS;

/** Whole hours since the sheet last showed, or null when it never did. */
export function getTimeInHoursAfterLastShown(): Promise<number | null> {
  return getHoursAfterLastShown(SHOWN_TIME);
}

export function setNowAsLastShownDate(): Promise<void> {
  return storeNowAsShown(SHOWN_TIME);
}

/** Whether the gosu chose "7일 동안 보지 않기" at the last showing. */
export async function getIsNotShowFor7Days(): Promise<boolean> {
  return (await storage.get<unknown>(NO_SEE_7_DAYS)) === true;
}

export function setNotSeeFor7Days(value: boolean): Promise<void> {
  return storage.set(NO_SEE_7_DAYS, value);
}
