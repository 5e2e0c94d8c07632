/*
 * Drives the card block with the real store and the fake API: a card that is shown and deleted, a
 * deletion that fails, and a card added through the form. The alert wrapper is there because the
 * deletion asks its question through the store, and the answer decides whether anything is sent.
 * Outcomes are checked on screen and also in the fake's state or the store, so a change of display
 * alone does not pass.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { store } from '#/core/store';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import {
  captureToasts,
  signInGosu,
  signOut,
  WithStoreAlert,
} from '../testing/autoChargeHarness.tsx';
import { AutoChargeCreditCardSelector } from './AutoChargeCreditCardSelector.tsx';

const fake = installFakeApi();
const { gosu } = SEED_USERS;
const cash = () => fake.api.state.accounts.cash;

beforeEach(() => signInGosu(gosu));
afterEach(signOut);

function renderBlock() {
  return render(
    <Provider store={store}>
      <WithStoreAlert>
        <AutoChargeCreditCardSelector />
      </WithStoreAlert>
    </Provider>,
  );
}

/**
 * Waits for the button, since a spinner stands in its place during a load.
 */
const addButton = () => screen.findByRole('button', { name: '카드등록' });

/**
 * Needs a card on screen. It returns right after the press on the alert's button, so the caller
 * has to wait for the outcome itself.
 */
async function confirmDeletion() {
  fireEvent.click(await screen.findByRole('button', { name: '카드 삭제' }));
  expect(await screen.findByText('카드삭제')).toBeTruthy();
  expect(screen.getByText(/등록된 카드정보를 삭제하시겠습니까/)).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: '삭제하기' }));
}

describe('the card block', () => {
  it('shows a spinner, then the registered card; a confirmed deletion deletes, reloads and offers the add button', async () => {
    renderBlock();
    // Needs no wait: render has already run the mount effect that starts the load.
    expect(screen.getByTestId('auto-charge-card-loading')).toBeTruthy();
    expect(await screen.findByText('국민 ****-****-1234 개인')).toBeTruthy();

    await confirmDeletion();
    expect(await addButton()).toBeTruthy();
    expect(cash().cards[gosu.id]).toBeNull();
    expect(store.getState().payment.creditCard).toBeNull();
  });

  it('keeps the card when the deletion fails, with a toast and a report', async () => {
    const toasts = captureToasts();
    renderBlock();
    await screen.findByText('국민 ****-****-1234 개인');
    // Set only after the card has loaded, so that the single failure hits the deletion. The reload
    // that follows succeeds and brings the card back.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/payment/users'] });
    await confirmDeletion();

    await waitFor(() =>
      expect(toasts.texts).toEqual(['일시적인 오류가 발생했습니다. 잠시 후 다시 시도해 주세요.']),
    );
    expect(await screen.findByText('국민 ****-****-1234 개인')).toBeTruthy();
    expect(cash().cards[gosu.id]).not.toBeNull();
    expect(JSON.stringify(crashDriver.events())).toContain('결제정보 삭제하기 실패');
    toasts.stop();
  });

  it('without a card offers 카드등록, whose form registers one and shows what the server masked', async () => {
    cash().cards[gosu.id] = null;
    renderBlock();
    fireEvent.click(await addButton());
    await screen.findByTestId('register-card-number');
    const type = (name: string, value: string) =>
      fireEvent.change(screen.getByTestId(`register-card-${name}`), { target: { value } });
    type('number', '4111222233334444');
    type('month', '05');
    type('year', '31');
    type('password', '12');
    type('birth', '900101');
    fireEvent.click(screen.getByRole('button', { name: '등록하기' }));

    // The text starts at the first star: "4111-****-****-4444" is shown as "****-****-4444".
    expect(await screen.findByText('벨믹 ****-****-4444 개인')).toBeTruthy();
    expect(store.getState().payment.creditCard?.cardNumber).toBe('4111-****-****-4444');
  });
});
