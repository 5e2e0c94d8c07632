/*
 * Tests the requests that a page sends before the app's own code has arrived. The central test
 * sends them, then runs the repositories' usual reads and compares both with what reached the fake
 * server, so a mismatch shows up as a repeated request. Others cover when the reads leave and
 * which page settings or stored entries reduce or cancel them. The last ones cover the signed-in
 * note and storage that cannot be read. The tests share localStorage and the early-read state,
 * which are reset after each one.
 */
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { homeRepository } from '#/catalogue/homeRepository';
import { serviceRepository } from '#/catalogue/service/serviceRepository.ts';
import { TokenService } from '#/core/api';
import { UserRoleEnum } from '#/core/enums';
import { appCenterRepository, metaDataRepository } from '#/core/metaData';
import { getResizedUrl } from '#/core/number';
import { bannerRepository } from '#/home/banners/bannerRepository.ts';
import { SIGNED_IN_HINT_KEY } from '#/platform/earlyReads';
import { clearEarlyReadsForTest, hasEarlyReads } from '#/platform/earlyReads/take.ts';
import { SEED_USERS } from '../fake-api/seed.ts';
import { installFakeApi } from '../fake-api/testing.ts';
import {
  type EarlyReadPage,
  plannedStartUpReads,
  resetEarlyStartUpReadsForTest,
  sendStartUpReadsEarly,
  withEarlyStartUpReads,
} from './earlyStartUpReads.ts';
import { createFirstPictures } from './firstPictures.ts';

const fake = installFakeApi();
// A stored server target or signed-in note left behind by one test would change how many reads the
// next one plans.
afterEach(() => {
  clearEarlyReadsForTest();
  resetEarlyStartUpReadsForTest();
  localStorage.clear();
});

/**
 * The defaults describe a production page on its own origin, for which all six reads are planned.
 * Overrides are spread last, so even an explicit undefined, as for storage below, replaces the
 * default.
 */
const page = (over: Partial<EarlyReadPage> = {}): EarlyReadPage => ({
  origin: 'http://localhost:8081',
  storage: localStorage,
  production: true,
  sameOrigin: true,
  ...over,
});

/** The real fetch, listing the paths it was asked for. */
function countingFetch() {
  // The path is noted before the request goes out, so the list is complete as soon as the sender
  // returns. Addresses must be absolute, since new URL throws on a bare path. Query strings are
  // not recorded.
  const paths: string[] = [];
  const send = ((url: string, init?: RequestInit) => {
    paths.push(new URL(url).pathname);
    return fetch(url, init);
  }) as typeof fetch;
  return { send, paths };
}

