import { afterEach, describe, expect, it } from 'vitest';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { browserLaunchLinkService, readLaunchLinkFromPage } from './launchLink.ts';

function page(href: string) {
  const url = new URL(href);
  const replaced: string[] = [];
  return {
    location: { href: url.href, pathname: url.pathname, search: url.search },
    history: {
      state: null,
      replaceState: (_state: unknown, _title: string, next?: string | URL | null) =>
        void replaced.push(String(next)),
    },
    replaced,
  };
}

afterEach(() => new KeyValueStorage().remove(AsyncStorageKey.UTM));

describe('the launch link of the page', () => {
  it.each([
    ['http://localhost:8081/', null],
    ['http://localhost:8081/index.html', null],
    ['http://localhost:8081/?utm_source=kakao', 'http://localhost:8081/?utm_source=kakao'],
    ['http://localhost:8081/requests/7', 'http://localhost:8081/requests/7'],
  ])('%s gives %s', (href, url) => {
    const { location, history, replaced } = page(href);
    expect(readLaunchLinkFromPage(location, history)?.url ?? null).toBe(url);
    expect(replaced).toEqual([]);
  });

  it('takes the cxtoken out of the address bar at once, keeping the rest', () => {
    const { location, history, replaced } = page(
      'http://localhost:8081/?cxtoken=secret-1&utm_source=sms#top',
    );
    expect(readLaunchLinkFromPage(location, history)).toEqual({
      url: 'http://localhost:8081/?cxtoken=secret-1&utm_source=sms#top',
      source: 'DEFAULT',
    });
    expect(replaced).toEqual(['/?utm_source=sms#top']);
  });
});

describe('processCXTokenAndUtm', () => {
  it('stores the UTM values of a link that opened the app, never of a notification', async () => {
    const url = 'https://velmix.test/x?utm_source=kakao&utm_campaign=spring&other=1';
    await browserLaunchLinkService.processCXTokenAndUtm({ url, source: 'NOTIFICATION' });
    expect(await new KeyValueStorage().get(AsyncStorageKey.UTM)).toBeNull();
    await browserLaunchLinkService.processCXTokenAndUtm({ url, source: 'DEFAULT' });
    expect(await new KeyValueStorage().get(AsyncStorageKey.UTM)).toEqual({
      utm_source: 'kakao',
      utm_campaign: 'spring',
    });
  });
});
