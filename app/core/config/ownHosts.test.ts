import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

const check = (isOwn: (url: string) => boolean, cases: [string, boolean][]) => {
  for (const [url, own] of cases) expect([url, isOwn(url)]).toEqual([url, own]);
};

describe('isServiceOwnUrl', () => {
  it('in a same-origin build accepts only pages below the web-page host, never the app origin', async () => {
    const { isServiceOwnUrl } = await import('./index.ts');
    check(isServiceOwnUrl, [
      ['http://localhost:8082/site/terms/usage', true],
      ['http://localhost:8082/site/', true],
      ['http://localhost:8082/other', false],
      ['http://localhost:8082/site/../rest/v1/x', false],
      ['http://localhost:8081/site/notice', false],
      ['http://localhost:8081/?cxtoken=abc', false],
      ['https://localhost:8082/site/notice', false],
      ['http://localhost:8082@evil.example/site/', false],
    ]);
  });

  it('in a same-origin build takes the web-page host setting, unless it is the app origin', async () => {
    vi.stubEnv('VELMIX_WEB_HOST', 'http://127.0.0.1:9000/site/');
    const first = await import('./index.ts');
    expect(first.isServiceOwnUrl('http://127.0.0.1:9000/site/terms')).toBe(true);
    expect(first.isServiceOwnUrl('http://localhost:8082/site/terms')).toBe(false);
    vi.stubEnv('VELMIX_WEB_HOST', 'http://localhost:8081/site/');
    vi.resetModules();
    const second = await import('./index.ts');
    expect(second.serviceOwnWebHosts()).toEqual([]);
    expect(second.isServiceOwnUrl('http://localhost:8081/site/terms')).toBe(false);
  });

  it('in a phone build accepts only the web host in use and its bare domain', async () => {
    vi.stubEnv('VELMIX_HOSTS', 'fixed');
    vi.stubEnv('VELMIX_BASE_URL', 'https://www.service.example/');
    vi.resetModules();
    const { isServiceOwnUrl, setCurrentWebHost } = await import('./index.ts');
    setCurrentWebHost('https://www.service.example/');
    check(isServiceOwnUrl, [
      ['https://www.service.example/pro/1', true],
      ['https://service.example/pro/1', true],
      ['https://www.staging.velmix.invalid/x', false],
      ['https://alpha.dev.velmix.invalid/x', false],
      ['http://www.service.example/pro/1', false],
      ['https://api.service.example/v1', false],
      ['https://www.service.example.evil.example/', false],
      ['https://user@www.service.example/', false],
      ['not a url', false],
      ['javascript://www.service.example/%0Aalert(1)', false],
    ]);
    // a server switch to staging makes the staging pages the own ones, and only them
    setCurrentWebHost('https://www.staging.velmix.invalid/');
    check(isServiceOwnUrl, [
      ['https://www.staging.velmix.invalid/x', true],
      ['https://www.service.example/pro/1', false],
    ]);
  });
});
