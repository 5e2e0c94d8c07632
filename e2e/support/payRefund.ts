import type { Page } from 'playwright-core';

/** Cancels the deal shown on its pay detail, for a schedule that did not fit, and confirms the refund's notice. */
export async function refundOnPayDetail(page: Page): Promise<void> {
  await page.getByRole('button', { name: '거래취소' }).click();
  const reasons = page.getByTestId('VelmixPayStopReasonModal');
  await reasons.getByRole('radio', { name: '일정이 맞지 않아요' }).click();
  await reasons.getByRole('button', { name: '확인' }).click();
  await page.getByText('환불이 완료되었습니다').waitFor();
  await page.getByTestId('VelmixPaySuccessConfirm').click();
}
