import type { Locator } from 'playwright-core';
import { describe, it } from 'vitest';
import { FAKE_PASSWORD } from '../fake-api/routes/legacyAccounts.ts';
import { SEED_USERS } from '../fake-api/seed.ts';
import { openPianoChatForm, pickTomorrow, typeInSheet } from './support/chatRequestForm.ts';
import { type Journey, journeyPerTest } from './support/journey.ts';

/** The signed-in seed customer answers the piano lesson's chat form up to its closing bubble. */
async function answerPianoChatForm(
  journey: Journey,
  packaged: boolean,
  signedIn = true,
): Promise<Locator> {
  const { page } = journey;
  const form = await openPianoChatForm(journey, {
    flags: { isPackagedRequestFormAvailable: packaged },
    signedIn,
  });
  const next = () => form.getByRole('button', { name: '다음' }).click();

  await form.getByRole('checkbox', { name: '취미' }).click();
  await next();
  await form.getByRole('radio', { name: '처음이에요' }).click();
  await next();
  await form.getByRole('button', { name: '건너뛰기' }).click();
  await form.getByRole('button', { name: '성인 더하기' }).click();
  await form.getByRole('button', { name: '성인 1' }).waitFor();
  await next();
  await form.getByRole('button', { name: '날짜 선택하기' }).click();
  await pickTomorrow(page);
  await form.getByRole('button', { name: '지역 선택하기' }).click();
  await page.getByTestId('region-sido-서울').click();
  await page.getByTestId('region-gungu-강남구').click();
  await page.getByTestId('region-dong-역삼동').click();
  await form.getByText('도착지는 어디인가요?').waitFor();
  await form.getByRole('button', { name: '지역 선택하기' }).click();
  await page.getByTestId('region-sido-서울').click();
  await page.getByTestId('region-gungu-강남구').click();
  await form.getByRole('button', { name: '한 줄로 요청사항을 남겨주세요.' }).click();
  await typeInSheet(page, '한 줄로 요청사항을 남겨주세요.', '주 2회');
  await next();
  await form.getByRole('button', { name: '고수에게 전할 내용을 적어주세요.' }).click();
  await typeInSheet(page, '고수에게 전할 내용을 적어주세요.', '저녁 시간이 좋아요');
  await next();
  await form.getByText('참고할 사진이 있나요?').waitFor();
  await form.getByRole('button', { name: '건너뛰기' }).click();
  const confirm = form.getByTestId('ConfirmBubble');
  await confirm.waitFor();
  return confirm;
}

describe('sending the chat-style request form', () => {
  const journey = journeyPerTest();

  it('with packaged requests off, the seed customer’s send ends on the request-sent screen', async () => {
    const { page } = journey;
    const confirm = await answerPianoChatForm(journey, false);
    await confirm.getByRole('button', { name: '무료견적 받기' }).click();
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
    await journey.screenshot('request-form-chat-sent');
  });

  it('with packaged requests on, the waiting cover leads to the services to ask in one go', async () => {
    const { page } = journey;
    const confirm = await answerPianoChatForm(journey, true);
    await confirm.getByRole('button', { name: '무료견적 받기' }).click();
    await page.getByText('무료견적을 곧 보내드려요').waitFor();
    await journey.screenshot('request-form-chat-waiting');
    const list = page.getByTestId('PackagedRequestServiceListScreen');
    await list.getByText('이런 서비스들은 어때요?').waitFor();
    await list.getByRole('checkbox', { name: '보컬 레슨' }).click();
    await list.getByRole('button', { name: '한 번에 요청하기 (1)' }).waitFor();
    await journey.screenshot('request-form-packaged-list');
    await list.getByRole('button', { name: '한 번에 요청하기 (1)' }).click();
    await page.getByTestId('PackagedRequestFixedQuestionBubble').waitFor();
  });

  it('a customer starting signed out logs in inside the form, and the request goes out', async () => {
    const { page } = journey;
    await answerPianoChatForm(journey, false, false);
    // the closing bubble takes a signed-out customer to the login by itself
    await page.getByRole('button', { name: '이메일로 요청서 보내기' }).click();
    await page.getByTestId('RequestFormEmailInput').fill(SEED_USERS.customer.email);
    await page.getByTestId('RequestFormPasswordInput').fill(FAKE_PASSWORD);
    await journey.screenshot('request-form-chat-login');
    await page.getByRole('button', { name: '다음', exact: true }).click();
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
  });
});
