import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('isServiceOwnUrl', () => {
  it('in a same-origin build accepts only the page origin, scheme and port included', async () => {
    const { isServiceOwnUrl } = await import('./index.ts');
    expect(isServiceOwnUrl('http://localhost:8081/site/notice')).toBe(true);
    expect(isServiceOwnUrl('http://localhost:8082/site/notice')).toBe(false);
    expect(isServiceOwnUrl('https://localhost:8081/site/notice')).toBe(false);
    expect(isServiceOwnUrl('http://localhost:8081@evil.example/')).toBe(false);
  });

  it('in a phone build accepts the web hosts of the server targets and their bare domains', async () => {
    vi.stubEnv('VELMIX_HOSTS', 'fixed');
    vi.stubEnv('VELMIX_BASE_URL', 'https://www.service.example/');
    vi.resetModules();
    const { isServiceOwnUrl } = await import('./index.ts');
    const cases: [string, boolean][] = [
      ['https://www.service.example/pro/1', true],
      ['https://service.example/pro/1', true],
      ['https://www.staging.velmix.invalid/x', true],
      ['https://alpha.dev.velmix.invalid/x', true],
      ['http://www.service.example/pro/1', false],
      ['https://api.service.example/v1', false],
      ['https://www.service.example.evil.example/', false],
      ['https://user@www.service.example/', false],
      ['not a url', false],
      ['javascript://www.service.example/%0Aalert(1)', false],
    ];
    for (const [url, own] of cases) expect([url, isServiceOwnUrl(url)]).toEqual([url, own]);
  });
});
