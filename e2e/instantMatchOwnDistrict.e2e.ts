/*
 * Follows a newly signed-up gosu through one story: he registers a campaign over a single
 * district, a customer there asks for the service, and the price of the resulting quote is checked
 * from the budget slider to the cash history. The browser does what the gosu does, while rest and
 * accountId call the fake API for what is read outside his screens: his id and the customer's view
 * of the request. Expected amounts come from QUOTE_COST, CASH and BONUS, so the screens are held
 * to one calculation. The account must exist before it can be given cash, and the campaign before
 * the customer asks.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { customerAsksForWallpaper } from './support/freshCustomer.ts';
import { FRESH_GOSU_PASSWORD, signUpWallpaperGosuInMapo } from './support/freshGosu.ts';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  postFakeControl,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  storeOnFirstLoad,
} from './support/journey.ts';

const NAME = '윤서진';
const EMAIL = 'own-district@velmix.test';
const NUMBER = '01045674569';
// a wallpaper quote in 마포구 costs 3,300 cash, 2,640 after the instant-match discount of 20 %
const QUOTE_COST = 2640;
const CASH = 30_000;
const BONUS = 1_000;
/**
 * 30,000 + 1,000 - 2,640 = 28,360. The bonus is less than one quote's cost, so a single quote uses
 * it up and takes the other 1,640 from the charged cash.
 */
const AFTER = CASH + BONUS - QUOTE_COST;

/**
 * Groups the digits as the screens do: 2640 becomes 2,640.
 */
const won = (value: number) => value.toLocaleString('ko-KR');
const visiblePage = (page: Page, id: string) =>
  page.locator(`[data-testid="register-page-${id}"]:visible`);
/**
 * Exact, as part of a name matches otherwise: 다음 would also find 다음에 할게요.
 */
const bottom = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The button is looked up on the whole page and not inside a step, so the first wait makes sure
 * that the click acts on the step named by from. The last wait lets the next call follow directly.
 */
async function next(page: Page, from: string, to: string, name = '다음') {
  await visiblePage(page, from).waitFor();
  await bottom(page, name).click();
  await visiblePage(page, to).waitFor();
}

/**
 * Calls the API with the given token. An undefined body is left out of the request altogether. A
 * status of 300 or more fails the test with the path in the message, and the answer has to be
 * JSON.
 */
