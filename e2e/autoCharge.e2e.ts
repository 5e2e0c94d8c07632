import { describe, expect, it } from 'vitest';
import { FAKE_PASSWORD } from '../fake-api/routes/legacyAccounts.ts';
import { SEED_USERS } from '../fake-api/seed.ts';
import { journeyPerTest, postFakeControl } from './support/journey.ts';

const { gosu } = SEED_USERS;

describe('auto charge', () => {
  const journey = journeyPerTest(async (started) => {
    await postFakeControl(started, 'reset', {});
    // a gosu without a card or a setting
    await postFakeControl(started, 'cash/card', { userId: gosu.id });
  });

  it('registers a card and an amount, reads the summary, and ends auto charge again', async () => {
    const { page } = journey;
    await page.goto(`${journey.baseUrl}/auto-charge.html?startFrom=RECEIVED_REQUESTS`);
    await page.getByTestId('email-input').fill(gosu.email);
    await page.getByTestId('password-input').fill(FAKE_PASSWORD);
    await page.getByTestId('login-button').click();

    // the card, typed key by key as a person would
    await page.getByRole('button', { name: '카드등록' }).click();
    const number = page.getByTestId('register-card-number');
    await number.pressSequentially('4111222233334444');
    expect(await number.inputValue()).toBe('4111 2222 3333 4444');
    await page.getByTestId('register-card-month').pressSequentially('05');
    await page.getByTestId('register-card-year').pressSequentially('31');
    await page.getByTestId('register-card-password').pressSequentially('12');
    await page.getByTestId('register-card-birth').pressSequentially('900101');
    await journey.screenshot('auto-charge-card-form');
    await page.getByRole('button', { name: '등록하기', exact: true }).click();
    await page.getByText('벨믹 ****-****-4444 개인').waitFor();

    // the amount: the second product is suggested; the first one is chosen
    await page.getByTestId('auto-charge-product-selector').click();
    await page.getByText('충전금액 선택').waitFor();
    await journey.screenshot('auto-charge-amount-sheet');
    await page.getByRole('button', { name: /^30,000 캐시, 보너스 1,500 캐시/ }).click();
    await page.getByTestId('auto-charge-product-selector').getByText('30,000').waitFor();

    await page.getByRole('button', { name: '자동충전 등록하기' }).click();
    await page.getByText('31,500 캐시').waitFor();
    await page.getByText('자동충전 설정이 완료되었습니다').waitFor();
    await journey.screenshot('auto-charge-complete');
    await page.getByRole('button', { name: '확인' }).click();

    // back on the setting screen, already registered: end it through the delete form
    await page.getByRole('button', { name: '자동충전 해지하기' }).click();
    await page.getByRole('button', { name: '해지하기', exact: true }).click();
    await page.getByRole('button', { name: '자동충전 등록하기' }).waitFor();
    await page.getByText('벨믹 ****-****-4444 개인').waitFor();

    await journey.screenshot('auto-charge-setting');
    // the API client's User-Agent header is refused by browsers, as in the other journeys;
    // the first card read answers 400 (no card registered), which the browser logs
    expect(
      journey.errors.filter(
        (error) => !error.includes('unsafe header') && !error.includes('status of 400'),
      ),
    ).toEqual([]);
  });
});