describe("the cover's start-up reads", () => {
  it('are the very requests the app sends: each is taken over, none goes out twice', async () => {
    // Collects what reaches the server from any sender, while early.paths holds the early ones
    // alone; the comparison at the end depends on that difference.
    const network: string[] = [];
    const onRequest = ({ request }: { request: Request }) =>
      void network.push(new URL(request.url).pathname);
    fake.server.events.on('request:start', onRequest);
    try {
      const early = countingFetch();
      const pictures: string[] = [];
      // The loader merely notes the address, so no picture is fetched and none appears among the
      // network requests.
      const firstPictures = createFirstPictures(page().origin, async (url) => {
        pictures.push(url);
      });
      sendStartUpReadsEarly(page(), early.send, firstPictures);
      // Compared with no wait in between, so the sender must issue all six during the call, in
      // this order.
      expect(early.paths).toEqual([
        '/rest/v1/system/settings',
        '/cdn/mobile/appcenter-control/timeout-control-v3.json',
        '/rest/api2/categories',
        '/rest/v3/promotions/banners',
        '/rest/v1/recommend-services',
        '/rest/v1/exhibitions',
      ]);

      // the home's first pictures are read from clones: the readers below still get each body
      firstPictures.codeArrived();
      // Nine is one banner picture plus eight category icons. The wait is needed because the
      // addresses come out of response bodies, which are read asynchronously.
      await vi.waitFor(() => expect(pictures).toHaveLength(9));
      const [settings, control, categories, banners, recommendation, campaigns] = await Promise.all(
        [
          metaDataRepository.getAppMetaData(),
          appCenterRepository.getTimeoutMetadata(),
          serviceRepository.getCategories(),
          // the guest home's own reads, as its sections ask them
          bannerRepository.getBannerList(UserRoleEnum.GUEST, 'main'),
          homeRepository.getRecommendService({ cache: 'NO-CACHE' }),
          homeRepository.getCampaignList({ cache: 'NO-CACHE' }),
        ],
      );
      expect(settings.version).toBeDefined();
      expect(control).toHaveProperty('mandatoryUpdateDownloadTimeoutInMs');
      expect(categories.length).toBeGreaterThan(0);
      expect(banners.length).toBeGreaterThan(0);
      expect(recommendation?.services.length).toBeGreaterThan(0);
      expect(campaigns?.length).toBeGreaterThan(0);
      // Order is left open, as it depends on which response is read first. The width is that of
      // the window less 32.
      expect(pictures).toEqual(
        expect.arrayContaining([
          // the very address the banner strip asks for
          getResizedUrl(banners[0]?.image ?? '', { w: Dimensions.get('window').width - 32 }),
          ...categories.slice(0, 8).map((category) => `${page().origin}${category.icon}`),
        ]),
      );
      // had a header or an address differed, the readers would have asked again
      expect(hasEarlyReads()).toBe(false);
      // Both lists are sorted because requests sent together may arrive in another order. Repeats
      // are kept, so a path asked for twice would make the lists differ.
      expect(network.sort()).toEqual([...early.paths].sort());
    } finally {
      // Runs even when an expectation fails; otherwise the listener would go on recording during
      // later tests.
      fake.server.events.removeListener('request:start', onRequest);
    }
  });

  it('leave right after the fetch of the app code, before that code has arrived', async () => {
    const early = countingFetch();
    // Holds how many reads had already gone out each time the code was asked for, so a single 0
    // means the code came first.
    const codeRequests: number[] = [];
    // the app's code never arrives here
    const loadApp = withEarlyStartUpReads(
      () => {
        codeRequests.push(early.paths.length);
        // A promise that never settles proves the reads do not wait for the code. For the same
        // reason loadApp is not awaited below, as the test would hang.
        return new Promise<never>(() => undefined);
      },
      () => sendStartUpReadsEarly(page(), early.send),
    );
    void loadApp();
    // the code is asked for first; the reads follow once the cover's frame is done
    expect(codeRequests).toEqual([0]);
    await vi.waitFor(() => expect(early.paths).toHaveLength(6));
    // a second try at the code sends nothing again
    void loadApp();
    // Gives a timer turn before counting. Checked at once, the total would still be six even if
    // the second call had scheduled more.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(early.paths).toHaveLength(6);
  });

  // The columns are the case, the changes to the page, the entries stored beforehand and the
  // number of reads expected. Six is the full list from the first test, and the stored server
  // choices cancel it only on a page that is not a production one.
  it.each<[string, Partial<EarlyReadPage>, Record<string, string>, number]>([
    ['a production build, whatever is stored', {}, { SERVER_TARGET: '"DEV"' }, 6],
    ['a developer build with nothing stored', { production: false }, {}, 6],
    ['a stored server target', { production: false }, { SERVER_TARGET: '"DEV"' }, 0],
    ['stored custom hosts', { production: false }, { CUSTOM_SERVER: '{}' }, 0],
    ['a stored inspection pass', { production: false }, { SERVER_INSPECTION_PASS_FLAG: '{}' }, 0],
    ['hosts fixed by the build', { sameOrigin: false }, {}, 0],
    ['a page without an origin', { origin: '' }, {}, 0],
    [
      'a signed-in user: only the token-free CDN read, no guest home',
      {},
      { VELMIX_SIGNED_IN: '1' },
      1,
    ],
  ])('%s: %i reads', (_, over, stored, count) => {
    // Written to the real localStorage, which page() passes on as its storage. The plan is only
    // counted, so nothing is sent.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    expect(plannedStartUpReads(page(over))).toHaveLength(count);
  });

  it('the signed-in note follows the stored token and holds nothing of it', async () => {
    await TokenService.saveAppToken(SEED_USERS.customer.token);
    expect(localStorage.getItem(SIGNED_IN_HINT_KEY)).toBe('1');
    // The whole storage is turned into text, keys and values alike, so the token would be found
    // under whatever name it had been kept.
    expect(JSON.stringify({ ...localStorage })).not.toContain(SEED_USERS.customer.token);
    await TokenService.removeAppToken();
    expect(localStorage.getItem(SIGNED_IN_HINT_KEY)).toBeNull();
  });

  it('sends nothing when the storage cannot be read in a developer build', () => {
    // Behaves like a browser that denies access to storage: the read throws instead of returning
    // null.
    const locked = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    // Both cases use a developer page, where an unknown server choice must lead to an empty plan
    // rather than an exception or reads sent to the wrong host.
    expect(plannedStartUpReads(page({ production: false, storage: locked }))).toEqual([]);
    expect(plannedStartUpReads(page({ production: false, storage: undefined }))).toEqual([]);
  });
});
