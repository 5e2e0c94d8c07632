/*
 * Checks the review preview on a gosu's profile tab: how the photo and paid filters narrow it,
 * alone and together, and what the link button copies. The preview is read as a list of test ids,
 * so one comparison covers both which reviews are shown and their order. The clipboard is replaced
 * before the app loads, and the texts it takes are read back from the page at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyPerTest, signInSeedGosu } from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

/**
 * The pattern is anchored and asks for digits, which keeps out neighbours such as
 * ProfileReviewSummary.
 */
const previewIds = (page: Page) =>
  page
    .getByTestId('ProfileReviewListView')
    .getByTestId(/^ProfileReview-\d+$/)
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')));

describe('the reviews on the gosu’s profile tab', () => {
  const journey = journeyPerTest();

  it('the seed gosu narrows the preview to photo reviews and copies his review-request link', async () => {
    const { page } = journey;
    // the page's clipboard, recorded: a headless browser may refuse the real one
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts at each load, so it has to be added
      // before sign-in. The array hangs on window so that the test can fetch it later.
      const written: string[] = [];
      (window as unknown as { __written: string[] }).__written = written;
      // navigator.clipboard has a getter and no setter, so a plain assignment would not replace
      // it.
      Object.defineProperty(navigator, 'clipboard', {
        value: {
          writeText: async (text: string) => {
            written.push(text);
          },
          // Gives back the latest text written, or an empty string when nothing has been.
          readText: async () => written.at(-1) ?? '',
        },
      });
    });
    await signInSeedGosu(journey);
    await page.getByRole('tab', { name: '프로필' }).click();
    await page.getByTestId('tab-SettingGosuProfile').waitFor();
    const section = page.getByTestId('ProfileReviewListView');
    await section.getByTestId('ProfileReviewSummary').waitFor();
    await expect
      .poll(() => previewIds(page))
      .toEqual(['ProfileReview-23', 'ProfileReview-22', 'ProfileReview-21']);
    await section.getByRole('button', { name: '더보기' }).waitFor();

    const photos = section.getByRole('checkbox', { name: '사진 리뷰' });
    await scrollToMiddle(photos);
    await photos.click();
    // Reviews 19 and 14 were not in the first preview, so the filter picks from more than the
    // three reviews shown before it.
    await expect
      .poll(() => previewIds(page))
      .toEqual(['ProfileReview-21', 'ProfileReview-19', 'ProfileReview-14']);
    await expect.poll(() => photos.getAttribute('aria-checked')).toBe('true');
    await section.getByRole('button', { name: '더보기' }).waitFor();
    const paid = section.getByRole('checkbox', { name: '거래인증 리뷰' });
    await scrollToMiddle(paid);
    await paid.click();
    // With both boxes ticked a review must meet both: 19 and 14 drop out, 21 stays and 1 moves up.
    await expect.poll(() => previewIds(page)).toEqual(['ProfileReview-21', 'ProfileReview-1']);
    // two paid photo reviews: nothing more to open
    await expect.poll(() => section.getByRole('button', { name: '더보기' }).count()).toBe(0);

    const copy = section.getByRole('button', { name: '리뷰 요청 링크 복사' });
    await scrollToMiddle(copy);
    await seeToastAfter(page, '링크가 복사되었습니다.', () => copy.click());
    // The array lives in the browser, so evaluate brings a copy of it over to the test.
    const written = await page.evaluate(
      () => (window as unknown as { __written: string[] }).__written,
    );
    expect(written).toHaveLength(1);
    // Only the end is fixed, so the host may vary while the path must finish with this id.
    expect(written[0]).toMatch(/\/review\/request\/2001$/);
    await journey.screenshot('profile-reviews-request-link-copied');
    await scrollToMiddle(photos);
    await journey.screenshot('profile-reviews-photo-filter');
  });
});
