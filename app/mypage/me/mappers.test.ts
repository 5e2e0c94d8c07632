/*
 * Checks that the user record has its declared types whatever the server answers. The field names
 * are listed by type, and those lists build both the generated payloads and the expected shape. A
 * property test runs the mappers over such payloads, and fixed cases pin down how the provider
 * record is read.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { mapMyInfoSuccessResponseDtoToMyInfo, mapMyInfoUpdatePhoneNumResponse } from './mappers.ts';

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
const numbers = [
  'id',
  'disallow_alarm_start_hour',
  'disallow_alarm_end_hour',
  'customer_review_count',
];
/**
 * Fields that may be null in the record; the other texts must be strings even when the answer
 * lacks them.
 */
const nullableTexts = ['phone', 'social_sign_up', 'appsflyer_cuid'];

/**
 * The default shape expects `gosuInfo` to be null; the property test swaps in the provider shape
 * when the mapper returned one.
 */
const USER_ME = {
  ...Object.fromEntries(flags.map((key) => [key, 'boolean'])),
  ...Object.fromEntries(texts.map((key) => [key, 'string'])),
  ...Object.fromEntries(numbers.map((key) => [key, 'number'])),
  ...Object.fromEntries(nullableTexts.map((key) => [key, 'string|null'])),
  gosuInfo: 'null',
};
const GOSU_INFO = { 'sex?': 'string|null', 'createdAt?': 'date', 'nickName?': 'unknown' };

/**
 * The keys come from the same lists as the shape, so a field added to a list is both generated and
 * checked.
 */
const answer = payloadOf({
  ...Object.fromEntries(
    [...flags, ...texts, ...numbers, ...nullableTexts].map((key) => [key, null]),
  ),
  gosuInfo: { sex: null, createdAt: null, nickName: null },
});

describe('the user record read from any answer', () => {
  it('has every field of its declared type', () => {
    fc.assert(
      fc.property(answer, (value) => {
        const me = mapMyInfoSuccessResponseDtoToMyInfo(value);
        // The shape is chosen by the mapped result, not by the input, because malformed provider
        // data may also be mapped to null.
        const shape = me.gosuInfo === null ? USER_ME : { ...USER_ME, gosuInfo: GOSU_INFO };
        expect(shapeErrors(me, shape)).toEqual([]);
        expect(typeof mapMyInfoUpdatePhoneNumResponse(value).phone).toBe('string');
      }),
    );
  });

  // A `sex` of the wrong type is kept as null, while an unusable `createdAt` is left out
  // altogether. Ten o'clock at +09:00 is the same instant as 01:00 UTC, and fields without a rule
  // of their own, like `nickName`, pass through.
  it.each([
    [{ sex: { value: 1 }, createdAt: true }, { sex: null }],
    [{ sex: 3, createdAt: 'not a date' }, { sex: null }],
    [
      { sex: 'F', createdAt: '2023-03-02T10:00:00+09:00' },
      { sex: 'F', createdAt: new Date('2023-03-02T01:00:00Z') },
    ],
    [{ nickName: '고수' }, { nickName: '고수' }],
  ])('reads the provider record %o as %o', (gosuInfo, expected) => {
    expect(mapMyInfoSuccessResponseDtoToMyInfo({ gosuInfo }).gosuInfo).toEqual(expected);
  });
});
