/*
 * Takes payments between a customer and a gosu through the chat room, the pay form and the
 * gateway's panel, and checks what the screens say. The tests where a payment could go wrong or be
 * repeated also read the fake gateway's own ledger, which tells how often the card was charged
 * whatever the page shows. Faults are switched on through the fake server just before the step
 * they should hit, and back to normal before the app has to recover. fillPay fills the form
 * without sending it, and payOnPanel pays without waiting for the outcome, so each test waits for
 * its own result.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openChatRoom, openCustomerChatTab, waitForChannel } from './support/chatJourney.ts';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  postFakeControl,
  requestListGroup,
  signInSeedGosu,
} from './support/journey.ts';
import { refundOnPayDetail } from './support/payRefund.ts';
import { seeToastAfter } from './support/seenText.ts';
import { seoulDate, showMonthOf } from './support/seoulTime.ts';

async function ledger(journey: Journey): Promise<{ status: string; amount: number }[]> {
  // Asked straight from the test and not through the page, so it also answers while the page is
  // reloading or hanging.
  const answer = await fetch(`${journey.baseUrl}/__fake/gateway/payments`);
  const body = (await answer.json()) as { payments?: unknown[] } | unknown[];
  // Both a bare list and an object with a payments field are taken, and a missing field gives an
  // empty list. The cast only satisfies the declared type; the entries are not checked.
  return (Array.isArray(body) ? body : (body.payments ?? [])) as never;
}

/** Tomorrow in the app's zone, "YYYY-MM-DD". */
const tomorrow = () => seoulDate(1);

async function fillPay(journey: Journey, method: string) {
  const { page } = journey;
  // The form must be drawn before it is filled. Filling stops short of the submit button, because
  // some tests add a day and a coupon first and others tap submit twice.
  await page.getByTestId('VelmixPaySubmit').waitFor();
  await page.getByLabel('거래 금액').fill('50000');
  await tap(page.getByRole('radio', { name: method }));
  await tap(page.getByRole('checkbox', { name: '개인정보 수집 및 이용동의 (필수)' }));
}

