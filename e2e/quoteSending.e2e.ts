/*
 * Takes a gosu through sending a quote on a seed lead: the successful send, the refusal of a
 * second quote and the recharge when cash runs short. Each test signs in with signInAsGosu, opens
 * a lead, types a price and presses the same send button, whose label carries the cost. The
 * outcome is then checked on the screen and, for balances and the new room, by asking the backend
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { awaitedLater } from './support/awaitedLater.ts';
import { fakeCashOf } from './support/fakeCash.ts';
import {
  certifySeedGosu,
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  postFakeControl,
  requestListGroup,
  signInSeedGosu,
} from './support/journey.ts';
import { openLeadDetail, typeQuotePrice } from './support/leads.ts';
import { seeToastAfter } from './support/seenText.ts';

const LEAD = 3005;
const OTHER_LEAD = 3007;
const GOSU_TOKEN = 'fake-app-token-gosu';
// the seed gosu's 30,000 cash and 5,000 bonus; a quote on a seed lead costs 2,000
const SEED_BALANCE = 35_000;
const SENDING_COST = 2_000;

/**
 * Reads from the backend as the gosu, past the page. The path is joined after '/rest/', so it must
 * not begin with a slash. An answer outside the 2xx range fails the test here, before its body is
 * used.
 */
async function rest(journey: Journey, path: string) {
  const answer = await fetch(`${journey.baseUrl}/rest/${path}`, {
    headers: { Authorization: `Bearer ${GOSU_TOKEN}` },
  });
  expect(answer.ok).toBe(true);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Entries in `stored` are put into the app's storage together with the list group and the
 * invitation flag. Tests that are not about the guide pass its key to keep it from covering the
 * form.
 */
async function signInAsGosu(journey: Journey, stored: (readonly [string, unknown])[] = []) {
  // a gosu who quotes has certified himself
  await certifySeedGosu(journey);
  await signInSeedGosu(journey, [requestListGroup('a'), INVITATION_PAGE_SHOWN, ...stored]);
}

/**
 * Starts from the tab bar, so the app must be on a screen that shows it. On return the quote
 * screen is drawn.
 */
async function openLead(journey: Journey, id: number) {
  const { page } = journey;
  await page.getByRole('tab', { name: '받은요청' }).click();
  await openLeadDetail(page, id);
  await page.getByTestId('screen-QuoteWithRequest').waitFor();
}

describe('sending a quote', () => {
  const journey = journeyPerTest();

  it('the gosu quotes on a lead from the list and lands in the chat room of the new quote', async () => {
    const { page } = journey;
    await signInAsGosu(journey);

    await openLead(journey, LEAD);
    await page.getByRole('button', { name: '견적을 작성해주세요' }).waitFor();

    await typeQuotePrice(page, '50000');
    await page.getByRole('textbox', { name: '견적 설명' }).fill('주 2회 레슨으로 진행합니다.');
    // The wait is set up before sending, because the room is read as soon as it opens. The address
    // of this request is also where the test learns the id of the new room.
    const roomRead = awaitedLater(page.waitForRequest(/\/rest\/api\/v2\.3\/chats\/\d+\/$/));
    await page.getByRole('button', { name: '2,000캐시로 견적보내기' }).click();
    // the new room, opened on the gosu's side with the quote just sent
    await page.getByTestId('screen-Chatroom').waitFor();
    await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
    await page.getByText(/50,000원/).waitFor();
    await journey.screenshot('quote-sending-chat-room');

    const last = await rest(journey, 'v2/cash/purchases/last');
    // 35,000 less 2,000 leaves 33,000: the quote was charged exactly once.
    expect((last.response as { balance: { total: number } }).balance.total).toBe(
      SEED_BALANCE - SENDING_COST,
    );
    // From an address ending in 'chats/41/' this takes '41'.
    const chatroomId = (await roomRead).url().match(/chats\/(\d+)\/$/)?.[1];
    const room = await rest(journey, `api/v2.3/chats/${chatroomId}/`);
    // The backend keeps the bare number, while the page shows it with a comma and the currency.
    expect(JSON.stringify(room)).toContain('50000');

    // the chat room replaced the quote screen: leaving it goes back to the list
    await page.getByTestId('ChatroomHeaderBackButton').click();
    await page.getByTestId(`lead-card-${OTHER_LEAD}`).waitFor();
    // after a reload the next lead opens as the first did
    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    await openLead(journey, OTHER_LEAD);
    await page.getByRole('button', { name: '견적을 작성해주세요' }).waitFor();
    await journey.screenshot('quote-sending-form');
  });

  it('shows the refusal of a request quoted before with its title and text, keeping the quote', async () => {
    const { page } = journey;
    // the guide already seen
    await signInAsGosu(journey, [
      ['LIMITED_CALLABLE_FUNCTION:8C8F5081-F18D-4121-A6CD-9C4D10B743FE', 1],
    ]);
    // a quote sent on this lead before, from another phone
    const earlier = await fetch(`${journey.baseUrl}/rest/v2/quote`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${GOSU_TOKEN}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        isAuto: false,
        customer: {},
        cost: 20000,
        provider: { userId: 2001 },
        unit: 'F',
        requestObjectId: String(LEAD),
      }),
    });
    // If this earlier quote had failed, the one sent below would be the first on the lead and no
    // refusal would come.
    expect(earlier.ok).toBe(true);
    await openLead(journey, LEAD);
    await typeQuotePrice(page, '30000');
    await page.getByRole('button', { name: '2,000캐시로 견적보내기' }).click();
    await page.getByText('발송된 요청서').waitFor();
    await page.getByText('이미 견적을 발송한 요청서입니다.').waitFor();
    await journey.screenshot('quote-sending-refused');
    await page.getByTestId('messageModalConfirm').click();
    // Confirming the message returns to the form with the amount still in it; the field shows the
    // typed 30000 with its comma.
    expect(await page.getByRole('textbox', { name: '금액' }).inputValue()).toBe('30,000');
  });

  it('short of cash, the sheet recharges the product bought last through the store', async () => {
    const { page } = journey;
    await signInAsGosu(journey, [
      ['LIMITED_CALLABLE_FUNCTION:8C8F5081-F18D-4121-A6CD-9C4D10B743FE', 1],
    ]);
    // 500 cash against a cost of 2,000 leaves 1,500 missing, the figure the sheet must name. With
    // the bonus at 0, nothing else can cover the gap.
    await postFakeControl(journey, 'cash/balance', { userId: 2001, cash: 500, bonus: 0 });
    await openLead(journey, LEAD);
    await typeQuotePrice(page, '30000');
    await page.getByRole('button', { name: '2,000캐시로 견적보내기' }).click();
    await page.getByText('1,500캐시가 부족합니다').waitFor();
    await journey.screenshot('quote-sending-lack-of-cash');
    // Only the end of the label is matched, so whichever product the button offers, the test finds
    // it.
    await page.getByRole('button', { name: /캐시 지금 충전$/ }).click();
    // the store's terms, asked before the first purchase
    await page.getByRole('button', { name: '동의하기' }).click();
    // The click is handed over as a function, so that the helper runs it itself and a toast that
    // passes quickly is not missed.
    await seeToastAfter(page, '캐시가 충전되었습니다.', () =>
      page
        .getByRole('dialog', { name: '스토어 결제' })
        .getByRole('button', { name: '결제하기' })
        .click(),
    );
    const { balance } = await fakeCashOf(journey.baseUrl, 2001);
    // More than the 500 set above means the purchase was credited, whatever the size of the
    // product.
    expect(balance.total).toBeGreaterThan(500);
  });
});
