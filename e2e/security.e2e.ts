/*
 * Checks in a real browser how the web build guards its sessions: framed terms pages, login links
 * that carry a web token, refused stored tokens, made-up social tokens and a staff-only header.
 * The tests compare what the page shows with two other records: the requests that were sent, and
 * whether the app's IndexedDB holds a token. `recordRequests` and the init scripts have to be set
 * up before the page is opened, or the first requests and reads are missed. A last group looks at
 * the built files on disk and at the headers they are served with.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type Journey,
  journeyBaseUrl,
  journeyPerTest,
  journeyWebPagesUrl,
  openLoginScreen,
  storeLegacyToken,
} from './support/journey.ts';

/**
 * Used three ways: as the bearer of direct calls, as the stored login, and as the proof of a real
 * session when a made-up certification is sent.
 */
const CUSTOMER_TOKEN = 'fake-app-token-customer';
/**
 * Also matched behind the prefix "다른 계정 " when someone else is already signed in.
 */
const LINK_QUESTION = '김민지(customer@velmix.test)(으)로 로그인할까요?';

/** A web token of the seed customer, as a link from the service's site would carry it. */
async function customerWebToken(baseUrl: string): Promise<string> {
  const answer = await fetch(`${baseUrl}/rest/api2/auth/web-token/`, {
    method: 'POST',
    headers: { Authorization: `bearer ${CUSTOMER_TOKEN}` },
  });
  return ((await answer.json()) as { web_token: string }).web_token;
}

/** Whether the app's secure store holds an app token (the record, sealed or not). */
function secureStoreHasToken(journey: Journey): Promise<boolean> {
  // Runs inside the page, because IndexedDB belongs to an origin and cannot be read from the
  // test's process. The page must therefore already be on the app's address. The promise turns the
  // database's events into one answer.
  return journey.page.evaluate(
    () =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist creates an empty one, without this store.
          // Starting a transaction on a missing store throws, so that case is answered first: no
          // store, no token.
          if (!db.objectStoreNames.contains('records')) return resolve(false);
          const read = db.transaction('records').objectStore('records').get('APP_TOKEN');
          // Reading a missing key succeeds with `undefined`, so absence is told by the value and
          // not by an error. The record's content is never looked at.
          read.onsuccess = () => resolve(read.result !== undefined);
          read.onerror = () => reject(read.error);
        };
      }),
  );
}

// Every request the page makes, with its headers as sent.
function recordRequests(journey: Journey): Request[] {
  // The array keeps growing while the page runs, so callers ask for it before `goto` and read it
  // at the end.
  const sent: Request[] = [];
  journey.page.on('request', (request) => sent.push(request));
  return sent;
}

/**
 * `allHeaders` is used because the plain `headers()` leaves out some that the browser adds itself.
 * Names come in lower case, and the result is undefined when no Referer was sent.
 */
const refererOf = async (request: Request) => (await request.allHeaders()).referer;

/**
 * The customer's home, signed in: its header offers "고수전환" where a guest's offers "고수가입".
 * Not the greeting toast, which is gone in about two seconds, before a busy runner may look.
 */
function signedInHome(journey: Journey): Promise<void> {
  return journey.page.getByTestId('RoleChanger').getByText('고수전환', { exact: true }).waitFor();
}

