/*
 * A new request for a service that already has an open one is held back by an alert, which leads
 * to closing the old request. After a reason is picked and the closing confirmed, the held request
 * goes out without returning to the form's button. The recorded paths confirm one closing and one
 * send.
 */
import { describe, expect, it } from 'vitest';
import { journeyPerTest } from './support/journey.ts';
import {
  afterTapPause,
  answerPianoQuestions,
  bottomButton,
  openFormFromHome,
} from './support/pagedRequestForm.ts';

describe('the paged request form on a service with an open request', () => {
  const journey = journeyPerTest();

  it('on the service with an open request the duplicate alert shows; closing it there sends the new request', async () => {
    const { page } = journey;
    await openFormFromHome(journey, true, 'PT');
    await answerPianoQuestions(journey, '무료견적 받기');
    await afterTapPause(page);
    await bottomButton(page, '무료견적 받기').click();
    await page.getByText('같은 서비스를 다시 요청하려면').waitFor();
    await journey.screenshot('request-form-same-request');
    await page.getByRole('button', { name: '요청 마감하기' }).click();
    await page.getByTestId('CloseRequestScreen').waitFor();
    // The alert's button had the same label; this one is looked up only after the closing screen
    // is up, and is tapped once a reason is chosen.
    const closeButton = bottomButton(page, '요청 마감하기');
    await page.getByText('원하는 견적을 받지 못했어요').click();
    await journey.screenshot('close-request-reason');
    await afterTapPause(page);
    await closeButton.click();
    // the closed request lets the waiting form send the new one
    await page.getByTestId('RequestSendCompleteScreen').waitFor({ timeout: 15_000 });
    // the sent screen is the new request's: no toast of the old one's closing lies over it
    expect(await page.getByText('요청이 마감되었습니다.').count()).toBe(0);
    await journey.screenshot('request-form-sent-after-closing-the-open-one');
    expect(journey.requests.filter((path) => path === '/rest/v1/requests/700/close')).toHaveLength(
      1,
    );
    // A total of one also shows that the first tap, which raised the alert, sent nothing to this
    // path.
    expect(journey.requests.filter((path) => path === '/rest/v1/requests')).toHaveLength(1);
  }, 90_000);
});
