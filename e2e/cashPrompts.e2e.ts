/*
 * Covers three separate journeys around cash: a quote that fails for lack of cash and is met with
 * a quick charge, the customer's coupon box, and the cash terms read by a guest. Each test opens
 * its own way in, by sign-in, by a stored token or with no account. In the first two, a refusal
 * comes before the success, and the test checks what the screen keeps or clears in between.
 */
import { describe, expect, it } from 'vitest';
import { fakeCashOf } from './support/fakeCash.ts';
import {
  certifySeedGosu,
  INVITATION_PAGE_SHOWN,
  journeyPerTest,
  postFakeControl,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  signInSeedGosu,
  storeLegacyToken,
} from './support/journey.ts';
import { openLeadDetail, typeQuotePrice } from './support/leads.ts';
import { seeToastAfter } from './support/seenText.ts';
import { pastTheLastTap } from './support/throttle.ts';

const LEAD = 3005;

describe('cash prompts, the coupon box and the cash terms', () => {
  const journey = journeyPerTest();

  it('the seed gosu, short of cash, reads his shortfall and balance and charges his last product at once', async () => {
    const { page } = journey;
    await certifySeedGosu(journey);
    await signInSeedGosu(journey, [requestListGroup('a'), INVITATION_PAGE_SHOWN, QUOTE_GUIDE_SEEN]);
    // With 800 in cash and no bonus, a quote for 2,000 is 1,200 short, the figure the sheet must
    // name.
    await postFakeControl(journey, 'cash/balance', { userId: 2001, cash: 800, bonus: 0 });
    await page.getByRole('tab', { name: '받은요청' }).click();
    await openLeadDetail(page, LEAD);
    await page.getByTestId('screen-QuoteWithRequest').waitFor();
    await typeQuotePrice(page, '40000');
    await page.getByRole('button', { name: '2,000캐시로 견적보내기' }).click();

    const sheet = page.getByTestId('lack-cash-sheet');
    await sheet.getByText('1,200캐시가 부족합니다').waitFor();
    // Looked up inside the balance alone, as a plain search for 800 would also match a longer
    // number that contains it.
    await sheet.getByTestId('MyVelmixCash').getByText('800').waitFor();
    await sheet.getByText('자주 충전했어요').waitFor();
    // the seed gosu last bought the 33,000 product: 30,000 cash
    const charge = sheet.getByRole('button', { name: '30,000캐시 지금 충전' });
    await charge.waitFor();
    await journey.screenshot('lack-cash-sheet');

    await charge.click();
    // The charge leads straight to the consent and the store's dialog; the store screen is not
    // visited in between.
    await page.getByRole('button', { name: '동의하기' }).click();
    await seeToastAfter(page, '캐시가 충전되었습니다.', () =>
      page
        .getByRole('dialog', { name: '스토어 결제' })
        .getByRole('button', { name: '결제하기' })
        .click(),
    );
    const { balance } = await fakeCashOf(journey.baseUrl, 2001);
    // The 800 held before and the 30,000 bought make 30,800. It is a lower bound because a bonus
    // may come on top.
    expect(balance.total).toBeGreaterThanOrEqual(30_800);
  });

  it('the seed customer opens the coupon box from his my page, is refused twice, then registers a code', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('MyPageIconButton').click();
    await page.getByTestId('CouponView').click();
    const box = page.getByTestId('screen-CouponList');
    await box.getByText('안심결제 15% 할인').waitFor();
    await box.getByText('3,000원 할인').waitFor();

    const field = box.getByRole('textbox', { name: '쿠폰코드' });
    // The field and the button are used three times below. Locators look the element up on each
    // use, so they stay valid when the box is redrawn.
    const register = box.getByTestId('CouponCodeRegister');
    await field.fill('nope-code');
    await register.click();
    // Searched on the whole page, not in the coupon box, as a message may be drawn outside the
    // screen that caused it.
    await page.getByText('쿠폰 코드를 다시 확인해 주세요.').waitFor();

    // taken by another account through his own number
    await field.fill('spring2025');
    // The same button was tapped a moment ago, so some time passes here before it is tapped again.
    await pastTheLastTap(page);
    await register.click();
    // The account that already holds the coupon is shown by a masked mail address.
    await page.getByText('mi***@velmix.test').waitFor();
    await journey.screenshot('coupon-box-same-phone');
    await page.getByTestId('messageModalConfirm').click();
    // A refused code stays in the field for correcting; an accepted one is cleared, as the end of
    // the test shows.
    expect(await field.inputValue()).toBe('spring2025');

    await field.fill('move7');
    await pastTheLastTap(page);
    await register.click();
    await box.getByText('이사·청소 7% 할인').waitFor();
    await box.getByText('50,000원 이상 구매 시 최대 10,000원 할인').waitFor();
    // Read once the new coupon is listed, when the registration is known to have gone through.
    expect(await field.inputValue()).toBe('');
    await journey.screenshot('coupon-box-registered');
  });

  it('a guest reads the cash terms of the gosu side', async () => {
    const { page } = journey;
    // The host page opens a single screen by its name. No token is stored beforehand, so the
    // reader is a guest.
    await page.goto(`${journey.baseUrl}/screen-host.html?screen=CashTerms`);
    const terms = page.getByTestId('screen-CashTerms');
    await terms.getByText('캐시 안내').waitFor();
    await terms.getByText(/받은 요청서에 견적/).waitFor();
    await terms.getByText('환불 안내').waitFor();
    await journey.screenshot('cash-terms');
  });
});