async function rest(journey: Journey, method: string, path: string, token: string, body?: unknown) {
  const answer = await fetch(`${journey.baseUrl}/rest/${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `bearer ${token}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  expect(answer.status, path).toBeLessThan(300);
  return (await answer.json()) as Record<string, unknown>;
}

/** The id of the account the gosu made in the app, read as his own sign-in reads it. */
async function accountId(journey: Journey): Promise<number> {
  // This can't go through rest, which needs a token: the login is what yields it.
  const login = await fetch(`${journey.baseUrl}/rest/api2/auth/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: EMAIL, password: FRESH_GOSU_PASSWORD }),
  });
  const { key } = (await login.json()) as { key: string };
  return (await rest(journey, 'GET', 'api2/users/me/', key)).id as number;
}

/** A customer who signs up a minute before asks for 도배 시공 in 서울 마포구; the quotes he sees. */
async function customerAsksInMapo(journey: Journey) {
  const { key, requestId } = await customerAsksForWallpaper(journey, {
    email: 'mapo-wallpaper@velmix.test',
    gu: '마포구',
  });
  // The key is the customer's own token, so a quote is found only if it shows in the request as he
  // reads it.
  const detail = (await rest(journey, 'GET', `v1/requests/${requestId}`, key)) as {
    response: { quotes: unknown[] };
  };
  return { requestId, quotes: detail.response.quotes };
}

describe('a gosu who has just signed up', () => {
  const journey = journeyPerTest(async (started) => {
    // This gosu signs up through the screens, without signInSeedGosu, which takes such values as
    // an argument in other tests; here they are stored in the setup instead.
    await storeOnFirstLoad(started, [
      requestListGroup('a'),
      INVITATION_PAGE_SHOWN,
      QUOTE_GUIDE_SEEN,
    ]);
  });

  it('runs a campaign over his own 구 alone, and its quote costs that 구’s price on every screen', async () => {
    const { page } = journey;
    const later = page.getByRole('button', { name: '다음에 할게요', exact: true });
    // Playwright runs the handler when this button shows up as it is about to act, so the offer
    // may come at any point without a step of its own. It has to be registered before the steps it
    // could interrupt.
    await page.addLocatorHandler(later, () => later.click());
    await signUpWallpaperGosuInMapo(journey, { name: NAME, email: EMAIL, number: NUMBER });
    const gosuId = await accountId(journey);
    await postFakeControl(journey, 'cash/balance', { userId: gosuId, cash: CASH, bonus: BONUS });

    // the campaign over 마포구 alone
    await page.getByRole('tab', { name: '바로견적' }).click();
    await page.getByRole('button', { name: '바로견적 설정하기' }).click();
    await next(page, 'ONBOARD_STEP_1', 'SERVICE', '시작하기');
    await visiblePage(page, 'SERVICE').getByRole('button', { name: '도배 시공' }).click();
    await next(page, 'SERVICE', 'ONBOARD_STEP_2');
    await next(page, 'ONBOARD_STEP_2', 'AREA');
    const area = visiblePage(page, 'AREA');
    // Finding the button by 0/25 also checks that no district is chosen beforehand.
    await area.getByRole('button', { name: /^서울 0\/25$/ }).click();
    const mapo = page.getByRole('checkbox', { name: '마포구' });
    await mapo.scrollIntoViewIfNeeded();
    await mapo.click();
    // The tick must be there before 확인 is pressed, or the choice could be confirmed without it.
    await page.getByRole('checkbox', { name: '마포구', checked: true }).waitFor();
    await page.getByRole('button', { name: '확인', exact: true }).click();
    // 1/25 shows that 마포구 was taken alone, which the price in the next steps depends on.
    await area.getByRole('button', { name: /^서울 1\/25$/ }).waitFor();
    await journey.screenshot('own-district-area');
    await next(page, 'AREA', 'ONBOARD_STEP_3');
    await next(page, 'ONBOARD_STEP_3', 'REQUEST_DETAIL');
    await next(page, 'REQUEST_DETAIL', 'ONBOARD_STEP_4');
    await next(page, 'ONBOARD_STEP_4', 'ESTIMATE_AMOUNT');
    await visiblePage(page, 'ESTIMATE_AMOUNT')
      .getByRole('textbox', { name: '견적 금액' })
      .fill('150000');
    await next(page, 'ESTIMATE_AMOUNT', 'ONBOARD_STEP_5');
    await next(page, 'ONBOARD_STEP_5', 'DAILY_BUDGET');

    // the budget's stops pay for whole instant quotes of 마포구, at what each costs: one, two, and
    // on to thirty
    const budget = visiblePage(page, 'DAILY_BUDGET');
    const slider = budget.getByRole('slider', { name: '일일 견적 예산' });
    await slider.waitFor();
    // Counted only once the slider shows, since a count of 0 on a page still loading would prove
    // nothing.
    expect(await budget.getByText('이 지역으로는 견적을 보낼 수 없어요').count()).toBe(0);
    // The keys below go to the focused element, so the slider needs the focus first.
    await slider.focus();
    // End jumps to the last stop: 30 × 2,640 = 79,200 cash.
    await page.keyboard.press('End');
    await expect
      .poll(() => slider.getAttribute('aria-valuetext'))
      .toBe(`${won(30 * QUOTE_COST)} 캐시`);
    await budget.getByText('하루 최대 30건 발송').waitFor();
    await page.keyboard.press('Home');
    await expect.poll(() => slider.getAttribute('aria-valuetext')).toBe(`${won(QUOTE_COST)} 캐시`);
    await budget.getByText('하루 최대 1건 발송').waitFor();
    // One step up from the first stop gives 2 × 2,640 = 5,280. The slider is left here, so this is
    // the budget the campaign is registered with and the card shows later.
    await page.keyboard.press('ArrowRight');
    await expect
      .poll(() => slider.getAttribute('aria-valuetext'))
      .toBe(`${won(2 * QUOTE_COST)} 캐시`);
    await budget.getByText('하루 최대 2건 발송').waitFor();
    await journey.screenshot('own-district-budget');
    await next(page, 'DAILY_BUDGET', 'COMPLETE', '완료');
    // Still 31,000: registering takes no cash, only a sent quote does.
    await page
      .getByTestId('HoldingCashView-DEFAULT')
      .getByText(`${won(CASH + BONUS)}캐시`)
      .waitFor();
    await bottom(page, '확인').click();
    const card = page.locator('[data-testid^="InstantMatchCampaignListItem-"]').first();
    await card.getByText('도배 시공').waitFor();
    await card.getByText('오늘 0건 발송').waitFor();
    await card.getByText(`일일 예산 ${won(2 * QUOTE_COST)} 캐시`).waitFor();

    // a customer's request of 마포구 gets the campaign's quote at once
    const { quotes } = await customerAsksInMapo(journey);
    // Read once, without polling: the quote has to be there when the request is first fetched. The
    // length also rules out a second one.
    expect(quotes).toHaveLength(1);

    // the tab, taken again, counts it: one quote, half of the day's budget
    await page.getByRole('tab', { name: '홈' }).click();
    await page.getByRole('tab', { name: '바로견적' }).click();
    // card is a locator and is looked up again on each use, so it finds the card as drawn after
    // the return to the tab.
    await card.getByText('오늘 1건 발송').waitFor();
    await journey.screenshot('own-district-campaign-sent');
    await card.getByText('도배 시공').first().click();
    await page.getByText('이번 주 견적 발송 고객 1명').waitFor();
    await journey.screenshot('own-district-campaign-detail');
    await page.getByRole('button', { name: '뒤로 가기' }).first().click();

    // his cash: bonus first, then the rest from the charged cash, on my page and in the history
    await page.locator('[data-testid="MyPageGosuIconButton"]:visible').click();
    await page
      .getByTestId('current_cash_text')
      .getByText(`${won(AFTER)} 캐시`)
      .waitFor();
    await journey.screenshot('own-district-my-page');
    await page.getByText('충전/사용 내역').click();
    await page
      .getByTestId('CashStatusBox')
      .getByText(`${won(AFTER)} 캐시`)
      .first()
      .waitFor();
    const row = page.locator('[data-testid^="btn_CashDashboardScreen_detailModalOpen-"]').first();
    // The pattern is anchored at the start only: the label must begin with the use and -2,640, and
    // may go on after that.
    await expect
      .poll(() => row.getAttribute('aria-label'))
      .toMatch(new RegExp(`^바로견적 발송 -${won(QUOTE_COST)}`));
    await journey.screenshot('own-district-cash-history');
  });
});
