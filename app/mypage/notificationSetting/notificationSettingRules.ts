/*
 * Holds the stateless rules of the notification settings: which hour is being edited, how one
 * channel of the list changes, and which tracker property it reports under. The caller keeps the
 * state, passes in flags, hours or a list, and gets a value or a new list back.
 */
import { NotificationSystemKeyEnum } from '#/core/constants';
import type { NotificationSettingItem } from '#/users/me';

/**
 * The start may be greater than the end: 22 to 6 runs past midnight.
 */
export const DEFAULT_DISALLOW_START_HOUR = 22;
export const DEFAULT_DISALLOW_END_HOUR = 6;

export interface DisallowHours {
  startHour: number | null;
  endHour: number | null;
}

export type HourKey = keyof DisallowHours;

/**
 * The start wins if both flags are set. getCurrentHour tests them in the same order, so the picker
 * shows the hour it changes.
 */
export function getFocusedKey(startOpen: boolean, endOpen: boolean): HourKey | undefined {
  if (startOpen) return 'startHour';
  if (endOpen) return 'endHour';
  return undefined;
}

export function getCurrentHour(startOpen: boolean, endOpen: boolean, hours: DisallowHours): number {
  // A null hour opens the picker at 0.
  if (startOpen) return hours.startHour ?? 0;
  if (endOpen) return hours.endHour ?? 0;
  return 0;
}

const ALLOW_FIELD = {
  [NotificationSystemKeyEnum.FCM]: 'allowFcm',
  [NotificationSystemKeyEnum.KAKAO]: 'allowKakao',
  [NotificationSystemKeyEnum.EMAIL]: 'allowEmail',
} as const;

export function changeNotificationSetting(
  list: NotificationSettingItem[],
  systemCode: string,
  systemKey: NotificationSystemKeyEnum,
  value: boolean,
): NotificationSettingItem[] {
  const field = ALLOW_FIELD[systemKey];
  // Copies the list and the matching item, leaving the input untouched so that React sees a
  // change. Items with another code keep their identity, and an unknown code changes no item.
  return list.map((item) => (item.systemCode === systemCode ? { ...item, [field]: value } : item));
}

const TRACKER_PROPERTIES: Record<string, Partial<Record<NotificationSystemKeyEnum, string>>> = {
  NOTI_PROVIDER_001: { FCM: 'pro_vx_active_apppush', KAKAO: 'pro_vx_active_alimtalk' },
  NOTI_PROVIDER_005: { FCM: 'pro_request_arrive_apppush', KAKAO: 'pro_request_arrive_alimtalk' },
  NOTI_PROVIDER_004: { FCM: 'pro_IM_apppush', KAKAO: 'pro_IM_alimtalk' },
  NOTI_PROVIDER_CHAT_001: { FCM: 'pro_chatting_apppush', KAKAO: 'pro_chatting_alimtalk' },
  NOTI_CUSTOMER_001: { FCM: 'user_request_quote_apppush', KAKAO: 'user_request_quote_alimtalk' },
  NOTI_CUSTOMER_CHAT_001: { FCM: 'user_chatting_apppush', KAKAO: 'user_chatting_alimtalk' },
};

/** The tracker property of a domain's channel; e-mail and unknown domains have none. */
export function alimSettingTrackerProperty(
  systemCode: string,
  systemKey: NotificationSystemKeyEnum,
): string | undefined {
  // Checks own keys only, so a code such as 'toString' is not taken for a domain through the
  // object's prototype.
  return Object.hasOwn(TRACKER_PROPERTIES, systemCode)
    ? TRACKER_PROPERTIES[systemCode]?.[systemKey]
    : undefined;
}
