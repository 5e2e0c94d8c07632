/*
 * Covers the market product page and the screens around it: reserving a time, asking, answering
 * and deleting questions, the error view, and the surveys asked on leaving. The tests reset the
 * fake server and then sign in through `host`, which opens any named screen with its params, as a
 * customer or, with a mode, as a gosu. Data created in a test is followed onward through the
 * screens: the chosen time into the payment screen's params, a new question into the full list, an
 * answer back into its question.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type Journey,
  journeyPerTest,
  postFakeControl,
  storeOnFirstLoad,
} from './support/journey.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

const PASSWORD = 'velmix-pass-1';

/**
 * Stores the reservation group before navigating, because it has to be there when the app first
 * loads. It returns after the login tap without waiting for the screen, since each caller knows
 * what to look for.
 */
async function host(
  journey: Journey,
  screen: string,
  params: object,
  email: string,
  mode?: string,
) {
  // the reservation layout with days and times
  await storeOnFirstLoad(journey, [
    ['AB_TEST:CORE_MKT_RESERV_2402', { group: 'b', isRolloutCompleted: false }],
  ]);
  const query = new URLSearchParams({
    screen,
    params: JSON.stringify(params),
    signIn: '1',
    abTests: '1',
  });
  // The parameter is added only when given; the customer tests leave it out and the gosu test
  // passes "GOSU".
  if (mode) query.set('mode', mode);
  await journey.page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
  await journey.page.getByTestId('email-input').fill(email);
  await journey.page.getByTestId('password-input').fill(PASSWORD);
  await journey.page.getByTestId('login-button').click();
}

