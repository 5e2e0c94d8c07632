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

    await page.getByRole('button', { name: '닫기' }).click();
    await page.getByText('거의 다 왔어요!').waitFor();
    await journey.screenshot('request-form-chat-exit-question');
    await page.getByRole('button', { name: '그만하기' }).click();
    await form.waitFor({ state: 'detached' });
    await page.getByText('인기 포트폴리오').waitFor();
  });
});
