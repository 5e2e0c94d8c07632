/*
 * Takes the seed gosu through the phone identity certification, from a calling screen opened in
 * the screen host to the caller's continuation. The helper signs in and stops at the explanation;
 * the test then confirms it, finishes at the gateway and reads the calls the host page has
 * recorded. The fake API is reset during set-up.
 */
import { describe, expect, it } from 'vitest';
import { FAKE_PASSWORD } from '../fake-api/routes/legacyAccounts.ts';
import { SEED_USERS } from '../fake-api/seed.ts';
import { type Journey, journeyPerTest, postFakeControl } from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';

function hostUrl(journey: Journey): string {
  // Building the query this way escapes the @ in the continuation, which would otherwise have to
  // be done by hand.
  const query = new URLSearchParams({
    screen: 'CertificationCaller',
    continuations: 'onSuccess@handlerKey',
    signIn: '1',
  });
  return `${journey.baseUrl}/screen-host.html?${query}`;
}

describe('the phone identity certification', () => {
  const journey = journeyPerTest(async (started) => {
    await postFakeControl(started, 'reset');
  });

  async function openAsSeedGosu() {
    const { page } = journey;
    await page.goto(hostUrl(journey));
    await page.getByTestId('email-input').fill(SEED_USERS.gosu.email);
    await page.getByTestId('password-input').fill(FAKE_PASSWORD);
    await page.getByTestId('login-button').click();
    await page.getByRole('button', { name: '본인인증 하기' }).click();
    await page.getByText('안전한 고수님의 활동을 위해', { exact: false }).waitFor();
  }

  it('the seed gosu is told why, certifies through the gateway and the caller goes on', async () => {
    const { page } = journey;
    await openAsSeedGosu();
    await page.getByTestId('messageModalConfirm').click();
    await page.getByTestId('identity-certification').waitFor();
    await journey.screenshot('identity-certification-gateway');
    await seeToastAfter(page, '본인인증을 완료 하였습니다.', () =>
      page.getByRole('button', { name: '인증 완료' }).click(),
    );
    // the caller goes on once the user was reloaded
    const calls = page.getByTestId('continuation-calls');
    // Missing text is read as an empty list, so the poll sees 0 and tries again. Asking for
    // exactly 1 also catches a continuation that was called twice.
    await expect.poll(async () => JSON.parse((await calls.textContent()) ?? '[]').length).toBe(1);
    expect(await calls.textContent()).toContain('"name":"onSuccess"');
  });
});
