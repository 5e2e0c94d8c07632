/*
 * Calls the campaign action directly, without the router, and looks at the navigation actions it
 * dispatches and the mode it leaves in the store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppMode } from '#/core/appMode';
import { AppMode } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { UiSelector } from '#/core/store/selectors';
import { recordNavigation, settle, steps } from '../navigationTestSupport.ts';
import { ActionCampaignServiceList } from './campaignActions.ts';

afterEach(() => {
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
});

const action = () => new ActionCampaignServiceList('/campaigns/:campaignId');

describe('the campaign link', () => {
  it('puts a gosu in customer mode, resets to the home and opens the list by id, signed in or not', async () => {
    setAppMode(AppMode.GOSU);
    const actions = recordNavigation();
    // True comes back before the async steps have run, so the recorded actions are complete only
    // after settle.
    expect(action().action('/campaigns/61', true, false)).toBe(true);
    await settle();
    expect(UiSelector.selectAppMode(store.getState())).toBe(AppMode.CUSTOMER);
    expect(actions.map((a) => a.type)).toEqual(['RESET', 'PUSH']);
    expect(actions[1]?.payload).toEqual({
      name: 'HomeCampaignServiceList',
      params: { campaignId: 61 },
    });
  });

  // The last value is a whole number but far above Number.MAX_SAFE_INTEGER, so it could not be
  // held exactly. The calls pass isLogin as true, which leaves the id as the reason for declining.
  it.each([
    '/campaigns/0',
    '/campaigns/-1',
    '/campaigns/1.5',
    '/campaigns/abc',
    '/campaigns/99999999999999999999',
  ])('declines %s without navigating', async (url) => {
    const actions = recordNavigation();
    expect(action().action(url, false, true)).toBe(false);
    await settle();
    expect(steps(actions)).toEqual([]);
  });
});
