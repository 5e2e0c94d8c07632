/*
 * Follows the interview banner from the received-request list to the interview and back. The
 * banner is expected inside the auto-charge row, so the gosu is given a card and auto charge
 * through the API before he signs in. At the end the collected browser errors must be empty, apart
 * from unsafe-header messages and 404 responses.
 */
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../fake-api/seed.ts';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  signInSeedGosu,
} from './support/journey.ts';

const { gosu } = SEED_USERS;

// a gosu with auto charge sees the interview where layout B offers auto charge to others
async function registerAutoCharge(journey: Journey) {
  // Posts as the gosu himself and insists on status 200, so a failed setup stops the test here and
  // not later at a missing banner.
  const call = async (path: string, body: unknown) => {
    const answer = await fetch(`${journey.baseUrl}/rest/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `bearer ${gosu.token}` },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(200);
  };
  await call(`v1/payment/users/${gosu.id}/card`, {
    cardType: 'personal',
    cardNumber: '4111-2222-3333-4444',
    expiry: '2031-05',
    password: '12',
    birth: '900101',
  });
  // Sent only after the card request has been answered.
  await call(`v1/payment/users/${gosu.id}/auto-charge`, { productId: 501 });
}

describe('the gosu interview', () => {
  const journey = journeyPerTest();

  it('opens from the received-request list, scrolls through and closes', async () => {
    const { page } = journey;
    await registerAutoCharge(journey);
    await signInSeedGosu(journey, [requestListGroup('b'), INVITATION_PAGE_SHOWN, QUOTE_GUIDE_SEEN]);
    await page.getByRole('tab', { name: '받은요청' }).click();
    const guide = page.getByTestId('gosu-request-list-guide');
    await guide.getByRole('button', { name: '닫기' }).click();
    await guide.waitFor({ state: 'detached' });
    await page.getByTestId('auto-charge-row').getByTestId('interview-banner').click();

    await page.getByText('벨믹명인 인터뷰').waitFor();
    const pictures = page.locator('img');
    // Pictures can arrive after the title, so their number is polled until at least three are
    // present.
    await expect.poll(() => pictures.count()).toBeGreaterThanOrEqual(3);
    // Puts the pointer over the page, because the wheel scrolls what lies beneath it.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
    await journey.screenshot('gosu-interview');
    await page.getByRole('button', { name: '닫기' }).click();
    await page.getByTestId('auto-charge-row').waitFor();
    // the stored token the sign-in starts from is one the fake does not know (404)
    expect(
      journey.errors.filter(
        (error) => !error.includes('unsafe header') && !error.includes('status of 404'),
      ),
    ).toEqual([]);
  });
});
