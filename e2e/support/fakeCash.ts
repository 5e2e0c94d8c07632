import type { Page } from 'playwright-core';

/** What the fake holds of an account's cash, as its `cash` control tells it. */
export interface FakeCash {
  balance: { total: number };
  purchaseCount: number;
  lastProductId: string | null;
  granted: { tid: string; productId: string }[];
}

/** The account's cash as the fake's records have it, not as a screen shows it. */
export async function fakeCashOf(baseUrl: string, userId: number): Promise<FakeCash> {
  const answer = await fetch(`${baseUrl}/__fake/cash?userId=${userId}`);
  return (await answer.json()) as FakeCash;
}

/** Waits until the store's balance bar reads `figure` 캐시. */
export async function storeBalanceShown(page: Page, figure: string): Promise<void> {
  await page.getByTestId('cash-info-bar-balance').getByText(`${figure} 캐시`).waitFor();
}
