/*
 * The paged form is walked forwards through its questions and back again, then left by way of the
 * close button's nudge. answerPianoQuestions returns the progress percentages it saw, which are
 * compared with a list computed from the app's own curve. It stops on the last page without
 * sending, and from there the back arrow is followed page by page.
 */
import { describe, expect, it } from 'vitest';
import { getRequesterFormPercentage } from '../app/core/number/layout.ts';
import { journeyPerTest } from './support/journey.ts';
import {
  afterTapPause,
  answerPianoQuestions,
  formPercent,
  openFormFromHome,
  openPianoFormInFinder,
  PIANO_PHOTO_PAGE,
  pageOf,
} from './support/pagedRequestForm.ts';

/** The bar on each page of a form of `pages` pages: its log curve, a page ahead, rounded up. */
const percentsOf = (pages: number) =>
  Array.from({ length: pages }, (_, index) =>
    index === 0 ? 0 : Math.min(100, Math.ceil(getRequesterFormPercentage(index + 1, pages).log)),
  );

describe('the paged request form', () => {
  const journey = journeyPerTest();

  it('the seed customer steps through every page to the free quote, and the back arrow leaves from page 0', async () => {
    const { page } = journey;
    await openPianoFormInFinder(journey, true);
    // The repeated sentence is 15 characters with its trailing space, so 40 of them make a text of
    // 600 characters.
    const shown = await answerPianoQuestions(
      journey,
      '무료견적 받기',
      '저녁 7시 이후가 좋아요. '.repeat(40),
    );
    // nine question pages and no sign-up page for a customer signed in with his phone
    expect(shown).toEqual(percentsOf(PIANO_PHOTO_PAGE + 1));
    // The expected list comes from the app's function and would follow a change in it; this fixed
    // 100 would not.
    expect(shown.at(-1)).toBe(100);
    await journey.screenshot('request-form-last-page');

    // Each round leaves page `index` and waits for the one before it, so the last round, at 1,
    // ends on page 0. The check accepts a missing aria-hidden as well as "false".
    for (let index = PIANO_PHOTO_PAGE; index > 0; index -= 1) {
      await afterTapPause(page);
      await page.getByRole('button', { name: '뒤로 가기' }).click();
      await expect.poll(() => pageOf(page, index - 1).getAttribute('aria-hidden')).not.toBe('true');
    }
    expect(await formPercent(page)).toBe(0);
    await afterTapPause(page);
    // On page 0 there is no earlier page, so the same arrow now leads out to the service list.
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await page.getByTestId('service-find-service-피아노 레슨').waitFor();
    expect(journey.errors.filter((error) => !error.includes('unsafe header'))).toEqual([]);
  });

  it('the close button on a question shows a nudge, and "그만하기" leaves the form', async () => {
    const { page } = journey;
    await openFormFromHome(journey, true);
    await page.getByRole('button', { name: '닫기' }).click();
    await page.getByText('거의 다 왔어요!').waitFor();
    await journey.screenshot('request-form-exit-nudge');
    await page.getByRole('button', { name: '그만하기' }).click();
    await page.getByTestId('tab-Home').waitFor();
    await expect.poll(() => page.getByText('요청서 작성').count()).toBe(0);
  });
});