async function tap(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

async function payOnPanel(journey: Journey) {
  const panel = journey.page.getByTestId('payment-gateway');
  await panel.waitFor();
  await journey.screenshot('velmix-pay-gateway-panel');
  // Returns right after the tap. Looking inside the panel keeps other buttons with this name, such
  // as the one in the chat notice, out of it.
  await panel.getByRole('button', { name: '결제하기' }).click();
}

describe('paying a gosu through the pay screen', () => {
  const journey = journeyPerTest();

  it('the seed customer pays room 102 with a day, Kakao Pay and a coupon, and sees the success modal', async () => {
    const { page } = journey;
    // The coupon is set up on the server before the chat and the pay screen are opened.
    await postFakeControl(journey, 'pay/coupons');
    await openCustomerChatTab(journey);
    await openChatRoom(journey, 102);
    await page.getByRole('button', { name: '거래하기' }).click();
    await fillPay(journey, '카카오페이');
    await tap(page.getByRole('radio', { name: '날짜 선택' }));
    await page.getByText('협의한 날짜는 언제인가요?').waitFor();
    const dayCell = (day: string) => page.getByTestId(`calendar-day-${day}`);
    // On the last day of a month tomorrow lies on the calendar's next page: on 31 January the
    // wanted cell is 1 February. The next-month control is therefore handed over before the cell
    // is tapped.
    await showMonthOf(tomorrow(), dayCell(seoulDate()), page.getByLabel('다음 달'));
    await dayCell(tomorrow()).click();
    await journey.screenshot('velmix-pay-calendar');
    await page.getByRole('button', { name: '선택 완료' }).click();
    // The button's name holds the prompt to choose only while no coupon is applied; afterwards it
    // names the discount, which the test waits for below.
    await tap(page.getByRole('button', { name: '쿠폰 쿠폰을 선택하세요.' }));
    const sheet = page.getByTestId('CouponSelectBottomSheet');
    await sheet.getByText('벨믹페이 5천원 할인').waitFor();
    await journey.screenshot('velmix-pay-coupon-sheet');
    await tap(sheet.getByRole('radio', { name: /벨믹페이 5천원 할인/ }));
    await sheet.getByRole('button', { name: '적용하기' }).click();
    await page.getByRole('button', { name: '쿠폰 5,000원 할인' }).waitFor();
    // The 50,000 entered less the 5,000 coupon makes 45,000, while the total expected is 46,485,
    // so 1,485 comes on top. The sum may stand in several places, and the first is enough.
    await page.getByText('46,485원').first().waitFor();
    await journey.screenshot('velmix-pay-form-filled');
    await page.getByTestId('VelmixPaySubmit').click();
    await payOnPanel(journey);
    await page.getByText('결제가 완료되었습니다').waitFor();
    await journey.screenshot('velmix-pay-success');
    await page.getByRole('button', { name: '확인' }).click();
    await page.getByRole('button', { name: '거래 상세보기' }).waitFor();
    // Entries with another status are left out, so this counts completed charges only.
    const paid = (await ledger(journey)).filter((each) => each.status === 'paid');
    expect(paid).toHaveLength(1);
    // The gateway must have charged the same number the form showed as 46,485원.
    expect(paid[0]?.amount).toBe(46485);
    // the detail names the means he paid with, and the total the screen charged
    await page.getByRole('button', { name: '거래 상세보기' }).click();
    // The two texts are looked for inside the detail only, so the same words elsewhere on the page
    // cannot satisfy the check.
    const content = page.getByTestId('VelmixPayDetailContent');
    await content.getByText('카카오페이', { exact: true }).waitFor();
    await content.getByText('46,485원', { exact: true }).waitFor();

    // the refund gives the coupon back: the next pay screen offers it again, without a reload
    await refundOnPayDetail(page);
    // From the refund to here there is no goto or reload, and there must be none: the coupon has
    // to come back in the app as it is running.
    await page.getByRole('button', { name: '거래하기' }).click();
    await fillPay(journey, '카카오페이');
    // Finding the button under its choosing prompt again shows that the new form starts with no
    // coupon applied.
    await tap(page.getByRole('button', { name: '쿠폰 쿠폰을 선택하세요.' }));
    await sheet.getByRole('radio', { name: /벨믹페이 5천원 할인/ }).waitFor();
    await journey.screenshot('velmix-pay-coupon-given-back');
  });

  it('a cancel keeps the input; a charge the server will not confirm ends on the notice, paid once', async () => {
    const { page } = journey;
    await openCustomerChatTab(journey);
    await openChatRoom(journey, 102);
    await page.getByRole('button', { name: '거래하기' }).click();
    await fillPay(journey, '신용/체크카드');
    await page.getByTestId('VelmixPaySubmit').click();
    const panel = page.getByTestId('payment-gateway');
    await panel.getByRole('button', { name: '취소' }).click();
    await page.getByText('결제 오류').waitFor();
    await journey.screenshot('velmix-pay-cancelled');
    await page.getByTestId('messageModalConfirm').click();
    // The field shows the 50000 typed by fillPay with a thousands comma, so the formatted text is
    // compared.
    expect(await page.getByLabel('거래 금액').inputValue()).toBe('50,000');
    // the result and the latest pay fail; the gateway's notice still pays the invoice
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      count: 20,
      paths: ['v1/safe-payments/1', 'v1/chats/102/safe-payments/latest'],
    });
    // The faults are in place before this second try. Both ways of reading the payment's state
    // have to fail, or the app could learn of the payment and show success instead of the notice.
    await page.getByTestId('VelmixPaySubmit').click();
    await payOnPanel(journey);
    await page.getByText('결제 확인 중').waitFor({ timeout: 20_000 });
    await journey.screenshot('velmix-pay-confirming');
    // The server answers normally again before the notice is dismissed; otherwise what is left of
    // the 20 failures could hit the requests that bring up the paid room.
    await postFakeControl(journey, 'mode', { mode: 'normal' });
    await page.getByTestId('messageModalConfirm').click();
    await page.getByRole('button', { name: '거래 상세보기' }).waitFor();
    // Two tries were made, one cancelled and one paid, and exactly one may count as paid.
    expect((await ledger(journey)).filter((each) => each.status === 'paid')).toHaveLength(1);
  });

  it('a double tap of the pay buttons and reloads during the gateway charge the card once', async () => {
    const { page } = journey;
    // Used after each reload: it starts from the home address and enters room 102 by taps, with no
    // new sign-in. The skeleton must be gone before the room is looked for in the list.
    const backToRoom = async () => {
      await page.goto(journey.baseUrl);
      await page.getByTestId('tab-Home').waitFor();
      await page.getByTestId('ChatList_Button').click();
      await page.getByTestId('ChatListSkeleton').waitFor({ state: 'detached' });
      await openChatRoom(journey, 102);
    };
    await openCustomerChatTab(journey);
    await openChatRoom(journey, 102);
    await page.getByRole('button', { name: '거래하기' }).click();
    await fillPay(journey, '신용/체크카드');
    // Two clicks in quick succession, as from an impatient finger; they may open only one panel.
    await page.getByTestId('VelmixPaySubmit').dblclick();
    await page.getByTestId('payment-gateway').waitFor();
    // count() reads at once and does not wait, so the panel is awaited first.
    expect(await page.getByTestId('payment-gateway').count()).toBe(1);
    // the page goes away while the gateway's panel is open: nothing was charged
    await page.reload();
    await backToRoom();
    // The whole ledger must be empty, not just free of paid entries, since the panel was open but
    // its pay button was not tapped.
    expect(await ledger(journey)).toEqual([]);

    await page.getByRole('button', { name: '거래하기' }).click();
    await fillPay(journey, '신용/체크카드');
    await page.getByTestId('VelmixPaySubmit').dblclick();
    // the app's confirmation hangs, and the page is reloaded once the card is charged
    await postFakeControl(journey, 'mode', {
      mode: 'timeout',
      paths: ['v1/safe-payments/1'],
    });
    const panel = page.getByTestId('payment-gateway');
    await panel.waitFor();
    // The hanging confirmation is already set at this point, so the charge goes through while the
    // app is left without its answer.
    await panel.getByRole('button', { name: '결제하기' }).dblclick();
    // The page cannot tell when the card was charged, so the ledger is polled. The reload has to
    // come after the entry exists, or the test would repeat the uncharged case above.
    await expect.poll(async () => (await ledger(journey)).length, { timeout: 10_000 }).toBe(1);
    await page.reload();
    // Back to normal before the room is opened, so that the same path does not hang again there.
    await postFakeControl(journey, 'mode', { mode: 'normal' });
    await backToRoom();
    // the gateway's notice paid the invoice: the room shows the pay, and nothing asks for another
    await page.getByRole('button', { name: '거래 상세보기' }).waitFor();
    // Read at once, which is sound only because the detail button was awaited just before and the
    // room has been drawn.
    expect(await page.getByRole('button', { name: '거래하기' }).count()).toBe(0);
    await journey.screenshot('velmix-pay-paid-once-after-reload');
    const entries = await ledger(journey);
    // All statuses are compared, so a second entry of any kind fails here, unlike in the tests
    // that count only paid ones.
    expect(entries.map((entry) => entry.status)).toEqual(['paid']);
  });

  it('the seed gosu asks for a pay in room 102 and is told it was sent', async () => {
    const { page } = journey;
    await signInSeedGosu(journey, [requestListGroup('a'), INVITATION_PAGE_SHOWN]);
    await waitForChannel(journey.baseUrl, 'private-velmix-2001');
    await page.getByTestId('ChatListGosuTabNavigator_Button').click();
    await page.getByTestId('ChatListItem-102').waitFor();
    await openChatRoom(journey, 102);
    // The gosu's button has another name than the customer's, yet leads to a form with the same
    // submit test id. Only an amount is entered, so fillPay, which also picks a means of payment
    // and a consent, does not fit.
    await page.getByRole('button', { name: '거래 요청하기' }).click();
    await page.getByTestId('VelmixPaySubmit').waitFor();
    await page.getByLabel('거래 금액').fill('80000');
    await journey.screenshot('velmix-pay-gosu-request');
    // The tap is handed over as a function, so the helper decides when it runs and can be watching
    // before the toast appears.
    await seeToastAfter(page, '거래 요청을 완료했습니다.', () =>
      page.getByTestId('VelmixPaySubmit').click(),
    );
    await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
  });

  it('the seed customer answers room 101’s request from its notice', async () => {
    const { page } = journey;
    // The notice is placed in room 101 before the chat is opened, so it is there when the room
    // loads.
    await postFakeControl(journey, 'pay/request-notice', { chatId: 101 });
    await openCustomerChatTab(journey);
    await openChatRoom(journey, 101);
    // If the room holds several such notices, the last one in the document is answered.
    await page.getByTestId('VelmixPaySystemMessageButton').getByText('결제하기').last().click();
    await page.getByTestId('VelmixPaySubmit').waitFor();
    // The amount comes filled in from the request. fillPay would overwrite it with 50000, so the
    // means and the consent are tapped one by one below.
    expect(await page.getByLabel('거래 금액').inputValue()).toBe('150,000');
    await tap(page.getByRole('radio', { name: '신용/체크카드' }));
    await tap(page.getByRole('checkbox', { name: '개인정보 수집 및 이용동의 (필수)' }));
    await journey.screenshot('velmix-pay-request-answer');
    await page.getByTestId('VelmixPaySubmit').click();
    await payOnPanel(journey);
    // An answered request has its own success text, different from the one after a payment the
    // customer starts.
    await page.getByText('요청받은 거래의 결제가 완료되었습니다').waitFor();
    await journey.screenshot('velmix-pay-request-success');
  });
});
