/*
 * Calls the integrated search action directly, without the router, and checks the two navigation
 * actions it records. Starting from gosu mode, the link must switch to customer mode, reset to
 * Main and push the search screen with the keyword and starting tab. A second test runs it signed
 * out with an empty query.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppMode } from '#/core/appMode';
import { AppMode } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { UiSelector } from '#/core/store/selectors';
import { recordNavigation, settle } from '../navigationTestSupport.ts';
import { ActionIntegratedSearch } from './searchActions.ts';

afterEach(() => {
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
});

describe('the integrated search link', () => {
  // The third entry is the tab name the search screen should receive. Both search-pro and pro lead
  // to 고수찾기, and matching is case-sensitive: "Market" finds no tab, so initialTabName is left out.
  it.each([
    ['search-service', { keyword: '피아노', initialTab: 'search-service' }, '견적요청'],
    ['search-pro', { keyword: '피아노', initialTab: 'search-pro' }, '고수찾기'],
    ['pro', { keyword: '피아노', initialTab: 'pro' }, '고수찾기'],
    ['market', { keyword: '피아노', initialTab: 'market' }, '마켓'],
    ['community', { keyword: '피아노', initialTab: 'community' }, '커뮤니티'],
    ['a capitalised tab', { keyword: '피아노', initialTab: 'Market' }, undefined],
    ['no tab', { keyword: '' }, undefined],
  ])('%s: customer mode, home, then the search', async (_, query, tabName) => {
    setAppMode(AppMode.GOSU);
    const actions = recordNavigation();
    const taken = new ActionIntegratedSearch('/search').action('/search', true, true, query);
    expect(taken).toBe(true);
    await settle();
    expect(UiSelector.selectAppMode(store.getState())).toBe(AppMode.CUSTOMER);
    // Exactly two actions are allowed, home first, so that going back from the search leads to
    // Main.
    expect(actions.map((a) => a.type)).toEqual(['RESET', 'PUSH']);
    expect(actions[0]?.payload?.routes?.map((route) => route.name)).toEqual(['Main']);
    expect(actions[1]?.payload).toEqual({
      name: 'SearchService',
      params: {
        location: 'deepLink',
        keyword: query.keyword,
        ...(tabName ? { initialTabName: tabName } : {}),
      },
    });
  });

  it('needs no login and leaves the keyword out when the link has none', async () => {
    const actions = recordNavigation();
    new ActionIntegratedSearch('/search').action('/search', false, false, {});
    await settle();
    // Index 1 is the push, as the home reset comes before it here too.
    expect(actions[1]?.payload).toEqual({
      name: 'SearchService',
      params: { location: 'deepLink' },
    });
  });
});