// the first open day of the list that offers times, and its first free time
async function pickTime(page: Page) {
  await scrollToMiddle(page.getByTestId('DaySelector'));
  const days = page.getByTestId('DaySelector').getByRole('radio');
  const count = await days.count();
  for (let index = 0; index < count; index += 1) {
    const day = days.nth(index);
    // A closed day cannot be chosen, so it is passed over without a click.
    if ((await day.getAttribute('aria-disabled')) === 'true') continue;
    await scrollToMiddle(day);
    await day.click();
    // The times belong to the chosen day, so they are read only once the choice has been taken.
    // Otherwise the chips of the previous day could be picked up.
    await expect.poll(() => day.getAttribute('aria-checked')).toBe('true');
    // a time already begun today is closed: the first one still open
    const chip = page.getByTestId('ChipSelector').getByRole('radio', { disabled: false }).first();
    // a whole-day date, or a day whose times have all begun, shows none: the next date is tried
    const shown = await chip
      .waitFor({ timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    // The failed wait was turned into false, so a day without times costs up to two seconds and
    // the loop goes on instead of failing the test.
    if (!shown) continue;
    await scrollToMiddle(chip);
    await chip.click();
    return;
  }
  // Reached when each day was closed or showed no free time; it stops here with the reason and not
  // later at a reserve button that leads nowhere.
  throw new Error('no day with a free time in the list');
}

describe('the market product page', () => {
  const journey = journeyPerTest();

  it('a customer reads the page, reserves a time and asks a question', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'reset');
    await host(
      journey,
      'InstantPurchaseProductDetail',
      { id: 10101, from: 'main', location: 'market_list' },
      'customer@velmix.test',
    );
    await page.getByTestId('ProductDetailHead').waitFor();
    await page.getByTestId('ProductQNA').getByTestId('QnaMeBadge').first().waitFor();
    await journey.screenshot('market-product-page');
    await page.getByTestId('ProductDetailScroll').hover();
    await page.mouse.wheel(0, 900);
    await page.getByTestId('TabMenuBar').waitFor();
    await journey.screenshot('market-product-page-scrolled');
    // Back to the top after the tab bar check, so that picking a time starts from the page's
    // resting position.
    await page.mouse.wheel(0, -3000);

    await pickTime(page);
    await journey.screenshot('market-product-time-chosen');
    await page.getByRole('button', { name: '예약하기' }).click();
    const payment = page.getByTestId('screen-InstantPurchasePayment');
    await payment.waitFor();
    // The payment screen carries its route params as JSON in an attribute, so the test can read
    // what the product page handed over, including parts that are not displayed.
    const params = JSON.parse((await payment.getAttribute('data-route-params')) ?? 'null');
    // `location` was given when the product page was opened and must pass through unchanged. No
    // option was tapped, so the first one, index 0, stands.
    expect(params.location).toBe('market_list');
    expect(params.selectedOptionIndex).toBe(0);
    expect(params.reservation.start < params.reservation.end).toBe(true);
    await page.getByRole('button', { name: '닫기' }).last().click();
    await payment.waitFor({ state: 'detached' });
    await page.getByTestId('ProductDetailHead').waitFor();

    // Without `exact` the name "문의" would also match "문의 더보기".
    await page.getByRole('button', { name: '문의', exact: true }).click();
    await page.getByText('상품 문의하기').waitFor();
    await page.getByTestId('QuestionOrAnswerTextInput').fill('주차는 건물 안에 할 수 있나요?');
    await journey.screenshot('market-question-modal');
    await page.getByRole('button', { name: '문의 등록' }).click();
    await page.getByTestId('ProductDetailHead').waitFor();
    // The new question's id is not known in advance, so the item is found by its test id prefix.
    // It is expected first in the list, with the "[상품]" label that was not part of the typed text.
    const first = page
      .getByTestId('ProductQNA')
      .getByTestId(/^QnaItem-/)
      .first();
    await first.getByText('[상품] 주차는 건물 안에 할 수 있나요?').waitFor();
    await first.getByTestId('QnaMeBadge').waitFor();
    await scrollToMiddle(page.getByRole('button', { name: '문의 더보기' }));
    await journey.screenshot('market-product-questions');
    await page.getByRole('button', { name: '문의 더보기' }).click();
    await page
      .getByTestId('MarketQnaList')
      .getByTestId(/^QnaItem-/)
      .first()
      .getByText('[상품] 주차는 건물 안에 할 수 있나요?')
      .waitFor();
    await journey.screenshot('market-question-list');
  });

  it('the customer deletes a question from his history', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'reset');
    await host(journey, 'MarketQnaHistoryList', {}, 'customer@velmix.test');
    await page.getByText('환불은 언제까지 되나요?').waitFor();
    await journey.screenshot('market-question-history-customer');
    await page.getByText('[취소/환불] 환불은 언제까지 되나요?').click();
    await page.getByRole('button', { name: '삭제' }).click();
    // The question and the confirmation dialog both have a button named "삭제"; scoping to the
    // dialog makes this the one that confirms.
    await page.getByRole('dialog').getByRole('button', { name: '삭제' }).click();
    await page.getByText('[취소/환불] 환불은 언제까지 되나요?').waitFor({ state: 'detached' });
  });

  it('the seed gosu answers an open question on his product, then deletes the answer', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'reset');
    await host(journey, 'MarketQnaHistoryList', {}, 'gosu@velmix.test', 'GOSU');
    await page.getByText('상품 문의 관리').waitFor();
    await page.getByText('[상품] 곰팡이 제거도 함께 되나요?').click();
    await page.getByRole('button', { name: '답변하기' }).click();
    await page
      .getByTestId('QuestionOrAnswerTextInput')
      .fill('네, 곰팡이 제거까지 함께 해 드립니다.');
    await journey.screenshot('market-answer-modal');
    await page.getByRole('button', { name: '답변 등록' }).click();
    await page.getByRole('dialog').getByText('답변 등록 완료').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: '확인' }).click();
    await page.getByText('상품 문의 관리').waitFor();
    // The question is opened a second time from the list, so the answer seen next is the one the
    // screen shows after registering, not the text left in the input.
    await page.getByText('[상품] 곰팡이 제거도 함께 되나요?').click();
    await page.getByText('네, 곰팡이 제거까지 함께 해 드립니다.').waitFor();
    await journey.screenshot('market-answered');
    await page.getByRole('button', { name: '삭제' }).click();
    await page.getByRole('dialog').getByText('답변 삭제').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: '삭제' }).click();
    await page.getByText('네, 곰팡이 제거까지 함께 해 드립니다.').waitFor({ state: 'detached' });
  });

  it('in server-error mode the page shows its error view, and retry loads it', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'reset');
    await host(journey, 'InstantPurchaseProductDetail', { id: 10101 }, 'customer@velmix.test');
    // This first, normal load signs the customer in; the later navigation goes without `signIn`
    // and without the login form.
    await page.getByTestId('ProductDetailHead').waitFor();
    // The app is left before the errors are switched on, so the page just loaded sends nothing
    // that could run into them.
    await page.goto('about:blank');
    // No count is given, so the product request keeps failing until the mode is set back to normal
    // below.
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      paths: ['/rest/v1/instant-purchase/products/10101'],
    });
    const query = new URLSearchParams({
      screen: 'InstantPurchaseProductDetail',
      params: JSON.stringify({ id: 10101 }),
    });
    await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
    await page.getByRole('button', { name: '다시 시도하기' }).waitFor();
    await journey.screenshot('market-product-page-error');
    // Set back before the retry is tapped; the same button then has to load the page without a new
    // navigation.
    await postFakeControl(journey, 'mode', { mode: 'normal' });
    await page.getByRole('button', { name: '다시 시도하기' }).click();
    await page.getByTestId('ProductDetailHead').waitFor();
  });

  it('leaving the page asks its survey; leaving the market home then asks the exit survey', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'reset');
    await host(
      journey,
      'InstantPurchaseProductList',
      { location: 'main_service_feature' },
      'customer@velmix.test',
    );
    await page.getByTestId('MarketRecommendView').waitFor();
    // Reads the survey events from a function the page puts on `window`, taking none if it is
    // absent. Names are compared by their beginning, so an event may carry more after the survey's
    // name.
    const asked = (name: string) =>
      page
        .evaluate(() => (window as { __surveyEvents?: () => string[] }).__surveyEvents?.() ?? [])
        .then((names) => names.some((each) => each.startsWith(name)));
    await scrollToMiddle(page.getByTestId('ProductListItemView').first());
    await page.getByTestId('ProductListItemView').first().click();
    await page.getByTestId('ProductDetailHead').waitFor();
    await page.getByRole('button', { name: '뒤로 가기' }).first().click();
    await page.getByTestId('ProductDetailHead').waitFor({ state: 'detached' });
    await expect.poll(() => asked('core_churn_survey')).toBe(true);
    // Leaving the product page asks only for the first survey. This single look is made once that
    // one has been seen, before the market home is left.
    expect(await asked('market_itemDetail')).toBe(false);
    // Limited to the market home's header, so the tap leaves the home itself, and that is what
    // brings the second survey.
    await page.getByTestId('MarketHomeHeader').getByRole('button', { name: '뒤로 가기' }).click();
    await expect.poll(() => asked('market_itemDetail')).toBe(true);
  });
});
