/*
 * Follows quote and request links from the router to the recorded navigation steps. The signed-in
 * rows start a gosu account in gosu mode and expect customer mode afterwards, with the
 * received-quotes tab brought forward before any detail screen. The other tests cover a signed-out
 * visitor, who gets the login screen, and a url that matches neither pattern. In each test the
 * recorder comes first, then the routing, then a wait, and only then are the steps read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppMode } from '#/core/appMode';
import { AppMode } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { UiSelector } from '#/core/store/selectors';
import { DeepLink } from '../../model';
import { recordNavigation, settle, steps } from '../navigationTestSupport.ts';
import { RoutesForNotifications } from '../RoutesForNotifications.ts';

beforeEach(() => RoutesForNotifications.clearInstance());
afterEach(() => {
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
});

describe('the received-quote links of the notification centre', () => {
  // In the first row requestId is written as the text "12" but quoteId as the number 34, because
  // the action turns only the request id back into a string. The trailing slash and the utm_source
  // key must leave the steps exactly the same.
  it.each([
    [
      'a quote',
      '/requests/12/quotes/34',
      [
        'RESET Main',
        'JUMP_TO ReceivedQuotes',
        'NAVIGATE ReceivedQuoteDetail {"requestId":"12"}',
        'NAVIGATE QuoteDetail {"requestId":"12","quoteId":34,"location":"notification"}',
      ],
    ],
    [
      'a quote, the trailing "/" and a query of other keys',
      '/requests/12/quotes/34/?utm_source=noti',
      [
        'RESET Main',
        'JUMP_TO ReceivedQuotes',
        'NAVIGATE ReceivedQuoteDetail {"requestId":"12"}',
        'NAVIGATE QuoteDetail {"requestId":"12","quoteId":34,"location":"notification"}',
      ],
    ],
    [
      'a quote id that is no number',
      '/requests/12/quotes/abc',
      ['RESET Main', 'JUMP_TO ReceivedQuotes', 'NAVIGATE ReceivedQuoteDetail {"requestId":"12"}'],
    ],
    // a numeric request stops on the tab, where it is listed
    ['a request by its number', '/user/request/700', ['RESET Main', 'JUMP_TO ReceivedQuotes']],
    [
      'a request by another kind of id',
      '/user/request/r-700',
      ['RESET Main', 'JUMP_TO ReceivedQuotes', 'PUSH ReceivedQuoteDetail {"requestId":"r-700"}'],
    ],
  ])('%s: %s', async (_, url, expected) => {
    // a gosu account in gosu mode: the quotes are the customer's side
    setAppMode(AppMode.GOSU);
    const actions = recordNavigation();
    const result = RoutesForNotifications.getInstance().routing(new DeepLink({ url }), {
      id: 2001,
      isGosu: true,
    });
    expect(result).toMatchObject({ isHandled: true });
    await settle();
    // The mode was set to GOSU just before routing, so this fails if the link stops switching to
    // the customer's side.
    expect(UiSelector.selectAppMode(store.getState())).toBe(AppMode.CUSTOMER);
    expect(steps(actions)).toEqual(expected);
  });

  // Both actions are built with isRequireLogin, so a call without an account must produce the
  // Login step and nothing else. The whole url is kept as destination, which lets the link be
  // resumed after signing in.
  it.each(['/requests/12/quotes/34', '/user/request/700'])(
    'signed out, %s opens the login with the link as destination',
    async (url) => {
      const actions = recordNavigation();
      RoutesForNotifications.getInstance().routing(new DeepLink({ url }));
      await settle();
      expect(steps(actions)).toEqual([
        `PUSH Login ${JSON.stringify({ destination: url, location: 'Others' })}`,
      ]);
    },
  );

  // The url ends where the request id should be. The expected result is one reset that puts the
  // web view over Main, with no received-quotes tab.
  it('a link the patterns do not fit is left to the web view', async () => {
    const actions = recordNavigation();
    RoutesForNotifications.getInstance().routing(new DeepLink({ url: '/user/request' }), {
      id: 1001,
      isGosu: false,
    });
    await settle();
    expect(steps(actions)).toEqual(['RESET Main,VelmixWebView']);
  });
});
