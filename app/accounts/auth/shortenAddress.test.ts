/*
 * Pins how Korean province and city names in an address are shortened, and how acquisition data
 * turns into request fields. Both halves compare plain return values, so the cases share no state
 * and may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { appendUtm, mapToAcquisitionParamRequestDto } from './acquisition.ts';
import { shortenAddress } from './shortenAddress.ts';

describe('shortenAddress', () => {
  // The suffix goes wherever it stands: the second row turns 특별자치시청 into 청. The 경기도 row shortens
  // the leading name yet keeps 경기도청로, so blindly replacing every 경기도 would fail it.
  it.each([
    ['서울특별시 마포구 월드컵로 10', '서울 마포구 월드컵로 10'],
    ['세종특별자치시 한누리대로 2130 특별자치시청', '세종 한누리대로 2130 청'],
    ['제주특별자치도 제주시', '제주 제주시'],
    ['부산광역시 해운대구', '부산 해운대구'],
    ['경기도 수원시 경기도청로 1', '경기 수원시 경기도청로 1'],
    ['경상남도 창원시, 경상북도 포항시', '경남 창원시, 경북 포항시'],
    ['충청북도 청주시', '충북 청주시'],
    ['', ''],
  ])('%s → %s', (address, shortened) => {
    expect(shortenAddress(address)).toBe(shortened);
  });
});

describe('acquisition query and UTM', () => {
  it('leaves out members without a value and keeps the app marker', () => {
    expect(
      mapToAcquisitionParamRequestDto(
        {
          adId: '',
          idfa: 'idfa-1',
          anonymousId: 'anon',
          pseudoId: null,
          referrer: 'ref',
          referrerDatetime: 1700000000000,
          utm: { utm_source: 'kakao', utm_term: '', createdAt: '2025-03-01T00:00:00.000Z' },
        },
        'ios',
      ),
    ).toEqual({
      idfa: 'idfa-1',
      anonymous_id: 'anon',
      platform: 'ios',
      referrer: 'ref',
      referrer_datetime: '1700000000000',
      utm_source: 'kakao',
      utm_datetime: '2025-03-01T00:00:00.000Z',
      web_app_type: 'app',
    });
    // Null parameters are accepted; the platform and the app marker still go out.
    expect(mapToAcquisitionParamRequestDto(null, 'android')).toEqual({
      platform: 'android',
      web_app_type: 'app',
    });
  });

  it('copies only non-empty UTM values and never changes the body given', () => {
    const body = { a: 1 };
    expect(appendUtm(body, { utm_campaign: 'c', utm_term: '' })).toEqual({
      a: 1,
      utm_campaign: 'c',
    });
    expect(appendUtm(body, null)).toEqual({ a: 1 });
    // Checked after both calls, so a write to the body by either one would show here.
    expect(body).toEqual({ a: 1 });
  });
});
