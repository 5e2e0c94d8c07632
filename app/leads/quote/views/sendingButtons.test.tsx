/*
 * Mounts the quote-sending bar against a fake API and checks which label, discount bar or event a
 * given screen state leads to. A case hands its store fields to renderBar, which keeps them in a
 * module variable; Bar then writes them into the store through its setters and subscribes to the
 * two tap events. What the events bring lands in one shared array, emptied before each test.
 * Sign-in has to finish before the bar mounts, because the bar asks at once whether the gosu is
 * new.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { composeHOC } from '#/core/events';
import { TaskStatus } from '#/core/task';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import {
  renderRootStack,
  signInGosu,
  signOut,
} from '../../frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import {
  type QuoteWithRequestScreenEvents,
  useQuoteWithRequestScreenEventBus,
  withQuoteWithRequestScreenEventBus,
} from '../events.ts';
import {
  type QuoteWithRequestScreenState,
  useQuoteWithRequestScreenStore,
  withQuoteWithRequestScreenStore,
} from '../store.ts';
import { QuoteSendingButton } from './sendingButtons.tsx';

const fake = installFakeApi();
/**
 * Names of the tap events in the order they arrived, so a test can check both the road taken and
 * its order.
 */
const heard: (keyof QuoteWithRequestScreenEvents)[] = [];

/**
 * Set by renderBar before mounting, since the stack is given a component and no props for it.
 */
let shown: { fields: Partial<QuoteWithRequestScreenState>; isAlba: boolean };

function Bar() {
  const { fields, isAlba } = shown;
  const all = useQuoteWithRequestScreenStore() as unknown as Record<
    string,
    (value: unknown) => void
  >;
  const bus = useQuoteWithRequestScreenEventBus();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fields of one case, once
  useEffect(() => {
    // A field reaches the store through its setter: sendingCost calls setSendingCost(2500). A key
    // without a setter is skipped silently by the optional call.
    for (const [key, value] of Object.entries(fields)) {
      all[`set${key.charAt(0).toUpperCase()}${key.slice(1)}`]?.(value);
    }
    const stops = (['발송_버튼_클릭', '금액_입력없이_견적작성_버튼_클릭함'] as const).map((name) =>
      bus.subscribe(name, () => heard.push(name)),
    );
    // Ends the subscriptions on unmount, so a bar that is gone adds nothing to the array.
    return () => {
      for (const stop of stops) stop();
    };
  }, []);
  return <QuoteSendingButton isAlba={isAlba} />;
}
const Hosted = composeHOC(withQuoteWithRequestScreenEventBus, withQuoteWithRequestScreenStore)(Bar);

async function renderBar(fields: Partial<QuoteWithRequestScreenState>, isAlba = false) {
  // The case's fields are spread last, so they win over the default status and cost.
  shown = { fields: { initTaskStatus: TaskStatus.SUCCESS, sendingCost: 2500, ...fields }, isAlba };
  renderRootStack([{ name: 'Bar' }], { Bar: Hosted });
  // the new-gosu answer
  await act(async () => {
    // Until that answer the bar counts as busy and carries the sending label, so a lookup by the
    // expected name would fail.
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

beforeEach(async () => {
  // Emptied in place, because the subscribers push into this same array.
  heard.length = 0;
  await signInGosu(SEED_USERS.gosu);
});
afterEach(signOut);

describe('the sending bar', () => {
  it.each([
    ['a part-time job', { defaultQuotePrice: 5000 }, true, '알바 지원하기'],
    [
      'a full request',
      { defaultQuotePrice: 5000, isFullQuote: true },
      false,
      '마감된 요청서입니다',
    ],
    [
      'an expired request',
      { defaultQuotePrice: 5000, isExpired: true },
      false,
      '견적을 작성해주세요',
    ],
    ['999 won', { defaultQuotePrice: 999 }, false, '견적을 작성해주세요'],
    ['1,000 won', { defaultQuotePrice: 1000 }, false, '2,500캐시로 견적보내기'],
  ])('for %s reads its label', async (_name, fields, isAlba, label) => {
    await renderBar(fields, isAlba);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // The label and the event are decided separately, so this follows the tap itself: a price of
  // 5000 does not help when the request is full.
  it('takes the no-price road on a full request, and the send road with a price', async () => {
    await renderBar({ defaultQuotePrice: 5000, isFullQuote: true });
    fireEvent.click(screen.getByRole('button', { name: '마감된 요청서입니다' }));
    cleanup();
    await renderBar({ defaultQuotePrice: 5000 });
    fireEvent.click(screen.getByRole('button', { name: '2,500캐시로 견적보내기' }));
    await act(async () => {
      // The send road waits one timer turn before it emits, so the event is not there right after
      // the click.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(heard).toEqual(['금액_입력없이_견적작성_버튼_클릭함', '발송_버튼_클릭']);
  });

  // 0 is falsy but still a discount here: the bar tests discountPercent against undefined, not for
  // truth.
  it('shows the discount bar for a discount of 0 %', async () => {
    await renderBar({ defaultQuotePrice: 5000, discountPercent: 0, originalSendingCost: 3000 });
    expect(screen.getByText('0% 할인')).toBeTruthy();
    expect(screen.getByText('3,000 캐시')).toBeTruthy();
    expect(screen.getByRole('button', { name: '견적보내기' })).toBeTruthy();
  });

  it('keeps the plain bar for a new gosu', async () => {
    // new until his first purchase
    fake.api.state.accounts.cash.store.purchaseCounts[SEED_USERS.gosu.id] = 0;
    // The 30 % is in the store, yet a new gosu gets the full-width bar with the cost in its label.
    await renderBar({ defaultQuotePrice: 5000, discountPercent: 30 });
    expect(screen.queryByText('30% 할인')).toBeNull();
    expect(screen.getByRole('button', { name: '2,500캐시로 견적보내기' })).toBeTruthy();
  });

  // A failed query has to end the busy state too, or the spinner would stay for good.
  it('shows its label after a failed new-gosu query', async () => {
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/user/'] });
    await renderBar({ defaultQuotePrice: 5000 });
    expect(screen.getByRole('button', { name: '2,500캐시로 견적보내기' })).toBeTruthy();
  });
});
