/*
 * Turns unchecked answers about the user into typed records. Each field is read on its own through
 * a small reader, so one bad value does not spoil the rest. The nested provider record is read
 * first, because its presence also feeds the `is_gosu` flag.
 */
import dayjs from 'dayjs';
import { readString } from '#/core/read';
import type { MeGosuInfo, UserMe } from '#/core/store/models';
import { bool, isRecord, num, record, text } from '#/core/utils/read.ts';

/**
 * Gives null for anything that is not a record. The two fields with a declared type are checked,
 * and the remaining ones are copied over unchanged.
 */
function gosuInfo(value: unknown): MeGosuInfo | null {
  if (!isRecord(value)) return null;
  const { createdAt, sex, ...rest } = value;
  const info: MeGosuInfo = { ...rest };
  // Tests for the key, not the value: `{}` gives no `sex` at all, while `{ sex: 3 }` gives `sex:
  // null`.
  if ('sex' in value) info.sex = readString(sex, null);
  // only a date text or a time stamp is a date: dayjs would read `true` as 1970
  if (typeof createdAt === 'string' || typeof createdAt === 'number') {
    const parsed = dayjs(createdAt);
    // A text that is no date, such as 'not a date', leaves `createdAt` unset, so no invalid `Date`
    // enters the record.
    if (parsed.isValid()) info.createdAt = parsed.toDate();
  }
  return info;
}

/**
 * Turns an empty text into null, so "no value" has a single form for the phone, the social sign-up
 * and the `appsflyer_cuid`.
 */
const nonEmptyOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The answer of "api2/users/me/" as the app's user record. */
export function mapMyInfoSuccessResponseDtoToMyInfo(answer: unknown): UserMe {
  const dto = record(answer);
  // Kept in a variable because it is used twice: as the field itself and as the second argument
  // when `is_gosu` is read, so that a present provider record counts as a gosu.
  const gosu = gosuInfo(dto.gosuInfo);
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
    disallow_alarm_start_hour: num(dto.disallow_alarm_start_hour, 0),
    disallow_alarm_end_hour: num(dto.disallow_alarm_end_hour, 0),
    is_realtime_alarm: bool(dto.is_realtime_alarm),
    gosuInfo: gosu,
    is_gosu: bool(dto.is_gosu, gosu !== null),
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
  // Each level goes through `record`, so an answer without `member` still gives a text for `phone`
  // instead of throwing.
  return { phone: text(record(record(answer).member).tel) };
}
