/*
 * Pins down how an acquisition record becomes query parameters, in the snake_case block and in the
 * camelCase market block, and how UTM values are added to a body. The cases centre on empty, null
 * and unreadable values and on times given in different forms.
 */
import { describe, expect, it } from 'vitest';
import {
  appendUtm,
  mapToAcquisitionParamRequestDto,
  mapToAcquisitionParamRequestMarketDto,
} from '#/deeplinks';

describe('acquisition query and UTM', () => {
  // The referrer time is a number and createdAt an ISO text, yet both mean midnight UTC on 1 March
  // 2025, so both must come out as '1740787200000'.
  const sameInstant = {
    adId: '',
    idfa: 'idfa-1',
    anonymousId: 'anon',
    pseudoId: null,
    referrer: 'ref',
    referrerDatetime: 1740787200000,
    utm: { utm_source: 'kakao', utm_term: '', createdAt: '2025-03-01T00:00:00.000Z' },
  };

  it('keeps the five fixed members as they are and leaves out the rest without a value', () => {
    expect(mapToAcquisitionParamRequestDto(sameInstant, 'ios')).toEqual({
      ad_id: '',
      idfa: 'idfa-1',
      anonymous_id: 'anon',
      platform: 'ios',
      referrer: 'ref',
      referrer_datetime: '1740787200000',
      utm_source: 'kakao',
      utm_datetime: '1740787200000',
      web_app_type: 'app',
    });
    // Without a record the ids become empty texts, while the referrer, UTM and time members are
    // missing.
    expect(mapToAcquisitionParamRequestDto(null, 'android')).toEqual({
      ad_id: '',
      idfa: '',
      anonymous_id: '',
      platform: 'android',
      web_app_type: 'app',
    });
  });

  it('the market block carries the same values under its own names', () => {
    expect(mapToAcquisitionParamRequestMarketDto(sameInstant, 'ios')).toEqual({
      adId: '',
      idfa: 'idfa-1',
      anonymousId: 'anon',
      platform: 'ios',
      referrer: 'ref',
      referrerDatetime: '1740787200000',
      utmSource: 'kakao',
      utmDatetime: '1740787200000',
      webAppType: 'app',
    });
  });

  // 09:00 at +09:00 is 00:00 UTC, hence the same milliseconds; unreadable text drops the member.
  it.each([
    ['a date text', '2025-03-01T09:00:00+09:00', '1740787200000'],
    ['epoch milliseconds as text', '1740787200000', '1740787200000'],
    ['a text that is no date', 'yesterday', undefined],
  ])('reads the referrer time from %s', (_, referrerDatetime, expected) => {
    expect(mapToAcquisitionParamRequestDto({ referrerDatetime }, 'ios').referrer_datetime).toBe(
      expected,
    );
  });

  it('copies only non-empty UTM values and never changes the body given', () => {
    const body = { a: 1 };
    expect(appendUtm(body, { utm_campaign: 'c', utm_term: '' })).toEqual({
      a: 1,
      utm_campaign: 'c',
    });
    expect(appendUtm(body, null)).toEqual({ a: 1 });
    // Checked after both calls, so a write to the input by either would show.
    expect(body).toEqual({ a: 1 });
  });
});
