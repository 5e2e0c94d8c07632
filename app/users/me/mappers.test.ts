/*
 * Checks the account mappers in two ways. Property tests feed them generated answers and demand
 * the declared fields whatever arrives, while tables of hand-picked inputs pin the exact value
 * chosen for an edge case. The key lists build both the answer template and the expected shape, so
 * a field added to a list is generated and checked together.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import {
  mapGetNotificationSettingResponseDtoToNotificationSetting,
  mapMyInfoSuccessResponseDtoToMyInfo,
  mapMyInfoUpdatePhoneNumResponse,
  mapUserResponseDtoToUser,
} from './mappers.ts';

/**
 * Fields that must come out as booleans. `is_gosu` is among them although the mapper works it out
 * from `provider` and ignores the answer's own flag.
 */
const flags = [
  'is_certify_name',
  'allow_sms_notifications',
  'allow_email_notifications',
  'allow_push_notifications',
  'allow_news_letters',
  'allow_use_marketing',
  'allow_use_select_info',
  'check_allow_news_letters',
  'is_realtime_alarm',
  'is_gosu',
  'allow_appstore_terms',
  'allow_googleplaystore_terms',
  'require_terms',
];
const texts = [
  'email',
  'first_name',
  'last_name',
  'cert_name',
  'picture',
  'date_joined',
  'last_login',
  'last_session',
];
const numbers = ['id', 'customer_review_count'];
/**
 * Kept apart from the other numbers because an unset or impossible hour must read as null, not as
 * a fallback number.
 */
const hours = ['disallow_alarm_start_hour', 'disallow_alarm_end_hour'];
const nullableTexts = ['phone', 'social_sign_up', 'appsflyer_cuid'];

/**
 * Type names by field, with `|null` where null is allowed. `gosuInfo` stands as null here and is
 * replaced in the test when the answer held a provider record.
 */
const USER_ME = {
  ...Object.fromEntries(flags.map((key) => [key, 'boolean'])),
  ...Object.fromEntries(texts.map((key) => [key, 'string'])),
  ...Object.fromEntries(numbers.map((key) => [key, 'number'])),
  ...Object.fromEntries(nullableTexts.map((key) => [key, 'string|null'])),
  ...Object.fromEntries(hours.map((key) => [key, 'number|null'])),
  gosuInfo: 'null',
};
/**
 * A trailing `?` marks a key that may be absent. `created_at` and `nickName` are `unknown` because
 * the mapper copies the provider's other keys unchanged; it settles the type of just `sex` and
 * `createdAt`.
 */
const GOSU_INFO = {
  'sex?': 'string|number|null',
  'createdAt?': 'date',
  'created_at?': 'unknown',
  'nickName?': 'unknown',
};

/**
 * The provider record sits under `provider`, the key the mapper reads, while the mapped record
 * carries it as `gosuInfo`.
 */
const answer = payloadOf({
  ...Object.fromEntries(
    [...flags, ...texts, ...numbers, ...hours, ...nullableTexts].map((key) => [key, null]),
  ),
  provider: { sex: null, created_at: null, nickName: null },
});

