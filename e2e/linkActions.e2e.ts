import { describe, expect, it } from 'vitest';
import { seoulWeekdayAhead } from '../fake-api/seoulTime.ts';
import { type Journey, journeyPerTest, storeLegacyToken } from './support/journey.ts';

const CUSTOMER_TOKEN = 'fake-app-token-customer';

interface Begun {
  safe_payment_id: string;
  merchant_uid: string;
  imp_uid: string;
  totalAmount: number;
}

/** The seed customer pays room 101's requested pay on the mobile web: what its return link carries. */
async function payOnTheWeb(journey: Journey): Promise<Begun> {
  const answer = await fetch(`${journey.baseUrl}/__fake/chats/101/mweb-payment`, {
    method: 'POST',
  });
  expect(answer.ok).toBe(true);
  return (await answer.json()) as Begun;
}

describe('links opened in the app', () => {
  const journey = journeyPerTest();

  it('the room link back from a payment on the mobile web shows the verified payment once', async () => {
    const { page } = journey;
    const begun = await payOnTheWeb(journey);
    await storeLegacyToken(journey, CUSTOMER_TOKEN);
    const query = new URLSearchParams({
      imp_success: 'true',
      imp_uid: begun.imp_uid,
      merchant_uid: begun.merchant_uid,
      safe_payment_id: begun.safe_payment_id,
    });
    const returnLink = `${journey.baseUrl}/chats/101?${query}`;
    await page.goto(returnLink);
    const modal = page.getByTestId('VelmixPayCommonSuccessModal');
    await modal.waitFor();
    // the verified pay: a requested one, its amount and its service day
    await modal.getByText('요청받은 거래의 결제가 완료되었습니다').waitFor();
    await modal
      .getByText(`${begun.totalAmount.toLocaleString('ko-KR')}원`, { exact: true })
      .waitFor();
    const serviceDay = seoulWeekdayAhead(6, 3).replaceAll('-', '.');
    await modal.getByText(`${serviceDay}(토)`, { exact: true }).waitFor();
    await journey.screenshot('link-mweb-pay-success');
    const results = () =>
      journey.requests.filter((path) => path.endsWith('/safe-payments/707/result')).length;
    expect(results()).toBe(1);

    // the same address again: the pay is paid, nothing is sent and no second modal opens
    const latestReads = () =>
      journey.requests.filter((path) => path.endsWith('/chats/101/safe-payments/latest')).length;
    const readsBefore = latestReads();
    // opened again (a handled link leaves the address, so a reload would only start the home)
    await page.goto(returnLink);
    await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
    await expect.poll(latestReads, { timeout: 15_000 }).toBeGreaterThan(readsBefore);
    await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
    expect(results()).toBe(1);
    expect(await modal.count()).toBe(0);
    await journey.screenshot('link-mweb-pay-reopened');
  });

  it('a guest opens a category link written in Punycode and lands on that main category', async () => {
    const { page } = journey;
    await page.goto(`${journey.baseUrl}/xn--om2bi8q`);
    // the category's own title and sub-categories
    await page.getByRole('tab', { name: '음악' }).waitFor();
    await page.getByText('피아노 레슨').first().waitFor();
    await journey.screenshot('link-category-punycode');
  });
});
