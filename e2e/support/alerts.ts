import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Closes the alert modal with its "확인"; its button drops a tap within 500 ms of the one before. */
export async function closeAlert(page: Page): Promise<void> {
  const alert = page.getByTestId('messageModal');
  for (let attempt = 0; attempt < 10 && (await alert.count()) > 0; attempt += 1) {
    await page.getByTestId('messageModalConfirm').click();
    await alert.waitFor({ state: 'detached', timeout: 1000 }).catch(() => undefined);
  }
  expect(await alert.count()).toBe(0);
}
