/*
 * Runs the home, event, information, notice and Kakao links through the router and compares the
 * navigation they cause, written as text lines. A table row holds a name, the link with its
 * account and starting mode, the expected steps and, optionally, the mode afterwards.
 * checkFamilyRow signs the row's account in to the store, routes the link and makes the
 * comparisons. Effects outside navigation, the support chat and the phone's browser, are read from
 * the platform drivers instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppMode } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { __driver as channelIODriver } from '#/platform/channelIO';
import { __driver as linkingDriver } from '#/platform/linking';
import { helpDeskPage } from '../../helpDesk';
import { checkFamilyRow, type FamilyRow, loginOf } from './linkFamilyTestSupport.ts';

afterEach(() => {
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
  // The drivers remember what was opened. Without these resets the second terms case would find
  // two addresses where it expects one.
  channelIODriver.reset();
  linkingDriver.reset();
});

const { CUSTOMER, GOSU } = AppMode;
/**
 * Built with the same helpDeskPage as the action, so the rows pin the article's path without
 * spelling out the host.
 */
const notice = (id: string) => `{"url":${JSON.stringify(helpDeskPage(`/hc/ko/articles/${id}`))}}`;
/**
 * Steps are compared as text, so title has to stand before url here, as it does in the action's
 * params.
 */
const webView = (title: string, url: string) =>
  `PUSH VelmixWebView ${JSON.stringify({ title, url })}`;

