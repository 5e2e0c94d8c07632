/*
 * Walks one new person through the whole gosu sign-up in a browser, then checks both what was
 * drawn and what was sent. Two recorders run beside the taps: watchPosts collects request bodies
 * in the test's own memory, while a timer inside the page collects progress marks on its window.
 * Both are set up before the sign-up starts, because neither can see what happened earlier, and
 * both are read near the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { certifyGosuPhone, startGosuSignup } from './support/freshGosu.ts';
import { type Journey, journeyPerTest } from './support/journey.ts';

const NUMBER = '01023456789';

/** The JSON bodies the page posted to a path. */
function watchPosts(page: Page, path: string) {
  // The caller gets this same array while it is still empty and the listener goes on filling it,
  // so read it only after the posts of interest have gone out.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
    }
  });
  return bodies;
}

/** Whether the element lies whole within the phone's screen, where a person sees it. */
async function inView(journey: Journey, testId: string): Promise<boolean> {
  const box = await journey.page
    .getByTestId('SignupGosuScreen')
    .getByTestId(testId)
    .first()
    .boundingBox();
  const screen = journey.page.viewportSize();
  if (!box || !screen) return false;
  // Across, the whole box has to fit; down, a top edge on the screen is enough, so a list taller
  // than the screen passes. On a screen 390 wide, a box at x 200 that is 200 wide fails, since it
  // ends at 400.
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= screen.width && box.y < screen.height;
}

describe('the gosu sign-up', () => {
  const journey = journeyPerTest();

  it('takes a new person from the e-mail sign-up to the gosu tabs', async () => {
    const { page } = journey;
    const signups = watchPosts(page, '/rest/api/v2/pros/');
    // each mark the shown progress bar takes on the way, in turn
    await page.addInitScript(() => {
      const marks: string[] = [];
      (window as unknown as { progressMarks: string[] }).progressMarks = marks;
      setInterval(() => {
        for (const bar of document.querySelectorAll<HTMLElement>('[role="progressbar"]')) {
          const mark = bar.getAttribute('aria-valuenow');
          // A bar under a display: none parent has no offsetParent and is skipped. Only a change
          // from the last mark is stored: 50, 50, 60 becomes 50, 60, while a step back would be
          // stored again.
          if (mark !== null && bar.offsetParent !== null && marks.at(-1) !== mark) marks.push(mark);
        }
      }, 50);
    });
    const signup = await startGosuSignup(journey, {
      name: '이서연',
      email: 'new-gosu@velmix.test',
    });
    const { screen, tap } = signup;
    await journey.screenshot('gosu-signup-category');

    await tap('signup-category-디자인-개발');
    // the pager slides the sub-categories in by itself: a person sees them, no script scrolls
    await expect.poll(() => inView(journey, 'SignupGosuSelectServices')).toBe(true);
    await screen.getByTestId('signup-subcategory-개발').first().waitFor();
    // waitFor is content with a drawn element that lies off the screen, so its position is polled
    // as well.
    await expect.poll(() => inView(journey, 'signup-subcategory-개발')).toBe(true);
    await journey.screenshot('gosu-signup-subcategories');
    await tap('signup-subcategory-개발');
    await tap('signup-service-웹 개발');
    await screen.getByTestId('selected-service-웹 개발').waitFor();
    await tap(screen.getByTestId('SignupGosuSelectServices').getByText('서비스명을 검색해보세요'));
    await page.getByTestId('SignupSearchScreen').waitFor();
    await page.getByPlaceholder('서비스명을 검색해보세요').fill('명함');
    await page.getByTestId('signup-search-hit-명함 디자인').click();
    await screen.getByTestId('selected-service-명함 디자인').waitFor();
    await journey.screenshot('gosu-signup-services');

    await tap('bottomCtaButton');
    await screen.getByTestId('address-find-input').fill('테헤란로');
    await screen.getByTestId('address-list-more').waitFor();
    await journey.screenshot('gosu-signup-address-hits');
    await tap('address-0');
    const map = screen.getByTestId('address-map');
    const circle = screen.getByTestId('map-circle');
    await circle.waitFor();
    // the region shows the circle with a tenth to spare, whatever the distance
    const fits = async () => {
      const height = (await map.boundingBox())?.height ?? 0;
      const width = (await circle.boundingBox())?.width ?? 0;
      // With a map 330 high the circle must be 300 wide, give or take less than a pixel.
      return Math.abs(width - height / 1.1) < 1;
    };
    await expect.poll(fits).toBe(true);
    const tenKm = await map.textContent();
    await tap('distance-2');
    // The map's text has to change first: the old circle already fits, so the next check could
    // otherwise pass before the new distance is drawn.
    await expect.poll(() => map.textContent()).not.toBe(tenKm);
    await expect.poll(fits).toBe(true);
    await journey.screenshot('gosu-signup-address-map');

    const smsCode = await certifyGosuPhone(journey, signup, NUMBER);
    await journey.screenshot('gosu-signup-phone');
    // name and e-mail share the first mark; the category page draws no bar; the gosu pages go on
    // from the new user's table
    expect(
      await page.evaluate(() => (window as unknown as { progressMarks: string[] }).progressMarks),
    ).toEqual(['50', '60', '70', '90', '95', '100']);
    await tap('bottomCtaButton');

    // the five tip pictures, in order, as the CDN keeps them
    const onboarding = page.getByTestId('GosuProfileOnboarding');
    await onboarding.getByText('프로필 작성 Tip').waitFor();
    const pictures = () =>
      onboarding.locator('img').evaluateAll((all) =>
        all
          .filter((img) => (img as HTMLImageElement).src.includes('/gosuSignupOnboarding/'))
          .map((img) => {
            const picture = img as HTMLImageElement;
            // naturalWidth is 0 until a picture has loaded, and stays 0 for a broken one, so the
            // list is polled until each entry ends in true.
            return `${picture.src.split('/').at(-1)} ${picture.naturalWidth > 0}`;
          }),
      );
    await expect
      .poll(pictures)
      .toEqual([1, 2, 3, 4, 5].map((nth) => `imgOnboardingProfile${nth}%403x.png true`));
    expect(signups).toHaveLength(1);
    // Fields not named here may hold anything, but services must match in length and order, and
    // tel_key must be the code the phone certification returned.
    expect(signups[0]).toMatchObject({
      services: ['722', '711'],
      tel: NUMBER,
      tel_key: smsCode,
      sex: '1',
      distance: '2',
    });
    await journey.screenshot('gosu-signup-onboarding');
    await onboarding.getByText('프로필 작성하기').click();
    await page.getByTestId('tab-GosuHome').waitFor();
    await journey.screenshot('gosu-signup-gosu-tabs');
  });
});
