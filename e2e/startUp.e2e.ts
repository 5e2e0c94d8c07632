import { describe, expect, it } from 'vitest';
import { journeyPerTest, LEGACY_TOKEN_KEY, storeLegacyToken } from './support/journey.ts';

describe('a cold start', () => {
  const journey = journeyPerTest();

  it('as a guest lands on the customer home', async () => {
    const { page } = journey;
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    expect(await page.getByTestId('start-screen').count()).toBe(0);
    expect(journey.requests).not.toContain('/rest/v1/token/');
    // the browser refuses the API client's own User-Agent header; nothing else may fail
    expect(journey.errors.filter((error) => !error.includes('unsafe header'))).toEqual([]);
    await journey.screenshot('start-guest-home');
  });

  it('with the stored token of the seed customer lands on the customer home, signed in', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByText('안녕하세요 ', { exact: false }).first().waitFor();
    expect(journey.requests).toContain('/rest/v1/token/fake-app-token-customer');
    expect(journey.requests).toContain('/rest/api2/users/me/');
    // the token left plain storage for the secure store
    expect(await page.evaluate((key) => localStorage.getItem(key), LEGACY_TOKEN_KEY)).toBeNull();
    await journey.screenshot('start-customer-home');
  });

  it('with a token the server does not know lands on the login screen', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-unknown');
    await page.goto(journey.baseUrl);
    await page.getByTestId('login-screen').waitFor();
    await page
      .getByText('인증이 유효하지 않습니다. 로그인을 다시 시도해주시기 바랍니다.')
      .first()
      .waitFor();
    await journey.screenshot('start-login');
  });

  it('with a stored token on a server under maintenance shows the notice and keeps the session', async () => {
    const { page, baseUrl } = journey;
    await fetch(`${baseUrl}/__fake/mode`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mode: 'maintenance' }),
    });
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(baseUrl);
    await page.getByTestId('inspectionAlertModal').waitFor();
    // maintenance is no refused token: nobody is sent to the login screen
    expect(await page.getByTestId('login-screen').count()).toBe(0);
    expect(await page.getByText('죄송합니다', { exact: true }).count()).toBe(0);
    await journey.screenshot('start-maintenance');
  });
});
