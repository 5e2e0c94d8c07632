import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FAKE_PASSWORD } from '../fake-api/routes/legacyAccounts.ts';
import { SEED_USERS } from '../fake-api/seed.ts';
import { type Journey, journeyPerTest } from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';
import { pastTheLastTap } from './support/throttle.ts';

const { customer } = SEED_USERS;

async function setMode(journey: Journey, body: unknown) {
  await fetch(`${journey.baseUrl}/__fake/mode`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const answerOf = async (page: Page) =>
  JSON.parse((await page.getByTestId('answer').textContent()) ?? '[]') as { value: string }[];

async function waitForAnswer(page: Page, values: string[]) {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="answer"]')?.textContent?.includes(expected),
    `"value":"${values.at(-1)}"`,
  );
  expect((await answerOf(page)).map((item) => item.value)).toEqual(values);
}

async function openPage(journey: Journey) {
  await journey.page.goto(`${journey.baseUrl}/address-question.html`);
  await journey.page.getByTestId('address-select-box').waitFor();
}

describe('the address question page', () => {
  const journey = journeyPerTest();

  it('picks a region in the picker; a failed coordinate lookup hands nothing over and keeps the rows', async () => {
    const { page } = journey;
    await openPage(journey);
    await page.getByTestId('address-select-box').click();
    await page.getByTestId('region-sido-서울').click();
    await page.getByTestId('region-gungu-강남구').click();
    await page.getByTestId('region-dong-역삼동').waitFor();
    await journey.screenshot('address-picker-open');

    await setMode(journey, { mode: 'server-error', status: 500, paths: ['api/geo/'] });
    await seeToastAfter(page, '주소 데이터 로딩을 실패했습니다. 다시 눌러주시기 바랍니다.', () =>
      page.getByTestId('region-dong-역삼동').click(),
    );
    expect(await answerOf(page)).toEqual([]);
    expect(await page.getByTestId('region-gungu-강남구').getAttribute('aria-expanded')).toBe(
      'true',
    );
    await journey.screenshot('address-picker-lookup-failed');

    await setMode(journey, { mode: 'normal' });
    // the same row again, as a person retries: past the tap the failed lookup took
    await pastTheLastTap(page);
    await page.getByTestId('region-dong-역삼동').click();
    await waitForAnswer(page, ['서울', '강남구', '역삼동']);
    await page.getByTestId('AddressFindModal').waitFor({ state: 'detached' });
    await page.getByText('서울 강남구 역삼동').first().waitFor();
    await journey.screenshot('address-picked');
  });

  it('a refused location permission asks for the settings, and "설정하기" tells the way to the site settings', async () => {
    const { page } = journey;
    await openPage(journey);
    await page.getByTestId('address-current-position').click();
    await page.getByText('현재 위치를 사용하기 위해').waitFor();
    await journey.screenshot('address-location-settings');
    await page.getByRole('button', { name: '취소', exact: true }).click();
    expect(await answerOf(page)).toEqual([]);

    // a page cannot open the browser's settings: the button says where they are instead
    await page.getByTestId('address-current-position').click();
    await page.getByRole('button', { name: '설정하기', exact: true }).click();
    await page.getByText('사이트 설정에서', { exact: false }).waitFor();
    await journey.screenshot('address-location-site-settings');
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await page.getByText('사이트 설정에서', { exact: false }).waitFor({ state: 'detached' });
    expect(await answerOf(page)).toEqual([]);
  });

  it('a signed-in customer without a consent agrees to the terms, which are stored before the position is used', async () => {
    const { page } = journey;
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 37.5, longitude: 127.03 });
    await openPage(journey);
    await page.getByTestId('email-input').fill(customer.email);
    await page.getByTestId('password-input').fill(FAKE_PASSWORD);
    await page.getByTestId('login-button').click();
    await page.getByText('로그인됨').waitFor();
    // the recent region fits the three-level question
    await page.getByText('최근 선택한 지역').waitFor();

    await page.getByTestId('address-current-position').click();
    await page.getByTestId('LocationServiceTerms').waitFor();
    const frame = page.getByTestId('LocationServiceTerms').locator('iframe');
    expect(await frame.getAttribute('sandbox')).toBe('');
    await journey.screenshot('address-location-terms');
    await page.getByRole('button', { name: '동의하기' }).click();
    await waitForAnswer(page, ['서울', '강남구', '역삼동']);

    const stored = await fetch(
      `${journey.baseUrl}/rest/v1/users/${customer.id}/termofuse/agreement`,
      { headers: { Authorization: 'bearer fake-app-token-customer' } },
    );
    expect(((await stored.json()) as { response: { geocoding: boolean } }).response.geocoding).toBe(
      true,
    );
    await journey.screenshot('address-location-answered');

    // a two-level question is offered no recent region of three levels
    await page.getByTestId('question-SI_GU').click();
    await page.getByTestId('address-current-position').waitFor();
    expect(await page.getByText('최근 선택한 지역').count()).toBe(0);
  });
});
