/*
 * Checks five slice reducers by calling them directly as pure functions, with no store and with
 * action types written as plain strings. Most cases feed the result of one call into the next, so
 * they show what an action does to state that is already filled. Where a test uses `toBe` on a
 * state, it demands the very same object back, which is how these reducers say that nothing
 * changed.
 */
import { describe, expect, it } from 'vitest';
import { NoPaymentMethodError } from '#/core/errors';
import { category, initialCategoryState } from '../category';
import { gosuMediaList, initialGosuMediaListState, selectGosuMediaEntry } from '../gosuMediaList';
import { INITIAL_STATE as PAYMENT, payment } from '../payment';
import { initialReceiveLeads, receiveLeads } from '../receiveLeads';
import { INITIAL_STATE as MAIN, mainReducer } from './mainSlice.ts';

describe('category', () => {
  it('a second slug keeps the first slug entry', () => {
    const first = category(initialCategoryState, {
      type: 'GET_SUB_CATEGORIES_SUCCESS',
      payload: { slug: 'a', subCategories: [1], popularServices: [2] },
    });
    // Starts from the first result, not the initial state, so a reducer that replaced the whole
    // map would lose slug a here.
    const both = category(first, {
      type: 'GET_SUB_CATEGORIES_SUCCESS',
      payload: { slug: 'b', subCategories: [3], popularServices: [] },
    });
    expect(both.subCategory).toEqual({
      a: { subCategories: [1], popularServices: [2] },
      b: { subCategories: [3], popularServices: [] },
    });
  });
});

describe('gosuMediaList', () => {
  const request = { type: 'GET_USER_MEDIA_REQUEST', payload: { userId: 7 } };
  // Builds a success action for user 7, the same user the request names, so the pages land in one
  // entry.
  const page = (media: unknown[], nextCursor: string, totalCount: number) => ({
    type: 'GET_USER_MEDIA_SUCCESS',
    payload: { userId: 7, media, nextCursor, totalCount },
  });

  it('appends pages without touching the earlier list, and a second request keeps what was loaded', () => {
    const first = gosuMediaList(
      gosuMediaList(initialGosuMediaListState, request),
      page(['a'], 'c1', 5),
    );
    // Held from before the second page, so the check further down can tell a new array from an
    // append in place.
    const firstList = selectGosuMediaEntry(first, 7)?.mediaList;
    const again = gosuMediaList(first, request);
    expect(again.loading).toBe(true);
    // The empty cursor marks the last page, and its total of 0 does not overwrite the 5 from the
    // first page.
    const second = gosuMediaList(again, page(['b'], '', 0));
    expect(selectGosuMediaEntry(second, 7)).toEqual({
      mediaList: ['a', 'b'],
      totalCount: 5,
      cursor: '',
      endOfPage: true,
    });
    expect(firstList).toEqual(['a']);
    expect(second.loading).toBe(false);
    // Loading is switched on by hand because the second page already ended it. The failure carries
    // no user id and must still clear the flag.
    expect(
      gosuMediaList({ ...second, loading: true }, { type: 'GET_USER_MEDIA_FAILURE' }).loading,
    ).toBe(false);
  });
});

describe('receiveLeads', () => {
  it('keeps a lead detail under its request id', () => {
    const detail = { request: { id: 31, service: { slug: 's' } } };
    // The key comes from the nested request, 31, and `toBe` shows the detail is stored as it is,
    // not as a copy.
    expect(
      receiveLeads(initialReceiveLeads, { type: 'GET_LEADS_DETAIL_SUCCESS', payload: detail })
        .details[31],
    ).toBe(detail);
  });
});

