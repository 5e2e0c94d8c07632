/*
 * Calls the event link's action directly, with no router between, against the real store and a
 * recorder of navigation actions. The cases pin which query values send the user to the customer's
 * home first, and which ids are turned down. The recorder has to run before the action is called,
 * and the results are read after settle, because the action returns its boolean before its
 * asynchronous steps are done.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppMode } from '#/core/appMode';
import { AppMode } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { UiSelector } from '#/core/store/selectors';
import { recordNavigation, settle, steps } from '../navigationTestSupport.ts';
import { ActionEventDetail } from './eventActions.ts';

afterEach(() => {
  vi.restoreAllMocks();
  // The store is shared between cases, so an app mode set in one would otherwise leak into the
  // next.
  store.dispatch(resetGlobalState());
});

const action = () =>
  new ActionEventDetail('/events/:eventId?resetToCustomerMain=:resetToCustomerMain');

describe('the event link', () => {
  it.each<[string, Record<string, string>]>([
    ['without the key', {}],
    ['with "true"', { resetToCustomerMain: 'true' }],
  ])('%s goes home in customer mode first', async (_case, query) => {
    // Starts on the gosu side, so the customer mode expected below can come from nothing but the
    // action.
    setAppMode(AppMode.GOSU);
    const actions = recordNavigation();
    expect(action().action('/events/52', true, true, query)).toBe(true);
    await settle();
    expect(UiSelector.selectAppMode(store.getState())).toBe(AppMode.CUSTOMER);
    expect(actions.map((a) => a.type)).toEqual(['RESET', 'PUSH']);
    expect(actions[1]?.payload).toEqual({
      name: 'EventDetail',
      params: { eventId: 52, launchMode: 'auto' },
    });
  });

  it('with any other value opens the event over the current screen, the mode kept', async () => {
    setAppMode(AppMode.GOSU);
    const actions = recordNavigation();
    expect(action().action('/events/52', true, true, { resetToCustomerMain: 'false' })).toBe(true);
    await settle();
    expect(UiSelector.selectAppMode(store.getState())).toBe(AppMode.GOSU);
    expect(actions.map((a) => a.type)).toEqual(['PUSH']);
  });

  // Zero, a sign, a fraction, letters, and twenty digits, which is more than a JavaScript number
  // holds exactly: none may reach the event page.
  it.each([
    '/events/0',
    '/events/-3',
    '/events/1.5',
    '/events/abc',
    '/events/99999999999999999999',
  ])('declines %s without navigating', async (url) => {
    const actions = recordNavigation();
    expect(action().action(url, false, true, {})).toBe(false);
    await settle();
    expect(steps(actions)).toEqual([]);
  });
});
