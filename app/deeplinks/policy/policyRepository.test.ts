/*
 * Loads the terms pages through the shared repository and checks both the returned HTML and the
 * request behind it. A `request:start` listener gathers the requests of one load and is removed
 * right after, so that a later load does not add to an earlier list. Path and headers are then
 * read from the first request gathered.
 */
import { describe, expect, it } from 'vitest';
import { installFakeApi } from '#/../fake-api/testing.ts';
import { ownPageOnly } from '#/deeplinks/webview/CommonWebView.tsx';
import { policyRepository } from './index.ts';

const fake = installFakeApi();

describe('the location-service terms', () => {
  it('come from the CDN anew each time, as HTML text', async () => {
    const asked: Request[] = [];
    fake.server.events.on('request:start', ({ request }) => asked.push(request));
    const html = await policyRepository.getLocationServiceTerm();
    fake.server.events.removeAllListeners();
    expect(html).toContain('위치기반 서비스 이용약관');
    expect(new URL(asked[0]?.url ?? '').pathname).toBe(
      '/cdn/mobile/policy/userTerms/locationService.html',
    );
    expect(asked[0]?.headers.get('cache-control')).toBe('no-cache');
    expect(asked[0]?.headers.get('authorization')).toBeNull();
  });

  it('the terms view lets its page load nothing from anywhere', () => {
    // The policy blocks every source by default and lets through only inline styles and `data:`
    // images. It has to stand before the page's markup, since a policy in a meta tag does not
    // cover content that precedes it.
    expect(ownPageOnly('<p>x</p>')).toBe(
      '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'; img-src data:"><p>x</p>',
    );
  });
});

describe('the terms of use', () => {
  it.each([
    ['iOS', () => policyRepository.getIOSPolicy('2020-08-14'), 'iOS/2020-08-14'],
    ['general', () => policyRepository.getGeneralPolicy('2018-11-13'), 'general/2018-11-13'],
    ['general', () => policyRepository.getGeneralPolicy('2023-12-28'), 'general/2023-12-28'],
  ])('of the %s kind come from the CDN by version, cache allowed', async (_kind, load, path) => {
    const asked: Request[] = [];
    fake.server.events.on('request:start', ({ request }) => asked.push(request));
    const html = await load();
    fake.server.events.removeAllListeners();
    expect(html).toContain('이용약관');
    expect(new URL(asked[0]?.url ?? '').pathname).toBe(`/cdn/mobile/policy/${path}.html`);
    // These two kinds pass no extra headers, so an HTTP cache may answer for them, unlike the
    // location and in-app purchase terms, which send `no-cache`.
    expect(asked[0]?.headers.get('cache-control')).toBeNull();
    expect(asked[0]?.headers.get('authorization')).toBeNull();
  });
});

describe('the in-app purchase terms', () => {
  it.each([
    ['App Store', () => policyRepository.getIapAppStorePolicy('2020-08-14'), 'appstore/2020-08-14'],
    [
      'Play Store',
      () => policyRepository.getIapPlayStorePolicy('2022-05-18'),
      'playstore/2022-05-18',
    ],
  ])('of the %s come from the CDN by version, anew each time', async (_store, load, path) => {
    const asked: Request[] = [];
    fake.server.events.on('request:start', ({ request }) => asked.push(request));
    const html = await load();
    fake.server.events.removeAllListeners();
    expect(html).toContain('앱 내 구입 이용약관');
    expect(new URL(asked[0]?.url ?? '').pathname).toBe(`/cdn/mobile/policy/iap/${path}.html`);
    expect(asked[0]?.headers.get('cache-control')).toBe('no-cache');
  });

  // A version becomes part of the path: the first value would climb out of the `playstore/`
  // directory, and the second would add a query string. Only the form of four, two and two digits
  // gets through.
  it.each(['../userTerms/locationService', '2022-05-18?x=1', ''])(
    'refuse the version %j before asking anything',
    async (version) => {
      const asked: Request[] = [];
      fake.server.events.on('request:start', ({ request }) => asked.push(request));
      // The check throws inside an async method of `PolicyApi`, so the caller sees a rejected
      // promise and not a synchronous throw.
      await expect(policyRepository.getIapPlayStorePolicy(version)).rejects.toThrow();
      fake.server.events.removeAllListeners();
      expect(asked).toHaveLength(0);
    },
  );

  it('pass a missing page on as a failure', async () => {
    // This version has the right form and passes the check, so the failure comes from the request
    // for a page that does not exist.
    await expect(policyRepository.getIapAppStorePolicy('1999-01-01')).rejects.toThrow();
  });
});
