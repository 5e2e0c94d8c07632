/*
 * Checks that the register form recovers from a failed product request without being mounted
 * again. The fake API fails one request, the form reports it and offers a retry, and pressing that
 * loads the seeded products.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { store } from '#/core/store';
import { ModalProvider } from '#/design-system/modal';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import { signInGosu, signOut } from '../testing/autoChargeHarness.tsx';
import { PRODUCT_LIST_LOAD_FAILED_TEXT } from './AutoChargeProductSelector.tsx';
import { AutoChargeRegisterForm } from './AutoChargeRegisterForm.tsx';

const fake = installFakeApi();

beforeEach(() => signInGosu(SEED_USERS.gosu));
afterEach(signOut);

it('a failed product list is reported and the selector offers to load it again', async () => {
  // With a count of 1 the form's first load uses up the failure, so the retry gets a normal
  // answer.
  fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/payment/auto-charge'] });
  render(
    <Provider store={store}>
      <ModalProvider>
        <AutoChargeRegisterForm
          onSelectedItemChanged={() => undefined}
          onSubmittableChanged={() => undefined}
        />
      </ModalProvider>
    </Provider>,
  );
  fireEvent.click(await screen.findByRole('button', { name: PRODUCT_LIST_LOAD_FAILED_TEXT }));
  // Searches the serialized events, so the check does not depend on where in the report the
  // message sits.
  expect(JSON.stringify(crashDriver.events())).toContain('자동충전 상품 불러오기 실패');

  // 50,000 belongs to the second product, so its appearance shows that the default selection was
  // made after the retry as well.
  await waitFor(async () =>
    expect((await screen.findByTestId('auto-charge-product-selector')).textContent).toContain(
      '50,000',
    ),
  );
  expect(screen.queryByText(PRODUCT_LIST_LOAD_FAILED_TEXT)).toBeNull();
});
