import type { Page } from 'playwright-core';
import { swipeUntilVisible } from './visibleTaps.ts';

/** Opens a lead of the gosu's received-request list as a person would: swipe to its card, tap it. */
export async function openLeadDetail(page: Page, id: number | string): Promise<void> {
  const button = page.getByTestId(`lead-card-${id}`).getByTestId('lead-detail-button');
  await swipeUntilVisible(page, button);
  await button.click();
}

/** Types the quote's price: the field sits below the request's summary, so a person swipes to it. */
export async function typeQuotePrice(page: Page, text: string): Promise<void> {
  const field = page.getByRole('textbox', { name: '금액' });
  await swipeUntilVisible(page, field);
  await field.fill(text);
}
