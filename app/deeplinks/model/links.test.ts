/*
 * Checks the link helpers with tables of fixed cases, and with random input where a rule must hold
 * for arbitrary text. The service's domain is read once at load and built into the cases, so the
 * same tables fit whichever server is configured. Links are first told apart as own, foreign or
 * Kakao ones, then query writing is checked against query reading, and last paths are matched
 * against a pattern.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  convertVelmixDeepLinkUrlToRelativeUrl,
  DeepLink,
  getCXToken,
  isKakaoDeepLinkUrl,
  isKakaoInviteDeepLinkUrl,
  isVelmixDeepLinkUrl,
  RoutePattern,
  redactLinkTokens,
  removeLinkTokens,
  serviceWebDomains,
  UrlUtils,
} from '.';

/**
 * Carries the port if there is one, since whole hosts are compared; the fallback is a host the
 * check accepts anyway.
 */
const domain = serviceWebDomains()[0] ?? 'localhost';
const own = `http://${domain}`;

describe('what counts as the service\u2019s own link', () => {
  // The local host passes only without a port, so port 9999 counts only when it is the configured
  // domain. "//evil.test/x" is not relative and does not parse without a base, hence false.
  // Putting the domain in front of ".evil.test" fails because only the end of a host is compared.
  it.each([
    ['vlmx://chats/5', true],
    ['/requests/1', true],
    ['chats/1', true],
    [`${own}/guide`, true],
    ['https://localhost/x', true],
    ['https://localhost:9999/x', domain === 'localhost:9999'],
    ['https://evil.test/x', false],
    ['//evil.test/x', false],
    [`https://user:pw@${domain}/x`, false],
    [`https://${domain}.evil.test/x`, false],
    ['javascript:alert(1)', false],
    ['kakao123://kakaolink?couponId=1', false],
  ])('%s: %s', (url, expected) => {
    expect(isVelmixDeepLinkUrl(url)).toBe(expected);
  });

  it.each([
    ['vlmx://chats/5', '/chats/5'],
    ['vlmx://mypage', '/mypage'],
    ['vlmx://requests/3/quotes?quote_id=9', '/requests/3/quotes?quote_id=9'],
    [`${own}/user/request/7?x=1`, '/user/request/7?x=1'],
    ['/notice', '/notice'],
    ['https://evil.test/notice', null],
  ])('%s is the path %s', (url, expected) => {
    expect(convertVelmixDeepLinkUrlToRelativeUrl(url)).toBe(expected);
  });

  // An invitation needs a coupon and no type; the https row fails on its scheme although the host
  // matches.
  it.each([
    ['kakao123://kakaolink?couponId=5', true, true],
    ['kakao123://kakaolink?couponId=5&type=default', true, false],
    ['kakao123://kakaolink?type=default', true, false],
    ['kakao123://other?couponId=5', false, false],
    ['https://kakaolink/?couponId=5', false, false],
  ])('%s: kakao %s, invitation %s', (url, kakao, invite) => {
    expect(isKakaoDeepLinkUrl(url)).toBe(kakao);
    expect(isKakaoInviteDeepLinkUrl(url)).toBe(invite);
  });

  it('reads the cxtoken, or none', () => {
    expect(getCXToken(new DeepLink({ url: '/x?cxtoken=abc' }))).toBe('abc');
    expect(getCXToken(new DeepLink({ url: '/x' }))).toBeNull();
  });

  it('keeps token values out of records and off other sites', () => {
    // Redacting empties the values but keeps the keys in place; removing drops the keys and puts
    // the fragment back.
    expect(redactLinkTokens('/hire?token=secret&cxtoken=s2&a=1')).toBe('/hire?token=&cxtoken=&a=1');
    expect(removeLinkTokens('https://evil.test/p?token=secret&a=1#top')).toBe(
      'https://evil.test/p?a=1#top',
    );
  });
});

describe('UrlUtils', () => {
  it('parses a relative path as a page of the service', () => {
    const parsed = UrlUtils.parse('/ip/products?groupId=3&sectionId=%ED%99%88');
    expect(parsed).toMatchObject({
      pathname: '/ip/products',
      query: { groupId: '3', sectionId: '홈' },
    });
    // A relative path takes its host from the service's base, so that host must itself pass as the
    // service's own.
    expect(isVelmixDeepLinkUrl(`${parsed.protocol}//${parsed.host}/`)).toBe(true);
    expect(UrlUtils.parse('vlmx://chats/1')).toMatchObject({
      protocol: 'vlmx:',
      pathname: '/chats/1',
    });
  });

  it.each([
    ['example.com/a', 'https://example.com/a'],
    ['//example.com/a', 'https://example.com/a'],
    ['http://example.com', 'http://example.com'],
  ])('gives %s a default scheme: %s', (url, expected) => {
    expect(UrlUtils.getUrlWithDefaultProtocol(url)).toBe(expected);
  });

  it('writes queries that read back unchanged', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string({ minLength: 1 }), fc.string()), (query) => {
        const url = UrlUtils.changeRelativeUrlQuery('/path', query);
        expect(UrlUtils.parse(url).query).toEqual({ ...query });
        // The old query and fragment are cut before the new query is added, so nothing appears
        // twice.
        expect(UrlUtils.parse(UrlUtils.changeQuery(`${url}#x`, query)).query).toEqual({ ...query });
      }),
    );
    expect(UrlUtils.changeRelativeUrlQuery('/path', {})).toBe('/path');
    const proto = UrlUtils.parse('/path?__proto__=x&a=1').query;
    // Plain assignment of the text "x" to this key would be ignored, leaving only "a".
    expect([Object.keys(proto), Object.getPrototypeOf(proto)]).toEqual([
      ['__proto__', 'a'],
      Object.prototype,
    ]);
  });

  // No result is compared: a throw from one of the calls is what fails the property.
  it('never throws on any link text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.webUrl({ withQueryParameters: true })), (url) => {
        UrlUtils.parse(url);
        UrlUtils.getRelativeUrl(url);
        convertVelmixDeepLinkUrlToRelativeUrl(url);
        isKakaoInviteDeepLinkUrl(url);
        redactLinkTokens(url);
        new RoutePattern('/a/:b?c=:d').match(url);
      }),
    );
  });
});

describe('RoutePattern', () => {
  const quotes = new RoutePattern('/requests/:requestId/quotes?quote_id=:quotesId');

  // The double slash leaves two segments against the pattern's three; the broken escape has three
  // but cannot be decoded. Without a query the path still matches, just without quotesId.
  it.each<[string, Record<string, string> | false]>([
    ['/requests/12/quotes?quote_id=9', { requestId: '12', quotesId: '9' }],
    ['/requests/12/quotes?other=1&quote_id=9', { requestId: '12', quotesId: '9' }],
    ['/requests/12/quotes', { requestId: '12' }],
    ['/requests/%ED%99%88/quotes', { requestId: '홈' }],
    // an encoded "/" stays inside its segment
    ['/requests/a%2Fb/quotes', { requestId: 'a/b' }],
    ['/requests/a/b/quotes', false],
    ['/requests//quotes', false],
    ['/requests/%E0%A4%A/quotes', false],
    ['/requests/12', false],
    ['/request/12/quotes', false],
  ])('%s gives %o', (path, expected) => {
    expect(quotes.match(path)).toEqual(expected);
  });
});