describe('security of the web build', () => {
  const journey = journeyPerTest();

  it('shows a terms page of the sign-up on the web-page origin, out of reach of the app', async () => {
    const { page, baseUrl } = journey;
    const webPagesUrl = journeyWebPagesUrl();
    // A token the server does not know brings the app to its login screen, where the sign-up
    // begins.
    await storeLegacyToken(journey, 'fake-app-token-unknown');
    await page.goto(baseUrl);
    await page.getByTestId('login-screen').waitFor();
    // a new Apple account is asked to agree to the terms first
    await page.getByTestId('AppleLoginBtn').click();
    await page
      .getByRole('dialog', { name: /Apple로 로그인/ })
      .getByRole('button', { name: '로그인' })
      .click();
    await page.getByTestId('isCheckedTerms-label').click();
    await page.getByTestId('TermsPageWebView').waitFor();

    // `contentFrame` gives null for an element that is no frame; the check below turns that into a
    // clear failure.
    const frame = await (await page.waitForSelector('iframe')).contentFrame();
    if (!frame) throw new Error('no frame');
    await frame.waitForLoadState();
    expect(frame.url()).toBe(`${webPagesUrl}/site/terms/usage`);
    // The address alone would not prove the separation: an origin is scheme, host and port
    // together, and it is the differing origin that makes the browser keep the two apart.
    expect(new URL(frame.url()).origin).not.toBe(new URL(baseUrl).origin);
    await frame.getByRole('heading', { name: '이용약관' }).waitFor();

    // a script of the page tries the app's document and storage, and gets nowhere
    const reach = await frame.evaluate(async () => {
      // Takes a function so that the read happens inside the `try`. The outcome becomes a plain
      // string, either "reached" or the error's name, which can be returned from the frame and
      // compared.
      const attempt = (read: () => unknown) => {
        try {
          read();
          return 'reached';
        } catch (error) {
          return (error as Error).name;
        }
      };
      // Lists the databases of the frame's own origin. It is asynchronous, so it stays outside
      // `attempt`, which only catches what is thrown at once.
      const databases = await indexedDB.databases();
      return {
        document: attempt(() => window.parent.document.body.innerHTML),
        storage: attempt(() => window.parent.localStorage.length),
        address: attempt(() => window.parent.location.href),
        ownStorage: Object.keys(localStorage),
        ownDatabases: databases.map((db) => db.name),
      };
    });
    // All three reads of the parent must be stopped by the browser, and the frame's own storage
    // must be empty: nothing the app stored ended up on the web-page origin.
    expect(reach).toEqual({
      document: 'SecurityError',
      storage: 'SecurityError',
      address: 'SecurityError',
      ownStorage: [],
      ownDatabases: [],
    });
    await journey.screenshot('security-terms-on-web-page-origin');
  });

  it('asks a guest opening a cxtoken link first: "취소" stays a guest, "로그인" signs in, no Referer carries it', async () => {
    const { page, baseUrl } = journey;
    // Started before the first visit, so the opening navigation is on record too.
    const sent = recordRequests(journey);
    const first = await customerWebToken(baseUrl);
    await page.goto(`${baseUrl}/?cxtoken=${first}`);
    await page.getByText(LINK_QUESTION).waitFor();
    // the address bar was cleaned before anything else was asked
    expect(page.url()).toBe(`${baseUrl}/`);
    await page.getByText('취소', { exact: true }).click();
    await page.getByTestId('tab-Home').waitFor();
    expect(await secureStoreHasToken(journey)).toBe(false);
    // the token was looked up, never exchanged
    expect(journey.requests.filter((path) => path === '/rest/api/v2/auth/token/')).toEqual([]);
    // a guest: no token was checked
    expect(journey.requests.some((path) => path.startsWith('/rest/v1/token/'))).toBe(false);

    // A token for the second visit, in which the question is answered with "로그인". Both tokens are
    // searched for in the recorded addresses below.
    const second = await customerWebToken(baseUrl);
    await page.goto(`${baseUrl}/?cxtoken=${second}`);
    await page.getByText(LINK_QUESTION).waitFor();
    // Without `exact` this would also match the question itself, which contains "로그인할까요".
    await page.getByText('로그인', { exact: true }).click();
    await signedInHome(journey);
    expect(await secureStoreHasToken(journey)).toBe(true);

    // the entry page sends no referrer at all, so no request names the address it came from
    const referers = await Promise.all(sent.map(refererOf));
    // Guards the checks that follow: with nothing recorded, an empty list of referers would pass
    // without proving anything.
    expect(sent.length).toBeGreaterThan(10);
    expect(referers.filter((referer) => referer)).toEqual([]);
    // only the opening of the page itself and the exchange for an app token carry the web token
    for (const request of sent) {
      // These two have to carry the token: the navigation because the link is the address, the
      // exchange because the token is what it trades in.
      if (request.isNavigationRequest() || request.url().includes('/rest/api/v2/auth/token/')) {
        continue;
      }
      expect(request.url()).not.toContain(first);
      expect(request.url()).not.toContain(second);
    }
    await journey.screenshot('security-link-login-signed-in');
  });

  it('tells a signed-in gosu that a link signs in as another account, and "취소" keeps the gosu', async () => {
    const { page, baseUrl } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    // The link belongs to the customer while the stored login is the gosu's, which is what makes
    // the question speak of another account.
    const webToken = await customerWebToken(baseUrl);
    await page.goto(`${baseUrl}/?cxtoken=${webToken}`);
    await page.getByText(`다른 계정 ${LINK_QUESTION}`).waitFor();
    await page.getByText('지금 계정에서는 로그아웃됩니다.', { exact: false }).waitFor();
    await journey.screenshot('security-link-login-another-account');
    await page.getByText('취소', { exact: true }).click();
    await page.getByTestId('tab-GosuHome').waitFor();
    // "취소" must stop before the exchange, and the next check shows that the gosu's own stored
    // token was still the one used to start.
    expect(journey.requests.filter((path) => path === '/rest/api/v2/auth/token/')).toEqual([]);
    expect(journey.requests).toContain('/rest/v1/token/fake-app-token-gosu');
  });

  it('removes a refused stored token from the secure store before the login screen shows', async () => {
    const { page, baseUrl } = journey;
    await storeLegacyToken(journey, 'fake-app-token-refused');
    await page.goto(baseUrl);
    await page.getByTestId('login-screen').waitFor();
    // Looked at once, without polling: the token has to be gone by the time the login screen is
    // visible, not some time after.
    expect(await secureStoreHasToken(journey)).toBe(false);
    // the next start is a guest's: the refused token is asked about no more
    const before = journey.requests.length;
    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
    // Only requests after the reload count, since the first start rightly asked about the token.
    // With 12 requests before it, `slice(12)` begins at the first new one.
    expect(journey.requests.slice(before).some((path) => path.startsWith('/rest/v1/token/'))).toBe(
      false,
    );
    await page.goto(baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await journey.screenshot('security-refused-token-gone');
  });

  it('refuses a social token and a certification id the page made, while the sheet still signs in', async () => {
    const { page } = journey;
    await openLoginScreen(journey);
    // The calls are made by a script inside the page, with relative paths, so they go to the app's
    // own origin as its own calls would. The function runs in the browser and cannot see the
    // test's constants, so the token is passed in as an argument.
    const made = await page.evaluate(async (customerToken) => {
      const send = async (method: string, path: string, body: object, token?: string) => {
        const answer = await fetch(path, {
          method,
          headers: {
            'content-type': 'application/json',
            ...(token ? { authorization: `bearer ${token}` } : {}),
          },
          body: JSON.stringify(body),
        });
        return { status: answer.status, body: await answer.json() };
      };
      // Each entry is awaited before the next is sent, so the answers stand in the same order as
      // the expectations below.
      return [
        await send('POST', '/rest/api2/auth/kakao/token/', { accessToken: 'kakao-made-here' }),
        await send('POST', '/rest/api2/auth/naver/token/exists/', { accessToken: 'naver-x' }),
        // once the outcome was read from the id itself
        await send(
          'PUT',
          '/rest/api/v2/users/me/certifications/name/',
          { imp_uid: 'imp_barred_1767000000000_1', merchant_uid: 'vx_1001_1767000000000' },
          customerToken,
        ),
      ];
    }, CUSTOMER_TOKEN);
    // The wording is left open, but it must hold at least one Hangul syllable: a user should see a
    // Korean message and not a bare error code.
    const refusedToken = { status: 401, body: { detail: expect.stringMatching(/[가-힣]/) } };
    // The third call carries a valid login, so its 400 is about the certification id and not about
    // who is asking.
    expect(made).toEqual([
      refusedToken,
      refusedToken,
      { status: 400, body: { detail: '본인인증 정보를 확인할 수 없습니다.' } },
    ]);
    // The refused calls must leave no trace: no token stored, and the login screen still in place
    // for the sign-in that follows.
    expect(await secureStoreHasToken(journey)).toBe(false);
    expect(await page.getByTestId('login-screen').count()).toBe(1);

    // the sheet's own sign-in: its token comes from the provider's side
    await page.getByTestId('KakaoBtn').click();
    const sheet = page.getByRole('dialog', { name: /카카오 계정으로 로그인/ });
    await sheet.getByLabel('계정').selectOption('customer');
    await journey.screenshot('security-sheet-account-chosen');
    await sheet.getByTestId('providerSignInLogin').click();
    await signedInHome(journey);
    expect(await secureStoreHasToken(journey)).toBe(true);
    expect(journey.requests).toContain('/__fake/social/tokens');
    await journey.screenshot('security-sheet-signed-in');
  });

  it('sends no pass-key header for a user who is not staff, with the overrides stored', async () => {
    const { page, baseUrl } = journey;
    const sent = recordRequests(journey);
    // An init script runs before the page's own scripts on each load, so the overrides are already
    // stored when the app first reads them.
    await page.addInitScript(() => {
      const on = JSON.stringify({ title: '', enabled: true });
      localStorage.setItem('ENABLE', on);
      localStorage.setItem('SERVER_INSPECTION_PASS_FLAG', on);
    });
    await storeLegacyToken(journey, CUSTOMER_TOKEN);
    await page.goto(baseUrl);
    await signedInHome(journey);
    const api = sent.filter((request) => new URL(request.url()).pathname.startsWith('/rest/'));
    // Without at least one API request the loop below would check nothing and still pass.
    expect(api.length).toBeGreaterThan(0);
    for (const request of api) {
      expect((await request.allHeaders())['x-inspect-force']).toBeUndefined();
    }
  });

  // A path of two slashes is the awkward case: given to the browser alone, `//` reads as the start
  // of a host name and is not a valid address. The cleaned address must keep both slashes and lose
  // only the query.
  it('opened at "//?cxtoken=…" cleans the address bar, asks, and starts', async () => {
    const { page, baseUrl } = journey;
    const webToken = await customerWebToken(baseUrl);
    await page.goto(`${baseUrl}//?cxtoken=${webToken}`);
    await page.getByText(LINK_QUESTION).waitFor();
    expect(page.url()).toBe(`${baseUrl}//`);
    await page.getByText('로그인', { exact: true }).click();
    await signedInHome(journey);
    await journey.screenshot('security-double-slash-link');
  });

  it('with a stored token and a launch link that cannot be read, still logs in with the stored token', async () => {
    const { page, baseUrl } = journey;
    await storeLegacyToken(journey, CUSTOMER_TOKEN);
    // as a browser that refuses the cleaned address would
    await page.addInitScript(() => {
      // Replaces the method for this page only, so any attempt to rewrite the address fails as the
      // browser's own refusal would. The start must survive that and go on to the stored token.
      history.replaceState = () => {
        throw new DOMException('The URL cannot be used here', 'SecurityError');
      };
    });
    await page.goto(`${baseUrl}//?cxtoken=unreadable-web-token`);
    await signedInHome(journey);
    expect(journey.requests).toContain(`/rest/v1/token/${CUSTOMER_TOKEN}`);
    // One look is enough, since the signed-in home is already showing: an unreadable link must not
    // bring up the question.
    expect(await page.getByText('(으)로 로그인할까요?', { exact: false }).count()).toBe(0);
    await journey.screenshot('security-unreadable-link-stored-token');
  });
});

describe('the production build', () => {
  it('holds no source map and no journey page, and is served with the security headers', async () => {
    // Resolved from this module's place, so it does not depend on the folder the tests are started
    // in. The build must exist beforehand, or reading the folder throws.
    const dist = fileURLToPath(new URL('../dist', import.meta.url));
    // Goes through subfolders too and gives paths relative to `dist`, so a page in a subfolder
    // would appear as `sub/page.html` and fail the comparison below.
    const files = readdirSync(dist, { recursive: true }).map(String);
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    // An exact list, so a host page such as the `screen-host.html` other journeys open would fail
    // the test if it were in the build.
    expect(files.filter((file) => file.endsWith('.html'))).toEqual(['index.html']);
    const answer = await fetch(journeyBaseUrl());
    // Both headers forbid showing the app in a frame; `frame-ancestors` is the newer form of the
    // same rule. The policy is matched in part, because it may hold other directives.
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
    expect(answer.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });
});
