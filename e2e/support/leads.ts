import type { Page } from 'playwright-core';
import { swipeUntilVisible } from './visibleTaps.ts';

/** Opens a lead of the gosu's received-request list as a person would: swipe to its card, tap it. */
export async function openLeadDetail(page: Page, id: number | string): Promise<void> {
  const button = page.getByTestId(`lead-card-${id}`).getByTestId('lead-detail-button');
  await swipeUntilVisible(page, button);
  await button.click();
}
