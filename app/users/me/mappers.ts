/*
 * Turns unchecked account answers into the app's typed records. The exported mappers first narrow
 * the answer to a record or a list, then read the fields through small readers that replace an
 * unusable value with a fallback, so a malformed body still gives a complete record. The provider
 * record is looser: apart from `sex` and the creation date, its fields pass through as they came.
 * Nothing is kept between calls.
 */
import dayjs from 'dayjs';
import { readString } from '#/core/read';
import type { MeGosuInfo, UserMe } from '#/core/store/models';
import { bool, isRecord, list, num, record, text } from '#/core/utils/read.ts';
import type { NotificationSettingItem, User } from './models.ts';

/**
 * Null means the user has no provider record, and the caller derives `is_gosu` from that.
 */
function gosuInfo(value: unknown): MeGosuInfo | null {
  if (!isRecord(value)) return null;
  // An incoming `createdAt` is dropped, so the result's `createdAt` is either a Date built below
  // or absent. The raw `created_at` stays in `rest`.
  const { createdAt: _ignored, ...rest } = value;
  const info: MeGosuInfo = { ...rest };
  // The key test keeps an absent `sex` absent instead of adding a null. A finite number is kept as
  // a number; other values go through readString with null as the fallback.
  if ('sex' in value) {
    info.sex = Number.isFinite(value.sex) ? (value.sex as number) : readString(value.sex, null);
  }
  // only a date text or a time stamp is a date: dayjs would read `true` as 1970
  const created = value.created_at;
  if (typeof created === 'string' || typeof created === 'number') {
    const parsed = dayjs(created);
    // An unparsable text such as 'not a date' leaves `createdAt` out, so an Invalid Date does not
    // reach the record.
    if (parsed.isValid()) info.createdAt = parsed.toDate();
  }
  return info;
}

// an hour of the day, or null when the user set none
const hourOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 23 ? value : null;

/**
 * An empty text counts as unset: a phone of '' reads as null.
 */
const nonEmptyOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The answer of "api2/users/me/" as the app's user record. */
export function mapMyInfoSuccessResponseDtoToMyInfo(answer: unknown): UserMe {
  const dto = record(answer);
  // Worked out once because both `gosuInfo` and `is_gosu` come from it. They therefore agree even
  // when the answer's own flag says otherwise.
  const gosu = gosuInfo(dto.provider);
  // A missing id becomes -1, which the location-terms calls in UserApi reject.
  return {
    id: num(dto.id, -1),
    email: text(dto.email),
    first_name: text(dto.first_name),
    last_name: text(dto.last_name),
    cert_name: text(dto.cert_name),
    picture: text(dto.picture),
    phone: nonEmptyOrNull(dto.phone),
    date_joined: text(dto.date_joined),
    last_login: text(dto.last_login),
    last_session: text(dto.last_session),
    is_certify_name: bool(dto.is_certify_name),
    allow_sms_notifications: bool(dto.allow_sms_notifications),
    allow_email_notifications: bool(dto.allow_email_notifications),
    allow_push_notifications: bool(dto.allow_push_notifications),
    allow_news_letters: bool(dto.allow_news_letters),
    allow_use_marketing: bool(dto.allow_use_marketing),
    allow_use_select_info: bool(dto.allow_use_select_info),
    check_allow_news_letters: bool(dto.check_allow_news_letters),
    disallow_alarm_start_hour: hourOrNull(dto.disallow_alarm_start_hour),
    disallow_alarm_end_hour: hourOrNull(dto.disallow_alarm_end_hour),
    is_realtime_alarm: bool(dto.is_realtime_alarm),
    gosuInfo: gosu,
    is_gosu: gosu !== null,
    allow_appstore_terms: bool(dto.allow_appstore_terms),
    allow_googleplaystore_terms: bool(dto.allow_googleplaystore_terms),
    social_sign_up: nonEmptyOrNull(dto.social_sign_up),
    appsflyer_cuid: nonEmptyOrNull(dto.appsflyer_cuid),
    customer_review_count: num(dto.customer_review_count, 0),
    require_terms: bool(dto.require_terms),
  };
}

/** The phone-change answer: `member.tel` becomes {phone}. */
export function mapMyInfoUpdatePhoneNumResponse(answer: unknown): { phone: string } {
  // Both levels are narrowed because either the answer or its `member` may not be an object.
  return { phone: text(record(record(answer).member).tel) };
}

/** A user summary. */
export function mapUserResponseDtoToUser(answer: unknown): User {
  const dto = record(answer);
  return {
    id: num(dto.id, -1),
    firstName: text(dto.first_name),
    picture: text(dto.picture),
    joinedAt: nonEmptyOrNull(dto.joined_at),
    requestCount: num(dto.request_count, 0),
  };
}

/** The notification domains in the server's order; a channel key present at all is offered. */
export function mapGetNotificationSettingResponseDtoToNotificationSetting(
  answer: unknown,
): NotificationSettingItem[] {
  // `in` looks at the key and `=== true` at the value. `allow_kakao: null` therefore gives a
  // visible channel that is switched off, and a missing key gives false for both.
  return list(answer).map((element) => {
    const dto = record(element);
    return {
      title: text(dto.title),
      description: text(dto.desc),
      systemCode: text(dto.system_code),
      visibleFcm: 'allow_fcm' in dto,
      visibleKakao: 'allow_kakao' in dto,
      visibleEmail: 'allow_email' in dto,
      allowFcm: dto.allow_fcm === true,
      allowKakao: dto.allow_kakao === true,
      allowEmail: dto.allow_email === true,
      allowSms: dto.allow_sms === true,
    };
  });
}