describe('payment', () => {
  // Starts with a card on file, since dropping or keeping it could not be told apart from an empty
  // state.
  const withCard = {
    ...PAYMENT,
    creditCard: { cardName: '국민', cardNumber: '1234' },
    reuseRegisteredCard: true,
  };

  // A failed or empty answer says nothing about the card, so neither may clear it.
  it.each([
    ['no payload on GET_PAYMENT_INFO_SUCCESS', { type: 'GET_PAYMENT_INFO_SUCCESS' }],
    [
      'another error on GET_PAYMENT_INFO_FAILURE',
      { type: 'GET_PAYMENT_INFO_FAILURE', payload: new Error('net') },
    ],
  ])('%s keeps the card', (_case, action) => {
    expect(payment(withCard, action)).toBe(withCard);
  });

  // These two do say there is no card: the server's specific error, and a deletion that went
  // through.
  it.each([
    [
      'GET_PAYMENT_INFO_FAILURE with NoPaymentMethodError',
      { type: 'GET_PAYMENT_INFO_FAILURE', payload: new NoPaymentMethodError({ content: '없음' }) },
    ],
    ['DELETE_PAYMENT_INFO_SUCCESS', { type: 'DELETE_PAYMENT_INFO_SUCCESS' }],
  ])('%s drops the card', (_case, action) => {
    expect(payment(withCard, action).creditCard).toBeNull();
  });

  it('follows the auto-charge set-up and returns to its initial state on logout', () => {
    // The next three checks all start from this state, so none depends on what another one did.
    const config = payment(PAYMENT, {
      type: 'REGISTER_AUTO_CHARGE_SETTING_SUCCESS',
      payload: { autoChargeProduct: 1 },
    });
    expect(config.autoChargeConfig).toEqual({ autoChargeProduct: 1 });
    // A success with no payload means no auto-charge is set up, hence null rather than the old
    // settings.
    expect(payment(config, { type: 'GET_AUTO_CHARGE_CONFIG_SUCCESS' }).autoChargeConfig).toBeNull();
    expect(
      payment(config, { type: 'UNREGISTER_AUTO_CHARGE_SETTING_SUCCESS' }).autoChargeConfig,
    ).toBeNull();
    // A null product list becomes an empty array, so readers can loop over it without a check.
    expect(
      payment(config, { type: 'GET_AUTO_CHARGE_PRODUCT_LIST_SUCCESS', payload: null })
        .autoChargeProducts,
    ).toEqual([]);
    const out = payment(withCard, { type: 'LOGOUT_SUCCESS' });
    expect(out).toEqual(PAYMENT);
    // Equal to the initial state but with its own product array, so later state does not share
    // that array with the constant.
    expect(out.autoChargeProducts).not.toBe(PAYMENT.autoChargeProducts);
  });
});

describe('main', () => {
  const tooltip = (content: string) => ({
    type: 'tooltip',
    content,
    targetItemPosition: { x: 0, y: 0, width: 1, height: 1 },
  });

  it('SET_RUN_ONCE_GLOBAL makes a new map and leaves the old one as it was', () => {
    const before = mainReducer(MAIN, { type: 'SET_RUN_ONCE_GLOBAL', payload: { identifier: 'A' } });
    const after = mainReducer(before, {
      type: 'SET_RUN_ONCE_GLOBAL',
      payload: { identifier: 'B' },
    });
    expect(after.runOnceGlobalMap).toEqual({ A: true, B: true });
    expect(before.runOnceGlobalMap).toEqual({ A: true });
    // `MAIN` is the shared starting point of this block; if a reducer wrote into it, the mark
    // would leak into the tests that follow.
    expect(MAIN.runOnceGlobalMap).toEqual({});
  });

  it('one tooltip at a time; hiding with none shown leaves none', () => {
    const shown = mainReducer(MAIN, { type: 'SHOW_TOOLTIP', payload: { tooltip: tooltip('a') } });
    const replaced = mainReducer(shown, {
      type: 'SHOW_TOOLTIP',
      payload: { tooltip: tooltip('b') },
    });
    expect(replaced.tooltip?.content).toBe('b');
    const hidden = mainReducer(replaced, { type: 'HIDE_TOOLTIP' });
    expect(hidden.tooltip).toBeUndefined();
    // Hiding again returns the same object, which needs the reducer to notice that no tooltip is
    // held.
    expect(mainReducer(hidden, { type: 'HIDE_TOOLTIP' })).toBe(hidden);
  });

  it('replaces the flag map whole, takes the A/B list, marks the purchase connection; UPDATE_FEATURE_FLAG changes nothing', () => {
    const map = { 3: { id: 3, enabled: true, title: 'HTTP' } } as const;
    const state = mainReducer(MAIN, {
      type: 'UPDATE_FEATURE_FLAG_MAP',
      payload: { featureFlagMap: map },
    });
    // The map is stored by reference, with no merge into the flags held before.
    expect(state.featureFlag).toBe(map);
    // The action is known by name yet has no effect on this state, so the same object is expected.
    expect(mainReducer(state, { type: 'UPDATE_FEATURE_FLAG' })).toBe(state);
    expect(
      mainReducer(state, {
        type: 'INIT_AB_TEST_LIST',
        payload: { abTestList: [{ id: 1, group: 'B' }] },
      }).abTestList,
    ).toHaveLength(1);
    expect(mainReducer(state, { type: '인앱결제_라이브러리_연결_성공' }).isSucceedConnectIAP).toBe(
      true,
    );
  });
});
