/*
 * Drives the card loader against the fake API and checks what it leaves behind: loading flags,
 * toasts, crash events, tracked analytics and the stored card. Each case calls setUp to sign a
 * seeded user in and render the hook, adjusts the fake server where needed, then runs the loader
 * inside act. The toast list is shared by the whole module, so it is emptied before each case.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { forgetSegmentClientForTest } from '#/analytics/segment';
import { AppMode } from '#/core/enums';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { resetToastServiceForTest, useToastRequests } from '#/design-system/feedback';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as segmentDriver } from '#/platform/segment';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { PAYMENT_INFO_LOAD_FAILED, PaymentHook } from './PaymentHook.ts';

const fake = installFakeApi();
const { gosu, customer } = SEED_USERS;
let toasts: unknown[][] = [];

function setUp(user: typeof gosu | typeof customer) {
  const test = createRootTestStore();
  // Signing in comes before rendering, because the load handed back is the callback of the first
  // render and keeps the user id that render saw.
  test.signIn(user, user === gosu ? AppMode.GOSU : AppMode.CUSTOMER);
  const loading: boolean[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => {
      // Each toast is stored as its argument list, so index 1 of an entry holds the display
      // options.
      useToastRequests((...args) => toasts.push(args));
      return PaymentHook.useDispatchGetPaymentInfo((on) => loading.push(on), 'auto_charge');
    },
    { wrapper },
  );
  return { ...test, loading, load: result.current };
}

beforeEach(() => {
  toasts = [];
  resetToastServiceForTest();
  forgetSegmentClientForTest();
  segmentDriver.reset();
});
afterEach(() => resetToastServiceForTest());

describe('useDispatchGetPaymentInfo', () => {
  it('without a card is silent: no toast, no report, the card cleared', async () => {
    const { load, store, loading } = setUp(customer);
    await act(() => load(true));
    // The closing false shows that the flag is lowered on a failed load too.
    expect(loading).toEqual([true, false]);
    expect(store.getState().payment.creditCard).toBeNull();
    expect(toasts).toEqual([]);
    expect(crashDriver.events()).toEqual([]);
  });

  it('another failure shows its message centred and is reported with the user id', async () => {
    const { load } = setUp(gosu);
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/payment/'] });
    await act(() => load());
    expect(toasts).toHaveLength(1);
    expect(toasts[0]?.[1]).toEqual({ position: 'center' });
    const sections = crashDriver.events().map((event) => event.metadata.metadata);
    expect(sections).toContainEqual(
      expect.objectContaining({
        metadata: { title: PAYMENT_INFO_LOAD_FAILED, data: { user: { id: gosu.id } } },
        tag: '결제',
      }),
    );
  });

  // In the last row class and reuse are both null, so the card counts as reused without a class
  // and even the flag sends nothing.
  it.each([
    ['a newly registered card with the flag', { class: 'credit' }, true, 1],
    ['the same card without the flag', { class: 'credit' }, false, 0],
    ['a card without a class and no reuse answer', { class: null, reuse: null }, true, 0],
  ])('%s: events sent', async (_case, change, flag, events) => {
    const { load } = setUp(gosu);
    const cash = fake.api.state.accounts.cash;
    const card = cash.cards[gosu.id];
    // The key is tested with "in" because null is itself a value to write; a truthiness test would
    // skip the third row's class.
    if (card && 'class' in change) card.class = change.class as string;
    if ('reuse' in change) cash.reuseRegisteredCard[gosu.id] = null;
    await act(() => load(flag));
    // Without a client there is no driver, which counts as zero events.
    const sent = (segmentDriver.last()?.driver.events() ?? []).filter(
      (event) => event.type === 'track',
    );
    expect(sent).toHaveLength(events);
    if (events) expect(sent[0]?.properties).toMatchObject({ location: 'auto_charge' });
  });
});
