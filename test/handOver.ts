import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { store } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';

/**
 * The home once start-up has handed over to it: shown, and start-up finished (links are
 * routed from then on). The home shows in the commit that ends the splash, a moment before
 * start-up's last step, so its mark alone does not tell that start-up is done.
 */
export async function findHandedOverHome(testId = 'tab-Home'): Promise<HTMLElement> {
  const home = await screen.findByTestId(testId);
  await waitFor(() =>
    expect(UiSelector.selectIsReadyToHandleDeepLink(store.getState())).toBe(true),
  );
  return home;
}
