import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../fake-api/seed.ts';
import { journeyPerTest, postFakeControl, storeLegacyToken } from './support/journey.ts';

describe('the chat-style request form', () => {
  const journey = journeyPerTest();

  it('the seed customer opens a service from the home grid, is greeted and asked, and leaves through the close question', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'mobile-flags', { isAvailableChatFormRequest: true });
    await storeLegacyToken(journey, SEED_USERS.customer.token);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByRole('button', { name: '레슨', exact: true }).click();
    await page.getByText('인기 포트폴리오').waitFor();
    await page.getByRole('tab', { name: '음악' }).click();
    await page.getByRole('tab', { name: '음악', selected: true }).waitFor();
    await page.getByText('피아노 레슨', { exact: true }).first().click();

    const form = page.getByTestId('ChatRequestFormScreen');
    await form.waitFor();
    await form.getByText('몇 가지 정보만 알려주시면').waitFor();
    // the first question types for a moment, then asks
    await form.getByText('어떤 목적으로 찾으시나요?').waitFor();
    await expect.poll(() => form.getByTestId('QuestionLoader').count()).toBe(0);
    await form.getByRole('checkbox', { name: '취미' }).waitFor();
    expect(await form.getByRole('button', { name: '다음' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    await journey.screenshot('request-form-chat-first-question');

    // each answer stands on the right and brings the next question
    await form.getByRole('checkbox', { name: '취미' }).click();
    await form.getByRole('button', { name: '다음' }).click();
    await form.getByText('・ 취미').waitFor();
    await form.getByRole('radio', { name: '처음이에요' }).click();
    await form.getByRole('button', { name: '다음' }).click();
    await form.getByRole('button', { name: '건너뛰기' }).click();
    await form.getByText('건너뛰기를 선택했어요.').waitFor();

    // the counter's number and the day are typed and picked in sheets over a dim layer
    await form.getByRole('button', { name: '성인 0' }).click();
    await page.getByRole('textbox', { name: '성인' }).fill('2');
    await page.getByRole('button', { name: '완료' }).click();
    await page.getByTestId('DimmedBackground').waitFor({ state: 'detached' });
    await form.getByRole('button', { name: '다음' }).click();
    await form.getByText('・ 성인 2').waitFor();

    await form.getByRole('button', { name: '언제 시작하고 싶으신가요?' }).click();
    const tomorrow = new Date(Date.now() + 86_400_000).toLocaleDateString('sv-SE', {
      timeZone: 'Asia/Seoul',
    });
    const sheet = page.getByTestId('RequestFormCalendarBottomSheet');
    const day = sheet.getByTestId(`calendar-day-${tomorrow}`);
    // the month is drawn before its days are counted; tomorrow may lie in the next month
    await sheet.locator('[data-testid^="calendar-day-"]').first().waitFor();
    if ((await day.count()) === 0) await sheet.getByLabel('다음 달').click();
    await day.click();
    await journey.screenshot('request-form-chat-calendar-sheet');
    await sheet.getByRole('button', { name: '완료' }).click();
    await page.getByTestId('DimmedBackground').waitFor({ state: 'detached' });
    await form.getByText(tomorrow, { exact: true }).waitFor();
    await form.getByText('어느 지역에서 받으시나요?').waitFor();
    // the region field is up, so the check below always sees it
    await form.getByRole('button', { name: '지역 선택하기' }).waitFor();
    await journey.screenshot('request-form-chat-answers');

    await page.getByRole('button', { name: '닫기' }).click();
    await page.getByText('거의 다 왔어요!').waitFor();
    await journey.screenshot('request-form-chat-exit-question');
    await page.getByRole('button', { name: '그만하기' }).click();
    await form.waitFor({ state: 'detached' });
    await page.getByText('인기 포트폴리오').waitFor();
  });
});