describe('the user record read from any answer', () => {
  it('has every field of its declared type', () => {
    fc.assert(
      fc.property(answer, (value) => {
        const me = mapMyInfoSuccessResponseDtoToMyInfo(value);
        // The expected shape follows the result: without a provider record `gosuInfo` must be
        // null, otherwise its own keys are checked too.
        const shape = me.gosuInfo === null ? USER_ME : { ...USER_ME, gosuInfo: GOSU_INFO };
        expect(shapeErrors(me, shape)).toEqual([]);
        // This template has no `member`, so the phone mapper must still give a string when the
        // object it looks into is missing.
        expect(typeof mapMyInfoUpdatePhoneNumResponse(value).phone).toBe('string');
      }),
    );
  });

  // An object as `sex` becomes null, while the number 2 stays. `true` and 'not a date' are kept as
  // `created_at` but produce no `createdAt`. The valid text, 10:00 at +09:00, becomes 01:00 UTC.
  it.each([
    [
      { sex: { value: 1 }, created_at: true },
      { sex: null, created_at: true },
    ],
    [
      { sex: 2, created_at: 'not a date' },
      { sex: 2, created_at: 'not a date' },
    ],
    [
      { id: 7, created_at: '2023-03-02T10:00:00+09:00' },
      {
        id: 7,
        created_at: '2023-03-02T10:00:00+09:00',
        createdAt: new Date('2023-03-02T01:00:00Z'),
      },
    ],
    [{ nickName: '고수' }, { nickName: '고수' }],
  ])('reads the provider record %o as %o', (provider, expected) => {
    const me = mapMyInfoSuccessResponseDtoToMyInfo({ provider });
    // toEqual compares the complete record, so a `createdAt` with a real date would fail the rows
    // that do not expect one.
    expect(me.gosuInfo).toEqual(expected);
    expect(me.is_gosu).toBe(true);
  });

  // Rows for derived and fallback values: a stale `is_gosu: true` loses to a null provider, the
  // old `gosuInfo` key is not read, and hour 24 is just past the last accepted hour, 23, whereas 0
  // is a real hour and must not turn into null.
  it.each([
    ['no provider', {}, { gosuInfo: null, is_gosu: false }],
    ['a null provider with a stale flag', { provider: null, is_gosu: true }, { is_gosu: false }],
    ['the old key only', { gosuInfo: { sex: 1 } }, { gosuInfo: null, is_gosu: false }],
    [
      'null do-not-disturb hours',
      { disallow_alarm_start_hour: null, disallow_alarm_end_hour: null },
      { disallow_alarm_start_hour: null, disallow_alarm_end_hour: null },
    ],
    [
      'hours out of the day',
      { disallow_alarm_start_hour: 24 },
      { disallow_alarm_start_hour: null },
    ],
    [
      'set hours',
      { disallow_alarm_start_hour: 0, disallow_alarm_end_hour: 8 },
      { disallow_alarm_start_hour: 0, disallow_alarm_end_hour: 8 },
    ],
    ['a null picture and empty phone', { picture: null, phone: '' }, { picture: '', phone: null }],
    [
      'no review count or realtime flag',
      {},
      { customer_review_count: 0, is_realtime_alarm: false },
    ],
  ])('%s', (_name, answer, expected) => {
    // toMatchObject lets a row name just the fields it is about.
    expect(mapMyInfoSuccessResponseDtoToMyInfo(answer)).toMatchObject(expected);
  });
});

describe('the notification domains and user summaries read from any answer', () => {
  // The keys as the server writes them; DOMAIN below holds the mapped names. SMS has an allow flag
  // but no visible one, as in NotificationSettingItem.
  const domain = {
    title: null,
    desc: null,
    system_code: null,
    allow_fcm: null,
    allow_kakao: null,
    allow_email: null,
    allow_sms: null,
  };
  const DOMAIN = {
    title: 'string',
    description: 'string',
    systemCode: 'string',
    ...Object.fromEntries(
      [
        'visibleFcm',
        'visibleKakao',
        'visibleEmail',
        'allowFcm',
        'allowKakao',
        'allowEmail',
        'allowSms',
      ].map((key) => [key, 'boolean']),
    ),
  };

  it('has every field of its declared type', () => {
    fc.assert(
      fc.property(payloadOf([domain]), payloadOf({ id: null, joined_at: null }), (list, user) => {
        for (const item of mapGetNotificationSettingResponseDtoToNotificationSetting(list)) {
          expect(shapeErrors(item, DOMAIN)).toEqual([]);
        }
        expect(
          shapeErrors(mapUserResponseDtoToUser(user), {
            id: 'number',
            firstName: 'string',
            picture: 'string',
            joinedAt: 'string|null',
            requestCount: 'number',
          }),
        ).toEqual([]);
      }),
    );
  });

  // Presence and permission are separate: `allow_kakao: null` is visible but not allowed, and the
  // text 'true' is not accepted as permission.
  it.each([
    [{ allow_kakao: null }, { visibleKakao: true, allowKakao: false, visibleEmail: false }],
    [
      { allow_fcm: true, allow_email: false },
      { visibleFcm: true, allowFcm: true, visibleEmail: true },
    ],
    [{ allow_sms: true }, { allowSms: true, visibleFcm: false }],
    [{ allow_fcm: 'true' }, { visibleFcm: true, allowFcm: false }],
  ])('a domain %o offers %o', (element, expected) => {
    expect(mapGetNotificationSettingResponseDtoToNotificationSetting([element])[0]).toMatchObject(
      expected,
    );
  });
});