describe('the event, home and information links', () => {
  // Where a row has no fourth entry, the mode is not checked. The rows that name both a starting
  // mode and an expected one show whether the link switches sides or leaves the side alone.
  it.each<FamilyRow>([
    [
      'coupons, gosu account: the customer side',
      { url: '/events/coupons', who: 'gosu', mode: GOSU },
      ['RESET Main', 'PUSH MyPageCustomer', 'PUSH CouponList {"location":"deeplink"}'],
      CUSTOMER,
    ],
    [
      'coupons from the home banner: over the home, so back is the home',
      { url: '/events/coupons', who: 'customer', extra: { location: 'main' } },
      ['RESET Main', 'PUSH CouponList {"location":"deeplink"}'],
      CUSTOMER,
    ],
    ['coupons, guest', { url: '/events/coupons', who: 'guest' }, [loginOf('/events/coupons')]],
    ['home, gosu role', { url: 'vlmx://home', who: 'gosu', mode: GOSU }, ['RESET Main'], CUSTOMER],
    [
      'how it works over any screen',
      { url: '/how-it-works', who: 'gosu', mode: GOSU },
      [webView('이용 방법', '/how-it-works')],
      GOSU,
    ],
    [
      'how the service works',
      { url: '/how-velmix-works', who: 'guest' },
      [webView('벨믹 이용 방법', '/how-velmix-works')],
    ],
    [
      'gosu centre',
      { url: 'vlmx://pro-center', who: 'customer' },
      [webView('고수센터', '/pro-center')],
    ],
    ['safety', { url: '/safety', who: 'customer' }, [webView('안전 정책', '/safety')]],
    ['notice board', { url: '/notice', who: 'guest' }, ['PUSH Notice']],
    [
      'notice, gosu role: over the gosu my page',
      { url: '/notice/17', who: 'gosu', mode: GOSU },
      ['RESET MainGosu', 'PUSH MyPageGosu', `PUSH Notice ${notice('17')}`],
      GOSU,
    ],
    [
      'notice, gosu account on the customer side',
      { url: '/notice/17', who: 'gosu', mode: CUSTOMER },
      ['RESET Main', 'PUSH MyPageCustomer', `PUSH Notice ${notice('17')}`],
      CUSTOMER,
    ],
    [
      'notice, guest: exactly the home and the notice',
      { url: '/notice/17', who: 'guest', mode: GOSU },
      ['RESET Main,Notice'],
      GOSU,
    ],
    [
      'consultant, customer account: home only',
      { url: '/mypage/setting/consultant', who: 'customer', mode: GOSU },
      ['RESET Main'],
      CUSTOMER,
    ],
  ])('%s', (...row) => checkFamilyRow(row));

  // Decoded, the second id is "1/../x": it begins with a digit, but the pattern has to match the
  // whole id. The action declines, and the router then shows PageNotFound over the home, which is
  // why the link still counts as handled.
  it.each(['/notice/abc', '/notice/1%2F..%2Fx', '/notice/-1'])(
    '%s: a notice id that is no run of digits is declined',
    (url) => checkFamilyRow(['', { url, who: 'guest' }, ['RESET Main,PageNotFound']]),
  );

  it('the consultant link opens the support chat over the gosu my page', async () => {
    await checkFamilyRow([
      '',
      { url: '/mypage/setting/consultant', who: 'gosu' },
      ['RESET MainGosu', 'PUSH MyPageGosu'],
      GOSU,
    ]);
    // Opening the chat is no navigation step, so the list above can't show it.
    expect(channelIODriver.messengerOpen()).toBe(true);
  });

  it.each([
    ['/terms/usage', /\/terms\/usage$/],
    ['/terms/privacy', /\/terms\/privacy$/],
  ])('%s opens the site page in the browser, nothing in the app', async (url, page) => {
    // The empty list is part of the test: the page opens outside the app and the current screen
    // stays.
    await checkFamilyRow(['', { url, who: 'guest' }, []]);
    const opened = linkingDriver.opened().map((entry) => entry.url);
    expect(opened).toHaveLength(1);
    // The host comes from the configuration, so just the scheme and the end of the path are
    // pinned.
    expect(opened[0]).toMatch(/^https?:\/\//);
    expect(opened[0]).toMatch(page);
  });
});

/**
 * The query goes in as given, so the caller must encode a target: a bare "&" inside it would start
 * a new parameter of the outer link. In the nested case below the inner "%2Fhome" becomes
 * "%252Fhome" and is "%2Fhome" again after one decoding.
 */
const kakao = (query: string) => `kakao1a2b3c://kakaolink?${query}`;

describe('the Kakao default link', () => {
  // A target of the service's own is routed as if it had been opened itself, with its own steps. A
  // foreign address or a second Kakao link is not followed, so such messages can't chain, and the
  // user ends on the home.
  it.each<FamilyRow>([
    [
      'its target routed for the signed-in user of the store',
      { url: kakao(`type=default&targetUrl=${encodeURIComponent('/pro/cash')}`), who: 'gosu' },
      ['RESET MainGosu', 'PUSH MyPageGosu', 'PUSH CashDashboard'],
      GOSU,
    ],
    [
      'a coupon id beside a default type is no invitation',
      {
        url: kakao(`couponId=40&type=default&targetUrl=${encodeURIComponent('vlmx://notice')}`),
        who: 'guest',
      },
      ['PUSH Notice'],
    ],
    [
      'a target of another site only goes home',
      {
        url: kakao(`type=default&targetUrl=${encodeURIComponent('https://example.com/x')}`),
        who: 'customer',
      },
      ['RESET Main'],
    ],
    [
      'a target that is another Kakao link only goes home',
      {
        url: kakao(
          `type=default&targetUrl=${encodeURIComponent(kakao('type=default&targetUrl=%2Fhome'))}`,
        ),
        who: 'customer',
      },
      ['RESET Main'],
    ],
    [
      'without a target: the Kakao fallback',
      { url: kakao('type=default'), who: 'guest' },
      ['RESET Main'],
    ],
  ])('%s', (...row) => checkFamilyRow(row));
});

it('the Kakao target is routed for the store’s user, whatever user the outer link was routed for', async () => {
  // Put in the store by hand, because checkFamilyRow dispatches no account for a guest row. The
  // outer link is routed for a guest, so the gosu steps below can come from this stored user
  // alone.
  store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id: 2001, is_gosu: true } });
  await checkFamilyRow([
    '',
    { url: kakao(`type=default&targetUrl=${encodeURIComponent('/pro/cash')}`), who: 'guest' },
    ['RESET MainGosu', 'PUSH MyPageGosu', 'PUSH CashDashboard'],
    GOSU,
  ]);
});
