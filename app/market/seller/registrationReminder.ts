import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { getCurrentTime } from '#/core/date';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { RootSelector } from '#/core/store/selectors';
import { unicodeAwareSubstring } from '#/core/text';
import { isProduction } from '#/core/utils';
import {
  LocalNotificationService,
  LocalPushNotificationScheduleKeyEnum,
  type ScheduleNotification,
} from '#/deeplinks/localNotifications';
import { MarketTemporaryRegistrationInfo } from './MarketTemporaryRegistrationInfo.ts';

export const REMINDER_ID = LocalPushNotificationScheduleKeyEnum['마켓 상품 등록 장려'];
export const REMINDER_TITLE = '작성중인 마켓 상품이 있어요';
export const REMINDER_PATH = '/mypage/ip/my-products/registration';
const REMINDER_SUFFIX = ' 고수님, 상품 등록을 완료하시면 견적 비용없이 고객을 만날 수 있어요!';
const DAY_MS = 86_400_000;
const TRIAL_DELAY_MS = 10_000;
const NICKNAME_LENGTH = 5;

interface ReminderDeps {
  storage: () => Pick<KeyValueStorage, 'get' | 'set'>;
  schedule: (notification: ScheduleNotification) => Promise<boolean> | boolean;
  now: () => Date;
  production: () => boolean;
}

const defaults: ReminderDeps = {
  storage: () => new KeyValueStorage(),
  schedule: (notification) => LocalNotificationService.createScheduleNotification(notification),
  now: getCurrentTime,
  production: isProduction,
};
let deps = defaults;

/** Tests hand their own storage, notifications and clock; no argument restores the app's. */
export function supplyRegistrationReminder(given?: Partial<ReminderDeps>): void {
  deps = { ...defaults, ...given };
}

/** The nickname cut to five characters (not 16-bit units), with "…" when it was longer. */
export function reminderText(nickName: string): string {
  const short = unicodeAwareSubstring(nickName, NICKNAME_LENGTH);
  const cut = Array.from(nickName).length > NICKNAME_LENGTH;
  return `${short}${cut ? '…' : ''}${REMINDER_SUFFIX}`;
}

function storedTime(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Schedules the reminder to finish a saved registration. One that has come due is never set
 * again; a pending one moves to the new time under the same id.
 */
export async function scheduleRegistrationReminder(nickName: string): Promise<void> {
  const storage = deps.storage();
  const stored = storedTime(
    await storage.get(AsyncStorageKey.MARKET_REGISTRATION_INDUCEMENT_PUSH_NOTIFICATION_SCHEDULE),
  );
  const now = deps.now();
  if (stored && stored.getTime() < now.getTime()) return;
  if (!(await MarketTemporaryRegistrationInfo.load())) return;
  const date = new Date(now.getTime() + (deps.production() ? DAY_MS : TRIAL_DELAY_MS));
  const scheduled = await deps.schedule({
    title: REMINDER_TITLE,
    content: reminderText(nickName),
    date,
    path: REMINDER_PATH,
    id: REMINDER_ID,
  });
  // a time kept without a notification would later count as come due and block every reminder
  if (!scheduled) return;
  void storage
    .set(AsyncStorageKey.MARKET_REGISTRATION_INDUCEMENT_PUSH_NOTIFICATION_SCHEDULE, date)
    .catch(() => undefined);
}

/** The reminder function for the signed-in gosu's nickname. */
export function useCreateMarketRegistrationScheduleNotification(): () => Promise<void> {
  const nickName = useSelector(RootSelector.selectMyInfo)?.nickName ?? '';
  return useCallback(() => scheduleRegistrationReminder(nickName), [nickName]);
}
