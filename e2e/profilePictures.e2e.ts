import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  postFakeControl,
  storeOnFirstLoad,
} from './support/journey.ts';
import { nextFrame, swipeOver } from './support/visibleTaps.ts';

// the seed customer's open PT request
const REQUEST_ID = 700;

/**
 * The addresses of the section's pictures that are not drawn yet (asked for, decoded), by path:
 * a resized picture asks with its size in the query.
 */
const undrawn = (section: Locator, addresses: readonly string[]) =>
  section.evaluate((node, wanted) => {
    const drawn = [...node.querySelectorAll('img')]
      .filter((image) => image.complete && image.naturalWidth > 0)
      .map((image) => new URL(image.src).pathname);
    return wanted.filter((address) => !drawn.some((src) => src.endsWith(address)));
  }, addresses);

const LONGEST_SWIPE = 300;

/**
 * Swipes the profile until the section's top lies just under the profile's sticky tabs (or as
 * high as the end of the profile lets it come), where a person sees it above the chat button.
 */
async function swipeToSection(page: Page, profile: Locator, section: Locator) {
  const tabs = await profile.getByTestId('ProfileSectionTabs').boundingBox();
  if (!tabs) throw new Error('the profile shows no tabs');
  const top = tabs.y + tabs.height;
  let last: number | null = null;
  for (let swipe = 0; swipe < 40; swipe += 1) {
    await section.waitFor();
    const box = await section.boundingBox();
    if (!box) throw new Error(`${section} has no box`);
    const away = box.y - top;
    if (Math.abs(away) < 2 || (box.y === last && away > 0)) return;
    last = box.y;
    await swipeOver(page, profile, Math.max(-LONGEST_SWIPE, Math.min(LONGEST_SWIPE, away)));
    // the scroll lands on a later frame; at the profile's end it never does
    for (let frame = 0; frame < 10; frame += 1) {
      await nextFrame(page);
      if ((await section.boundingBox())?.y !== last) break;
    }
  }
  throw new Error(`${section} did not come into view`);
}

// each section of the seed gosu's profile with the pictures it draws, and the screenshot of it
const SECTIONS: readonly [testId: string, pictures: string[], screenshot: string][] = [
  ['CertificateListView', ['/storage/license/71.png'], 'profile-pictures-licence'],
  [
    'PortfolioProfileItem',
    ['/storage/images/portfolio/wallpaper.png'],
    'profile-pictures-portfolio',
  ],
  [
    'MediaListView',
    // the video's still is the fake's own: the web build never reaches the video host
    ['/storage/media/91.png', '/storage/video-still/velmix0001.png'],
    'profile-pictures-media',
  ],
  [
    'InstantPurchaseListView',
    // his three newest products on sale: two piano products and the first wallpaper package
    [
      '/storage/market/managed-9001.png',
      '/storage/market/managed-9005.png',
      '/storage/market/managed-8801.png',
    ],
    'profile-pictures-market',
  ],
  [
    'GosuKnowhowListView',
    ['/storage/community/knowhow-1.png', '/storage/community/knowhow-2.png'],
    'profile-pictures-knowhow',
  ],
  ['CommunityListView', ['/storage/community/answer-1.png'], 'profile-pictures-community'],
];

describe('the pictures of a gosu’s profile', () => {
  const journey = journeyPerTest();

  it('below a quote, each section of the seed gosu’s profile draws its pictures', async () => {
    const { page } = journey;
    await postFakeControl(journey, `requests/${REQUEST_ID}/quotes`, { cost: 150_000, unit: 'F' });
    await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, 'fake-app-token-customer']]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('ReceivedQuotes_Button').click();
    await page.getByTestId(`ReceivedQuoteRow-${REQUEST_ID}`).click();
    await page
      .getByTestId(/^ReceivedQuoteListItemView-/)
      .getByRole('button', { name: '견적서 보기' })
      .click();
    const profile = page.getByTestId('GosuProfileView-2001');
    await profile.getByTestId('DefaultInform').waitFor({ timeout: 15_000 });

    for (const [testId, pictures, screenshot] of SECTIONS) {
      const section = profile.getByTestId(testId);
      await swipeToSection(page, profile, section);
      await expect.poll(() => undrawn(section, pictures), { timeout: 10_000 }).toEqual([]);
      await journey.screenshot(screenshot);
    }
    expect(journey.errors.filter((error) => !error.includes('unsafe header'))).toEqual([]);
  }, 90_000);
});
