/*
 * Opens the app through addresses that carry data in their query and checks where that data ends
 * up. One test enters with campaign values, takes a guest through the piano request form and its
 * sign-up, and compares the posts seen by a request listener with the address. The other enters by
 * a search link and expects its keyword already searched on the gosu tab.
 */
import { describe, expect, it } from 'vitest';
import { tapLessonService } from './support/chatRequestForm.ts';
import { journeyPerTest } from './support/journey.ts';
import {
  afterTapPause,
  answerPianoPages,
  bottomButton,
  PIANO_PHOTO_PAGE,
  pageOf,
} from './support/pagedRequestForm.ts';
import { sentSmsCode } from './support/smsCode.ts';

/**
 * Serves as both the query of the address and the expected values, so the keys must be the ones
 * the app sends on. The Korean text with a space in it also puts the encoding to the test on the
 * way there and back.
 */
const CAMPAIGN = {
  utm_source: 'newsletter',
  utm_medium: 'email',
  utm_campaign: 'spring-lessons',
  utm_content: '피아노 배너',
  utm_term: 'piano',
};

describe('links that open the app', () => {
  const journey = journeyPerTest();

  it('a campaign address’s UTM values go with the sign-up and the request sent after it', async () => {
    const { page } = journey;
    const signups: URLSearchParams[] = [];
    const requests: Record<string, unknown>[] = [];
    // Attached before the first `goto` and fed by all requests of the page, so the method and the
    // path pick out the two posts that matter. It only watches and changes nothing.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() !== 'POST') return;
      if (url.pathname.endsWith('/api2/auth/signup/')) {
        signups.push(url.searchParams);
      }
      if (url.pathname === '/rest/v1/requests') requests.push(request.postDataJSON());
    });
    await page.goto(`${journey.baseUrl}/?${new URLSearchParams(CAMPAIGN)}`);
    await page.getByTestId('tab-Home').waitFor();
    await journey.screenshot('campaign-address-home');

    await tapLessonService(page);
    await page.getByText('요청서 작성').waitFor();
    await pageOf(page, 0).getByText('어떤 목적으로 찾으시나요?').waitFor();
    await answerPianoPages(page);
    await afterTapPause(page);
    await bottomButton(page, '다음').click();

    // For a guest the form goes on after the photo page: first the email and password page, then
    // the one for name and phone.
    const email = pageOf(page, PIANO_PHOTO_PAGE + 1);
    await email.getByRole('button', { name: '이메일로 요청서 보내기' }).click();
    await email.getByTestId('RegeditEmailInput').fill('campaign-journey@velmix.test');
    await email.getByTestId('RegeditPasswordInput').fill('journey-pass-9');
    await email.getByTestId('RegeditRePasswordInput').fill('journey-pass-9');
    await afterTapPause(page);
    await bottomButton(page, '다음').click();
    const namePhone = pageOf(page, PIANO_PHOTO_PAGE + 2);
    // A form page can be in the document while it is still hidden. A missing attribute reads as
    // null, which passes as well as "false".
    await expect.poll(() => namePhone.getAttribute('aria-hidden')).not.toBe('true');
    await namePhone.getByTestId('RegeditNameInput').fill('한지우');
    await namePhone.getByTestId('PhoneNumInputBox_input').pressSequentially('01034567892');
    await namePhone.getByRole('button', { name: '인증요청' }).click();
    const code = namePhone.getByTestId('AuthNumInputBox_input');
    // The code field opens for typing only after a code was requested, and the code can be read
    // only once it has been sent.
    await expect.poll(() => code.isEditable()).toBe(true);
    await code.fill(await sentSmsCode(journey, '01034567892'));
    await namePhone.getByRole('button', { name: '인증하기' }).click();
    await page.getByText('인증이 완료되었습니다.').waitFor();
    await namePhone.getByTestId('CheckBoxAllAgreeRow').first().click();
    await journey.screenshot('campaign-sign-up');
    await afterTapPause(page);
    await bottomButton(page, '무료견적 받기').click();
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
    await journey.screenshot('campaign-request-sent');

    // Exactly one, so a sign-up sent twice fails here.
    expect(signups).toHaveLength(1);
    // the sign-up's acquisition values travel in its query
    const [signup] = signups;
    // The second argument of `expect` is its message, so a failure names the key that differs.
    for (const [key, value] of Object.entries(CAMPAIGN)) expect(signup?.get(key), key).toBe(value);
    // The address holds no such value, so only its shape is checked here; below, the request must
    // carry the very same one.
    expect(signup?.get('utm_datetime')).toMatch(/^\d{13}$/);

    expect(requests).toHaveLength(1);
    const block = requests[0]?.acquisitionParamRequestDto as Record<string, unknown>;
    expect(block).toMatchObject(CAMPAIGN);
    expect(block.utm_datetime).toBe(signup?.get('utm_datetime'));
    // the link's own address carried no referrer
    expect(block.referrer).toBeUndefined();
  }, 120_000);

  it('the integrated-search address lands on the search with its keyword searched on its tab', async () => {
    const { page } = journey;
    const query = new URLSearchParams({ keyword: '피아노', initialTab: 'search-pro' });
    await page.goto(`${journey.baseUrl}/search?${query}`);
    await page.getByTestId('SearchResultTab').waitFor();
    await page.getByTestId('SearchResultCount').getByText('총 194개').waitFor();
    // `inputValue` reads once, so it is polled until the field has taken the keyword from the
    // address.
    await expect.poll(() => page.getByRole('textbox').first().inputValue()).toBe('피아노');
    expect(journey.requests).toContain('/rest/v2/search/pro');
    await journey.screenshot('search-link-gosu-tab');
  });
});
