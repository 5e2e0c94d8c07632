/*
 * Checks the services and prices a gosu sees on his own profile tab, then turns off the public
 * price switch and reloads to see that it stays off. The save is followed through the recorded
 * request paths: a count taken before the click is compared with one taken after it. The reload
 * comes only once that count has grown, so that it does not cut the save short.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyPerTest, signInSeedGosu } from './support/journey.ts';
import { openProfileTab, profileRow } from './support/profileTab.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

const priceSwitch = (page: Page) => page.getByRole('switch', { name: '가격 공개' });
/**
 * Compared whole with the recorded paths, which say nothing of the method, so a read and a save of
 * the prices both count.
 */
const PRICE_PATH = '/rest/v1/providers/2001/price';

describe('the gosu’s services and prices on his profile tab', () => {
  const journey = journeyPerTest();

  it('sees his main service and services, hides his prices; after a reload they stay hidden', async () => {
    const { page } = journey;
    await signInSeedGosu(journey);
    await openProfileTab(page, profileRow(page, '대표 서비스'));

    const main = profileRow(page, '대표 서비스');
    await main.getByText('도배 시공', { exact: true }).waitFor();
    await scrollToMiddle(main);
    const services = profileRow(page, '제공 서비스');
    await expect
      .poll(() => services.getByTestId('ServiceBadge').allTextContents())
      .toEqual(['도배 시공', '장판 시공', 'PT', '피아노 레슨']);
    await services.getByText('추가로 제공 가능한 서비스를 알려주세요.').waitFor();

    const prices = profileRow(page, '가격');
    await scrollToMiddle(prices);
    await expect.poll(() => prices.getByTestId('RegularPriceItem').count()).toBe(3);
    await prices.getByRole('button', { name: '전체보기' }).waitFor();
    await expect.poll(() => priceSwitch(page).isChecked()).toBe(true);

    // The tab has already read the prices by now, so only the growth from here matters: with one
    // earlier request, at least three are needed below.
    const readsBefore = journey.requests.filter((path) => path === PRICE_PATH).length;
    await scrollToMiddle(priceSwitch(page));
    await priceSwitch(page).click();
    // Read once with no retry, so the switch has to have turned by the time the click returns.
    expect(await priceSwitch(page).isChecked()).toBe(false);
    // the save reads the prices again, then sends the change
    await expect
      .poll(() => journey.requests.filter((path) => path === PRICE_PATH).length)
      .toBeGreaterThanOrEqual(readsBefore + 2);
    await page.waitForTimeout(300);
    await journey.screenshot('profile-price-hidden');

    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page, profileRow(page, '대표 서비스'));
    await scrollToMiddle(profileRow(page, '가격'));
    // Hiding the prices does not take the rows off his own tab, so a row can still be waited for
    // before the switch is read.
    await profileRow(page, '가격').getByTestId('RegularPriceItem').first().waitFor();
    await expect.poll(() => priceSwitch(page).isChecked()).toBe(false);
    await scrollToMiddle(profileRow(page, '제공 서비스'));
    await page.waitForTimeout(300);
    await journey.screenshot('profile-price-reloaded');
  });
});
