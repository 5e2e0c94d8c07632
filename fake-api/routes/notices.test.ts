/*
 * Checks the notice endpoint's answers and the web pages shown inside the app. The notice tests
 * make a new fake API each and close it before asserting, so a failed check leaves none open. The
 * page tests share one route app built straight from the default site folder and need no API or
 * token.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, DEFAULT_SITE_DIR } from '../app.ts';
import { bearer, call, postJson } from '../testHelpers.ts';
import { MAX_QUOTES_PER_REQUEST } from './quotes.ts';
import { webPageRoutes } from './webPages.ts';

describe('the notices endpoint', () => {
  // An id of 0 is a whole number but not a positive one, and a missing id becomes NaN, so both end
  // in 400 just as a wrong type does.
  it.each([
    ['?type=vodez_pro&service_id=12&address=%EC%84%9C%EC%9A%B8', 200],
    ['?type=vodez_pro&service_id=0&address=x', 400],
    ['?type=other&service_id=12&address=x', 400],
    ['?type=vodez_pro&address=x', 400],
  ])('answers GET %s with %i', async (query, status) => {
    const api = createFakeApi();
    const answer = await call(api, `/rest/v1/notices${query}`, { headers: bearer() });
    api.close();
    expect(answer.status).toBe(status);
  });

  it('takes a showing with its type only', async () => {
    const api = createFakeApi();
    const good = await postJson(api, '/rest/v1/notices', { type: 'vodez_pro' }, bearer());
    const bad = await postJson(api, '/rest/v1/notices', { type: '' }, bearer());
    api.close();
    expect([good.status, bad.status]).toEqual([200, 400]);
  });
});

describe('the service site for in-app pages', () => {
  const pages = webPageRoutes(DEFAULT_SITE_DIR);
  // The routes carry the `/site/` prefix themselves, so the request goes to them without the app
  // around them.
  const get = (path: string) => pages.fetch(new Request(`http://localhost:8082/site/${path}`));

  it.each([
    'how-it-works',
    'how-velmix-works',
    'pro-center',
    'safety',
    'terms/privacy',
    'terms/location',
    'hire/pt',
    'helpdesk/categories/notice',
    'helpdesk/categories/gosu-guide',
    'helpdesk/articles/1',
    'helpdesk/hc/ko/articles/1',
    'helpdesk/requests/new',
  ])('has %s, which tells its frame host its address', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('<script src="/site/page-address.js"></script></head>');
  });

  it('tells the address only to the app beside the pages', async () => {
    const script = await (await get('page-address.js')).text();
    expect(script).toContain("type: 'velmix:page-address'");
    // The target origin has to be the variable `app`, written with a trailing comma, or the
    // pattern no longer matches.
    expect(script).toMatch(/postMessage\([\s\S]*\},\s*app,\s*\)/);
    expect(script).not.toContain("'*'");
  });

  it('answers an address it lacks with a page that tells its 404 to the app', async () => {
    for (const path of ['foo/bar/baz', 'market-nothing-here', '%2F%2Fevil.example']) {
      const answer = await get(path);
      expect(answer.status, path).toBe(404);
      const text = await answer.text();
      expect(text).toContain('<meta name="velmix-status" content="404">');
      expect(text).toContain('<script src="/site/page-address.js"></script></head>');
    }
  });

  it('links the usage guide to a hiring page of a seed service', async () => {
    expect(await (await get('how-it-works')).text()).toContain('href="/site/hire/pt"');
  });

  it('promises the quotes a request takes, the ten the customer is told of', async () => {
    // Pinned as a number too: the page check alone would pass if limit and text changed together.
    expect(MAX_QUOTES_PER_REQUEST).toBe(10);
    expect(await (await get('how-it-works')).text()).toContain(
      `최대 ${MAX_QUOTES_PER_REQUEST}개의 견적`,
    );
  });
});
