import { describe, expect, it } from 'vitest';
import { FAKE_PASSWORD } from '../fake-api/routes/legacyAccounts.ts';
import { SEED_USERS } from '../fake-api/seed.ts';
import { type Journey, journeyPerTest } from './support/journey.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

const { gosu } = SEED_USERS;

async function openHosted(journey: Journey, screen: string) {
  const { page } = journey;
  const query = new URLSearchParams({ screen, params: '{}', signIn: '1' });
  await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
  await page.getByTestId('email-input').fill(gosu.email);
  await page.getByTestId('password-input').fill(FAKE_PASSWORD);
  await page.getByTestId('login-button').click();
}

const reportReads = (journey: Journey) =>
  journey.requests.filter((path) => path === '/rest/v1/providers/me/activity-report').length;

describe('the gosu’s activity analysis and report', () => {
  const journey = journeyPerTest();

  it('opens a top gosu from the analysis, then a career card of the report, and sees it read again', async () => {
    const { page } = journey;
    await openHosted(journey, 'MyActivityGosu');
    await page.getByText('프로필 열람수').waitFor();
    await page.getByText('어제').waitFor();
    // his hires, as his profile counts them
    await page.getByText('26건').waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('activity-analysis');

    await swipeUntilVisible(page, page.getByRole('button', { name: '한결인테리어' }));
    await page.getByRole('button', { name: '한결인테리어' }).click();
    // the list names the service's own top gosu, whom the fake does not know
    await page.getByTestId('GosuProfileContent').waitFor();
    await page.getByText('알수 없는 유저입니다.').first().waitFor();
    // the profile opens over the analysis as a modal
    await page.getByRole('button', { name: '닫기' }).click();
    await page.getByText('프로필 열람수').waitFor();

    await openHosted(journey, 'GosuActivityAnalysisReport');
    await page.getByText(/다양한 활동을 경험해 볼까요/).waitFor();
    expect(reportReads(journey)).toBe(1);
    await page.getByRole('button', { name: '경력 등록하기' }).click();
    await page.getByPlaceholder('ex. 회사명, 직함').waitFor();
    // the career form asks before it is left once something was typed
    await page.getByPlaceholder('ex. 회사명, 직함').fill('벨믹인테리어');
    await page.getByRole('button', { name: '닫기' }).click();
    await page.getByText('작성중인 경력사항이 저장되지 않고 사라집니다.').waitFor();
    await page.getByRole('button', { name: '확인' }).click();
    await page.getByText(/다양한 활동을 경험해 볼까요/).waitFor();
    await expect.poll(() => reportReads(journey)).toBe(2);
    await page.waitForTimeout(300);
    await journey.screenshot('activity-report');
    // the API client's User-Agent header is refused by browsers, as in the other journeys; the
    // unknown top gosu's profile read answers 404, once
    const errors = journey.errors.filter((error) => !error.includes('unsafe header'));
    expect(errors).toEqual([
      `Failed to load resource: the server responded with a status of 404 (Not Found) (${journey.baseUrl}/rest/v2/user/1840221/profile?role=provider)`,
    ]);
  });
});
