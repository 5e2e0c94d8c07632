import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyPerTest, postFakeControl, storeLegacyToken } from './support/journey.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

const GOSU_TOKEN = 'fake-app-token-gosu';
const FIRST_TITLE = '피아노 레슨 상품 1번 기초반';
const LAST_TITLE = '피아노 레슨 상품 14번 기초반';

async function openManagement(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByTestId('tab-GosuHome').waitFor();
  await page.getByTestId('MyPageGosuIconButton').click();
  await page.getByTestId('ScreenHeaderTitle').getByText('마이페이지').waitFor();
  const row = page.getByTestId('MarketSection').getByText('상품 관리');
  await swipeUntilVisible(page, row);
  await row.click();
  await page.getByTestId('ProductForSaleView').getByText(FIRST_TITLE).waitFor();
}

const forSaleRow = (page: Page, title: string) =>
  page
    .getByTestId('ProductForSaleView')
    .getByTestId('MarketManageListItem')
    .filter({ hasText: title });
const badgeOf = (page: Page, title: string) =>
  forSaleRow(page, title).getByTestId('MarketProductStatusBadge');

async function choose(page: Page, title: string, label: string) {
  await page.getByRole('button', { name: `${title} 메뉴` }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

describe('the gosu’s product management', () => {
  const journey = journeyPerTest();

  it('pages both tabs, stops a product and sells it again, and rolls the sheet back on a server error', async () => {
    const { page, baseUrl } = journey;
    await storeLegacyToken(journey, GOSU_TOKEN);
    await openManagement(page, baseUrl);
    await journey.screenshot('product-management-for-sale');

    // the list asks for its second page only as it nears its end
    await page.mouse.move(195, 500);
    const last = page.getByTestId('ProductForSaleView').getByText(LAST_TITLE);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 900);
        return last.isVisible();
      })
      .toBe(true);
    await page
      .getByTestId('ProductForSaleView')
      .getByTestId('InfiniteScrollLoadingFooter')
      .waitFor({ state: 'detached' });
    expect(
      journey.requests.filter((path) => path.endsWith('/pro/products')).length,
    ).toBeGreaterThanOrEqual(3);
    await journey.screenshot('product-management-for-sale-last-page');

    await page.getByRole('tab', { name: '검수중' }).click();
    await page.getByTestId('ProductOnInspectionView').getByText('반려').waitFor();
    await journey.screenshot('product-management-on-inspection');
    await page.getByRole('tab', { name: '판매중' }).click();

    await swipeUntilVisible(page, page.getByRole('button', { name: `${FIRST_TITLE} 메뉴` }));
    await choose(page, FIRST_TITLE, '판매중지');
    await page.getByRole('button', { name: '판매중지', exact: true }).last().click();
    await expect.poll(() => badgeOf(page, FIRST_TITLE).textContent()).toBe('판매중지');
    await journey.screenshot('product-management-stopped');
    await choose(page, FIRST_TITLE, '판매하기');
    await page.getByRole('button', { name: '판매', exact: true }).click();
    await expect.poll(() => badgeOf(page, FIRST_TITLE).textContent()).toBe('판매중');

    await choose(page, FIRST_TITLE, '서비스 설정');
    const toggle = page.getByRole('switch', { name: '판매 상태' });
    await toggle.waitFor();
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      paths: ['v1/instant-purchase/pro/products/9001'],
    });
    await toggle.click();
    await expect.poll(() => toggle.isChecked()).toBe(true);
    await expect.poll(() => toggle.isDisabled()).toBe(false);
    await page.getByTestId('ProductSaleStatusWord').getByText('판매중', { exact: true }).waitFor();
    await journey.screenshot('product-config-rolled-back');
    await postFakeControl(journey, 'mode', { mode: 'normal' });

    await page.getByRole('button', { name: '수정요청하기' }).click();
    await page.getByTestId('ScreenHeaderTitle').getByText('상품 수정 요청').waitFor();
    await page.frameLocator('iframe').locator('body').waitFor();
    await journey.screenshot('product-edit-request-form');
  });
});
