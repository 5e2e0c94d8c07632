/*
 * Walks the e-mail search from the login screen: certify a phone, pick the right name, sometimes a
 * service, then read the masked address. The helpers hand over to each other in order:
 * openFindEmail leaves the phone step on screen, certifyPhone gets past it, and pressBottom
 * confirms each later answer. All lookups go through the search screen's own locator, while
 * messages and the login screen are looked up on the whole page. Two tests end the search early,
 * by a wrong name and by an expired search, and expect an empty phone step again.
 */
import { describe, expect, it } from 'vitest';
import { WRONG_ANSWER_MESSAGE } from '../fake-api/routes/findEmail.ts';
import {
  type Journey,
  journeyPerTest,
  openLoginScreen,
  postFakeControl,
} from './support/journey.ts';
import { sentSmsCode } from './support/smsCode.ts';
import { pastTheLastTap } from './support/throttle.ts';

/**
 * A locator is resolved anew at each use, so this can be called before the screen opens and after
 * it closes.
 */
const findScreen = (journey: Journey) => journey.page.getByTestId('FindEmailScreen');

// past the buttons' double-tap guard: a person is slower than that
async function pressBottom(journey: Journey) {
  await pastTheLastTap(journey.page);
  await findScreen(journey).getByTestId('bottomCtaButton').click();
}

/**
 * Needs the phone step on screen and leaves it by the bottom button, so callers go straight on to
 * the name question. The digits are used twice: typed into the field, and to look up the code sent
 * to that number.
 */
async function certifyPhone(journey: Journey, digits: string) {
  const screen = findScreen(journey);
  await screen.getByTestId('PhoneNumInputBox_input').fill(digits);
  await screen.getByTestId('PhoneAuthRequestButton').click();
  // The countdown marks that the request was answered; the code is looked up only after it shows.
  await screen.getByTestId('AuthNumRemainingTime').waitFor();
  await screen.getByTestId('AuthNumInputBox_input').fill(await sentSmsCode(journey, digits));
  await screen.getByTestId('AuthNumSendButton').click();
  await screen.getByText('인증이 완료되었습니다.').waitFor();
  await pressBottom(journey);
}

async function openFindEmail(journey: Journey) {
  await openLoginScreen(journey);
  await journey.page.getByTestId('FindEmailBtn').click();
  await findScreen(journey).getByText('이메일 찾기').first().waitFor();
}

describe('finding an e-mail', () => {
  const journey = journeyPerTest();

  it('shows the seed customer the masked e-mail with its sign-up date, then leads to the login', async () => {
    const { page } = journey;
    await openFindEmail(journey);
    await certifyPhone(journey, '01012345678');
    await findScreen(journey).getByRole('radio', { name: '김민지' }).click();
    await pressBottom(journey);
    const box = findScreen(journey).getByTestId('FindEmailResultBox');
    await box.waitFor();
    // textContent joins neighbouring elements without a space, so the date label follows the
    // address directly. The full match also pins the mask: two letters stay, then the stars.
    expect(await box.textContent()).toBe('cu******@velmix.test가입일 2023.03.02');
    await findScreen(journey).getByRole('button', { name: '비밀번호 찾기' }).waitFor();
    await journey.screenshot('find-email-result');
    await pressBottom(journey);
    await page.getByTestId('login-screen').waitFor();
    // count() does not wait, so this comes after the login screen has shown.
    expect(await findScreen(journey).count()).toBe(0);
  });

  it('asks the seed gosu for a service too', async () => {
    await openFindEmail(journey);
    await certifyPhone(journey, '01098765432');
    await findScreen(journey).getByRole('radio', { name: '박준호' }).click();
    await pressBottom(journey);
    await findScreen(journey).getByText('어떤 서비스를 제공했나요?', { exact: false }).waitFor();
    await journey.screenshot('find-email-service');
    await findScreen(journey).getByRole('radio', { name: '도배 시공' }).click();
    await pressBottom(journey);
    const box = findScreen(journey).getByTestId('FindEmailResultBox');
    await box.waitFor();
    // Only the masked address is checked here; the test above already pins the whole text of the
    // box.
    expect(await box.textContent()).toContain('go**@velmix.test');
  });

  it('ends the search at a wrong name with the server’s words, and starts the phone step over', async () => {
    const { page } = journey;
    await openFindEmail(journey);
    await certifyPhone(journey, '01012345678');
    await findScreen(journey).getByRole('radio', { name: '이도윤' }).click();
    await pressBottom(journey);
    // The text comes from the fake's own route, so seeing it shows that the server's answer
    // reached the modal unchanged.
    await page.getByText(WRONG_ANSWER_MESSAGE).waitFor();
    await journey.screenshot('find-email-wrong-answer');
    await page.getByTestId('messageModalConfirm').click();
    await findScreen(journey).getByTestId('PhoneNumInputBox_input').waitFor();
    // An empty value tells a fresh phone step from the old one, which would still hold
    // 01012345678.
    expect(await findScreen(journey).getByTestId('PhoneNumInputBox_input').inputValue()).toBe('');
  });

  it('asks for a new certification once the search ran out, and starts the phone step over', async () => {
    const { page } = journey;
    await openFindEmail(journey);
    await certifyPhone(journey, '01012345678');
    // The name question must be up before the search is expired. Expiring it earlier would hit the
    // phone step instead of the answer.
    await findScreen(journey).getByRole('radio', { name: '김민지' }).waitFor();
    await postFakeControl(journey, 'find-email/expire');
    await findScreen(journey).getByRole('radio', { name: '김민지' }).click();
    await pressBottom(journey);
    await page.getByText('재인증이 필요합니다', { exact: true }).first().waitFor();
    await journey.screenshot('find-email-expired');
    await page.getByTestId('messageModalConfirm').click();
    await findScreen(journey).getByTestId('PhoneNumInputBox_input').waitFor();
    expect(await findScreen(journey).getByTestId('PhoneNumInputBox_input').inputValue()).toBe('');
  });
});
