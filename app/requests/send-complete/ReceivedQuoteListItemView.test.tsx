/*
 * Tests the quote card against the fake API as a signed-in customer: free opening, paid opening
 * and a payment that fails. Paid cases go through the real cash dialog and payment request, and
 * only the card's two callbacks are stubs. The app's store and API bridge are shared between
 * tests, so both are put back after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { AppMode } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { signInThroughBridge } from '../../../test/signIn.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { ReceivedQuoteListItemView } from './ReceivedQuoteListItemView.tsx';
import { quoteOf, renderOnStack } from './sendCompleteTestSupport.tsx';

const fake = installFakeApi();
const { customer } = SEED_USERS;

/**
 * With `isAlba` left false the chat opens without payment, whatever the quote's lock state; the
 * payment tests pass true together with a locked quote.
 */
function card(quote = quoteOf(7), isAlba = false) {
  const onOpenChat = vi.fn();
  const onPress = vi.fn();
  renderOnStack(
    <ReceivedQuoteListItemView
      requestId={1}
      quote={quote}
      onPress={onPress}
      from="instant_match"
      isAlba={isAlba}
      onOpenChat={onOpenChat}
    />,
  );
  return { onOpenChat, onPress };
}

// Signing in comes before the card is rendered, since the payment request and the cash balance
// belong to this customer.
beforeEach(() => {
  signInThroughBridge(customer, AppMode.CUSTOMER);
});
// Clears the alert and other state left in the store, and swaps in a bridge without a token so the
// sign-in doesn't carry over.
afterEach(() => {
  store.dispatch(resetGlobalState());
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});

describe('the quote card', () => {
  it('opens the quote from the card and from "견적서 보기", the chat at once when unlocked', () => {
    // The card and the "견적서 보기" button share one `onPress`, hence two calls from two different
    // clicks.
    const { onOpenChat, onPress } = card();
    fireEvent.click(screen.getByRole('button', { name: '고수7 고수님의 견적' }));
    fireEvent.click(screen.getByRole('button', { name: '견적서 보기' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: '채팅하기' }));
    expect(onOpenChat).toHaveBeenCalledWith(expect.objectContaining({ quoteId: 7 }));
  });

  it('a locked applicant’s chat asks the cash question, pays, then opens', async () => {
    // 5,000 in cash covers the 2,500 that the dialog announces, so the payment isn't stopped by a
    // short balance.
    fake.api.state.accounts.cash.store.balances[customer.id] = { cash: 5000, bonus: 0 };
    // Recording starts before the click, so the payment request is in the list that is checked at
    // the end.
    const sent = recordSentRequests(fake);
    // the quote of the seed customer's room 101: the server takes payments for own rooms only
    const { onOpenChat } = card(quoteOf(1010, { unlockCustomer: false }), true);
    fireEvent.click(screen.getByRole('button', { name: '채팅하기' }));
    // Checked right after the click: a locked quote must not open while the dialog is still
    // unanswered.
    expect(onOpenChat).not.toHaveBeenCalled();
    expect(await screen.findByText('2,500캐시가 사용됩니다.')).toBeTruthy();
    // The card and the dialog both have a "채팅하기" button, so the right one is picked by its
    // enclosing modal. Clicking the card's button again would not confirm anything.
    const confirm = screen
      .getAllByRole('button', { name: '채팅하기' })
      .find((button) => button.closest('[data-testid="CustomerCashAlertModal"]'));
    fireEvent.click(confirm as HTMLElement);
    await waitFor(() => expect(onOpenChat).toHaveBeenCalledTimes(1));
    // The quote went in locked; the card passes on a copy marked as unlocked once the payment
    // succeeds.
    expect(onOpenChat.mock.calls[0]?.[0]).toMatchObject({ quoteId: 1010, unlockCustomer: true });
    // `toMatchObject` also compares array lengths, so this proves a single payment request.
    expect(sent.filter((request) => request.path === 'v3/cash/chat-payments')).toMatchObject([
      { method: 'POST', body: { quoteId: 1010 } },
    ]);
  });

  it('a failed payment says so and opens nothing', async () => {
    fake.api.state.accounts.cash.store.balances[customer.id] = { cash: 5000, bonus: 0 };
    // Makes one call to the payment path fail. The balance is still sufficient, so the server
    // error is the only obstacle.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v3/cash/chat-payments'] });
    const { onOpenChat } = card(quoteOf(7, { unlockCustomer: false }), true);
    fireEvent.click(screen.getByRole('button', { name: '채팅하기' }));
    await screen.findByText('2,500캐시가 사용됩니다.');
    const confirm = screen
      .getAllByRole('button', { name: '채팅하기' })
      .find((button) => button.closest('[data-testid="CustomerCashAlertModal"]'));
    fireEvent.click(confirm as HTMLElement);
    // Waiting for the alert first gives the negative check below its meaning: by then the failure
    // has been handled, and the chat is still closed.
    await waitFor(() => expect(store.getState().ui.messageAlert.visible).toBe(true));
    expect(onOpenChat).not.toHaveBeenCalled();
  });
});
