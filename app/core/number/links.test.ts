/*
 * Covers area titles and link handling, from splitting an address and decoding its parameters to
 * turning a KakaoTalk invitation link into an in-app path. Tables fix the known cases, and
 * fast-check adds random text where the rule must hold for any input.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { convertKakaoLinkToDeepLink, getAddressTitle, getParams, parseUrl } from './index.ts';

describe('getAddressTitle', () => {
  // The nationwide entry reads the same with isTotal on or off, because the "전체" suffix is left
  // out for that city.
  it.each([
    [{ city: '서울', region: '', isTotal: true }, '서울 전체'],
    [{ city: '서울', region: '강남구', isTotal: false }, '서울/강남구'],
    [{ city: '전국', region: '', isTotal: true }, '전국'],
    [{ city: '전국', region: '', isTotal: false }, '전국'],
    [{ city: '부산', region: '', isTotal: false }, '부산'],
    [null, ''],
    [undefined, ''],
  ])('%o is %s', (address, expected) => {
    expect(getAddressTitle(address)).toBe(expected);
  });
});

describe('parseUrl and getParams', () => {
  it('splits web and app addresses', () => {
    expect(parseUrl('https://www.velmix.invalid:8443/hire/cleaning?utm_source=a&x=1#top')).toEqual({
      href: 'https://www.velmix.invalid:8443/hire/cleaning?utm_source=a&x=1#top',
      protocol: 'https:',
      host: 'www.velmix.invalid:8443',
      hostname: 'www.velmix.invalid',
      port: '8443',
      pathname: '/hire/cleaning',
      query: 'utm_source=a&x=1',
      hash: 'top',
    });
    // An address without "?" has an undefined query, not an empty one.
    expect(parseUrl('velmix://chat/1').query).toBeUndefined();
    expect(parseUrl('kakao1a2b://kakaolink?couponId=A1').host).toBe('kakaolink');
  });

  it('decodes parameters, also malformed ones, without throwing', () => {
    expect(getParams('https://x.invalid/?a=%EA%B3%A0%EC%88%98&b=1+2&c')).toEqual({
      a: '고수',
      b: '1 2',
      c: '',
    });
    // The escape is cut short and cannot be decoded; only the survival of the key is checked, not
    // its value.
    expect(Object.keys(getParams('https://x.invalid/?bad=%E0%A4%A'))).toEqual(['bad']);
    expect(getParams('https://x.invalid/path')).toEqual({});
    fc.assert(
      fc.property(fc.string(), (text) => {
        expect(() => getParams(text)).not.toThrow();
        expect(() => parseUrl(text)).not.toThrow();
      }),
    );
  });
});

// The code becomes part of a route, so path separators are refused both plain and percent-encoded.
// A missing or empty code gives null, as does a scheme with nothing after "kakao".
describe('convertKakaoLinkToDeepLink', () => {
  it.each([
    ['kakao1a2b3c://kakaolink?couponId=INVITE_2024-ab', 'invite/INVITE_2024-ab'],
    ['kakao_app://kakaolink?foo=1&couponId=abc', 'invite/abc'],
    ['kakao1a2b://kakaolink?other=1', null],
    ['kakao1a2b://kakaolink?couponId=', null],
    ['kakao1a2b://kakaolink?couponId=../../settings', null],
    ['kakao1a2b://kakaolink?couponId=a%2Fb', null],
    ['kakao1a2b://kakaolink?couponId=a%3Fnext%3Dhttps%3A%2F%2Fevil', null],
    ['https://www.velmix.invalid/?couponId=abc', null],
    ['kakao://kakaolink?couponId=abc', null],
  ])('%s gives %s', (url, expected) => {
    expect(convertKakaoLinkToDeepLink(url)).toBe(expected);
  });

  it('never routes outside "invite/" with a plain code', () => {
    fc.assert(
      fc.property(fc.string(), (couponId) => {
        // Encoding keeps characters such as "&" and "#" inside the parameter, so the whole random
        // text is tested as the code.
        const path = convertKakaoLinkToDeepLink(
          `kakao1a2b://kakaolink?couponId=${encodeURIComponent(couponId)}`,
        );
        // Null is a valid refusal; any path that does come back must be "invite/" plus letters,
        // digits, "_" or "-".
        if (path !== null) expect(path).toMatch(/^invite\/[A-Za-z\d_-]+$/);
      }),
    );
  });
});
