import { describe, expect, it } from 'vitest';
import { expectNoBrokenImages, journeyPerTest } from './support/journey.ts';

// two icons of the category grid on a guest's home
const REFUSED = '/storage/images/category/lesson.svg';
const UNREACHABLE = '/storage/images/category/home.svg';

describe('a picture that does not load', () => {
  const journey = journeyPerTest();

  it('is named by the journey, whether the server refuses it or it never arrives', async () => {
    const { page } = journey;
    await page.route(`**${REFUSED}`, (route) => route.fulfill({ status: 404, body: 'Not Found' }));
    await page.route(`**${UNREACHABLE}`, (route) => route.abort('connectionrefused'));
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();

    const planted = [
      `404 ${journey.baseUrl}${REFUSED}`,
      `net::ERR_CONNECTION_REFUSED ${journey.baseUrl}${UNREACHABLE}`,
    ];
    await expect.poll(() => journey.brokenImages).toEqual(expect.arrayContaining(planted));
    // every other picture of the home loaded
    expect(journey.brokenImages.filter((line) => !planted.includes(line))).toEqual([]);
    expect(() => expectNoBrokenImages(journey.brokenImages)).toThrow(
      new RegExp(`${REFUSED}[\\s\\S]*${UNREACHABLE}|${UNREACHABLE}[\\s\\S]*${REFUSED}`),
    );
    expect(() => expectNoBrokenImages([])).not.toThrow();

    // a page without pictures, so nothing planted is asked for again before the check after
    // the test, which must find the list as a journey without broken pictures leaves it
    await page.goto('about:blank');
    journey.brokenImages.splice(0);
  });
});
