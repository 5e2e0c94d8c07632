/*
 * Checks that the pictures and pages the certification guide leads to are really served. Pictures
 * are asked of the whole fake API, pages of the site's routes alone.
 */
import { describe, expect, it } from 'vitest';
import { GUIDE_PICTURES } from '../../app/profile/certification/guide/guideSettings.ts';
import { createFakeApi, DEFAULT_SITE_DIR } from '../app.ts';
import { call } from '../testHelpers.ts';
import { webPageRoutes } from './webPages.ts';

describe('the required-certification guide', () => {
  it('finds each of its pictures on the CDN at the address the app asks for', async () => {
    const api = createFakeApi();
    const unserved: string[] = [];
    for (const file of Object.values(GUIDE_PICTURES)) {
      const answer = await call(api, `/cdn/images/mobile/certificationMandatoryOnboarding/${file}`);
      // The type is checked beside the status, so a 200 that carries something other than a PNG
      // counts as unserved too.
      if (answer.status !== 200 || answer.headers.get('content-type') !== 'image/png')
        unserved.push(`${file}: ${answer.status}`);
    }
    api.close();
    expect(unserved).toEqual([]);
  });

  it('has its documents page on the service site', async () => {
    const pages = webPageRoutes(DEFAULT_SITE_DIR);
    const answer = await pages.fetch(
      new Request('http://localhost:8082/site/guide/force-auth-documents'),
    );
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('서비스별 필요한 서류');
  });

  it('has the dispatch-services page on the service site, where a development build opens it', async () => {
    const { AppConfig } = await import('../../app/core/config/index.ts');
    const pages = webPageRoutes(DEFAULT_SITE_DIR);
    // The address comes from the app's own settings, so the test follows when they change and
    // fails if the site has no page there.
    const answer = await pages.fetch(new Request(AppConfig.dispatchServiceListUrl));
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('파출용역 서비스 안내');
  });
});
