/*
 * Runs the card and auto-charge thunks in a test store against a fake server, then checks the
 * result each dispatch resolves with, the payment state it leaves and, in places, the actions that
 * passed. A test signs in a seeded user, dispatches and reads the store; where a known card is
 * needed first, the success action is dispatched by hand. The seeded gosu has a card on the server
 * and the seeded customer has none, so the choice of user often decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { AppMode } from '#/core/enums';
import { BadRequestError, NoPaymentMethodError, NotAvailableAPIToGuestError } from '#/core/errors';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import {
  deletePaymentInfo,
  getAutoChargeConfig,
  getAutoChargeProductList,
  getPaymentInfo,
  registerAutoCharge,
  unregisterAutoCharge,
} from './thunks.ts';

const fake = installFakeApi();

const { gosu, customer } = SEED_USERS;
const knownCard = { cardName: '알려진카드', cardNumber: '1111', class: 'credit' };

/**
 * The app mode follows from which seeded object is passed, compared by identity: a copy of gosu
 * would be signed in as a customer.
 */
function signedIn(user: typeof gosu | typeof customer) {
  const test = createRootTestStore();
  test.signIn(user, user === gosu ? AppMode.GOSU : AppMode.CUSTOMER);
  return test;
}

describe('getPaymentInfo', () => {
  it('keeps the registered card and the reuse answer', async () => {
    const { store } = signedIn(gosu);
    const result = await store.dispatch(getPaymentInfo());
    expect(result.isSucceed() && result.value.card.cardName).toBe('국민카드');
    expect(store.getState().payment).toMatchObject({
      creditCard: { cardName: '국민카드', cardNumber: '9410-****-****-1234', class: 'personal' },
      reuseRegisteredCard: true,
    });
  });

  // Both cases start from a known card in the store. Only NoPaymentMethodError may clear it, since
  // it says that the server has no card; a server error says nothing about the card, so the card
  // has to stay.
  it.each([
    ['no card registered drops the known card', customer, null, NoPaymentMethodError],
    ['another failure keeps it', gosu, 'server-error', Error],
  ] as const)('%s', async (_case, user, mode, errorClass) => {
    const { store, types } = signedIn(user);
    store.dispatch({
      type: 'GET_PAYMENT_INFO_SUCCESS',
      payload: { card: knownCard, reuseRegisteredCard: false },
    });
    // The customer needs no forced failure: having no card already fails his request. For the gosu
    // the count of 1 limits the failure to one request.
    if (mode) fake.api.failureModes.set({ mode, count: 1 });
    const result = await store.dispatch(getPaymentInfo());
    expect(result.isFailed() && result.error).toBeInstanceOf(errorClass);
    expect(types().at(-1)).toBe('GET_PAYMENT_INFO_FAILURE');
    expect(store.getState().payment.creditCard).toEqual(
      errorClass === NoPaymentMethodError ? null : knownCard,
    );
  });

  it('a guest gets a failure without a request', async () => {
    const { store, types } = createRootTestStore();
    const result = await store.dispatch(getPaymentInfo());
    expect(result.isFailed() && result.error).toBeInstanceOf(NotAvailableAPIToGuestError);
    expect(types()).toEqual(['GET_PAYMENT_INFO_REQUEST', 'GET_PAYMENT_INFO_FAILURE']);
  });
});

describe('deletePaymentInfo', () => {
  it('deletes the card on the server and in the store at once', async () => {
    const { store } = signedIn(gosu);
    await store.dispatch(getPaymentInfo());
    const result = await store.dispatch(deletePaymentInfo());
    expect(result.isSucceed()).toBe(true);
    expect(store.getState().payment.creditCard).toBeNull();
    // The second read shows that the card is gone on the server too: had only the store been
    // cleared, this read would succeed.
    const again = await store.dispatch(getPaymentInfo());
    expect(again.isFailed() && again.error).toBeInstanceOf(NoPaymentMethodError);
  });

  it('a failed deletion resolves with the failure and keeps the card', async () => {
    const { store, types } = signedIn(customer);
    // This card exists only in the store, not on the server, so the deletion fails without a
    // failure mode, and the store must not drop the card on the request alone.
    store.dispatch({
      type: 'GET_PAYMENT_INFO_SUCCESS',
      payload: { card: knownCard, reuseRegisteredCard: null },
    });
    const result = await store.dispatch(deletePaymentInfo());
    expect(result.isFailed()).toBe(true);
    expect(types().at(-1)).toBe('DELETE_PAYMENT_INFO_FAILURE');
    expect(store.getState().payment.creditCard).toEqual(knownCard);
  });
});

describe('auto charge', () => {
  it('lists products, registers, reads back and unregisters', async () => {
    const { store } = signedIn(gosu);
    const products = await store.dispatch(getAutoChargeProductList());
    expect(products.isSucceed() && products.value.map((product) => product.isActive)).toEqual([
      true,
      true,
    ]);
    expect(store.getState().payment.autoChargeProducts).toHaveLength(2);

    // Having no setting is a success with null, not a failure.
    const none = await store.dispatch(getAutoChargeConfig());
    expect(none.isSucceed() && none.value).toBeNull();

    await store.dispatch(registerAutoCharge({ productId: 502 }));
    expect(store.getState().payment.autoChargeConfig).toMatchObject({
      autoChargeProduct: { productId: 502, cash: 50000 },
      autoChargeSetting: { productId: 502 },
    });
    const read = await store.dispatch(getAutoChargeConfig());
    expect(read.isSucceed() && read.value?.autoChargeProduct.productId).toBe(502);

    await store.dispatch(unregisterAutoCharge());
    expect(store.getState().payment.autoChargeConfig).toBeNull();
  });

  it('a refused registration is the failure action with the error; the setting stays', async () => {
    const { store, seen } = signedIn(gosu);
    await store.dispatch(registerAutoCharge({ productId: 501 }));
    const result = await store.dispatch(registerAutoCharge({ productId: 999 }));
    expect(result.isFailed() && result.error).toBeInstanceOf(BadRequestError);
    expect(seen.at(-1)).toMatchObject({ type: 'REGISTER_AUTO_CHARGE_SETTING_FAILURE' });
    // toBe asks for the very same error object in the action and in the result, not an equal one.
    expect(seen.at(-1)?.payload).toBe(result.isFailed() ? result.error : undefined);
    expect(store.getState().payment.autoChargeConfig?.autoChargeProduct).toMatchObject({
      productId: 501,
    });
  });
});
