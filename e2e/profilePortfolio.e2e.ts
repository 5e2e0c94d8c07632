/*
 * Drives a signed-in gosu through his portfolio in a browser: he hides an entry, moves the last
 * one to the front, saves and reloads. The helpers turn the rows and cards into arrays of labels,
 * so one comparison checks content and order together. Each step builds on the state the step
 * before it left, so the steps cannot be swapped. The card orders expected after the keyboard and
 * pointer moves are worked out from one snapshot taken on entering the order screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { RICH_GOSU_PORTFOLIO_TITLES } from '../fake-api/routes/portfolios.ts';
import { journeyPerTest, signInSeedGosu } from './support/journey.ts';
import { openProfileTab, profileRow } from './support/profileTab.ts';
import { seeToastAfter } from './support/seenText.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

// his first two entries, wallpaper then flooring
const [FIRST, SECOND] = RICH_GOSU_PORTFOLIO_TITLES;

/** Title and badge of each entry row shown, top to bottom. */
const entryRows = (page: Page) =>
  page
    .getByTestId('GosuPortfolioItem')
    .evaluateAll((rows) =>
      rows
        .filter((row) => row.getClientRects().length > 0)
        .map((row) => row.querySelector('[role="button"]')?.getAttribute('aria-label') ?? ''),
    );

/**
 * A card's label is the bare title, without the service and badge that an entry row carries. Cards
 * are read in document order, with no filter on whether they are drawn.
 */
const orderCards = (page: Page) =>
  page
    .getByTestId('PortfolioOrderItem')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

describe('the gosu’s portfolio on his profile tab', () => {
  const journey = journeyPerTest();

  it('sees his entries, hides one from the whole list, puts the last first; a reload keeps it', async () => {
    const { page } = journey;
    await signInSeedGosu(journey);
    await openProfileTab(page);

    const row = profileRow(page, '포트폴리오');
    await scrollToMiddle(row);
    await row.getByTestId('GosuPortfolioList').waitFor();
    // This is a single read with no retry, so the list has to be waited for first.
    expect(await row.getByTestId('GosuPortfolioList').textContent()).toContain(
      '총 11개의 포트폴리오를 등록했어요',
    );
    // The whole array is compared, so the tab must preview exactly two of the 11 entries.
    await expect
      .poll(() => entryRows(page))
      .toEqual([`${FIRST}, 도배 시공, 노출중`, `${SECOND}, 장판 시공, 노출중`]);
    await journey.screenshot('profile-portfolio-row');

    const showAll = row.getByRole('button', { name: '전체보기' });
    await scrollToMiddle(showAll);
    await showAll.click();
    await page.getByTestId('PortfolioListManage').waitFor();
    await expect.poll(() => page.getByTestId('PortfolioListManageCount').textContent()).toBe('11');
    // Dropping the first seven of 11 rows leaves places 8 to 11, which cover the badges other than
    // 노출중: under review, rejected and hidden.
    await expect
      .poll(async () => (await entryRows(page)).slice(7))
      .toEqual([
        '욕실 부분 도배 (검수 대기), 도배 시공, 검수중',
        '상가 입주 청소, 입주 청소, 승인반려',
        '복도 벽지 교체, 도배 시공, 미노출',
        '현관 장판 교체, 장판 시공, 미노출',
      ]);
    await journey.screenshot('profile-portfolio-manage');

    // the first entry is shown; its menu hides it
    await page.getByRole('button', { name: `${FIRST} 더보기` }).click();
    // Hiding changes only the last part of the row's label, and the row keeps its place at the top
    // of the list.
    await page.getByRole('button', { name: '미노출 전환하기' }).click();
    await expect.poll(async () => (await entryRows(page))[0]).toBe(`${FIRST}, 도배 시공, 미노출`);

    await page.getByRole('button', { name: '순서 변경', exact: true }).click();
    await page.getByText('길게 눌러 포트폴리오 순서를 변경해주세요.').waitFor();
    // Read before any card moves, because both expected orders below are built from it.
    const before = await orderCards(page);
    expect(before.at(-1)).toBe('현관 장판 교체');
    // the keyboard carries the focused card up to the second place, one place a press
    const last = page.getByRole('button', { name: '현관 장판 교체', exact: true });
    await scrollToMiddle(last);
    await last.focus();
    // With 11 cards the last one is at index 10, and 11 - 2 = 9 presses bring it to index 1, just
    // under the first card.
    for (let step = 0; step < before.length - 2; step++) await page.keyboard.press('ArrowUp');
    await expect
      .poll(() => orderCards(page))
      .toEqual([before[0], '현관 장판 교체', ...before.slice(1, -1)]);
    // then a long press picks it up and the pointer carries it over the first card
    await scrollToMiddle(page.getByTestId('PortfolioOrderItem').first());
    // The boxes are measured after the scroll because the mouse works in viewport coordinates;
    // another scroll before the drag would leave them pointing at the wrong place.
    const [first, second] = await Promise.all(
      [0, 1].map((nth) => page.getByTestId('PortfolioOrderItem').nth(nth).boundingBox()),
    );
    // boundingBox gives null for an element that is not visible. Throwing here also lets the
    // arithmetic below treat both boxes as present.
    if (!first || !second) throw new Error('the cards are not drawn');
    // The second card is the one the keyboard has just brought there, so the press lands on its
    // centre.
    await page.mouse.move(second.x + second.width / 2, second.y + second.height / 2);
    // The button stays down until the drag ends, so the polling below is also the time the long
    // press lasts.
    await page.mouse.down();
    // held long enough, the card is picked up and ignores touches
    await expect
      .poll(() => page.getByTestId('PortfolioOrderItem').nth(1).getAttribute('aria-disabled'))
      .toBe('true');
    // Eight steps send intermediate moves instead of one jump. The pointer stops 10 pixels below
    // the first card's top edge.
    await page.mouse.move(first.x + first.width / 2, first.y + 10, { steps: 8 });
    await page.mouse.up();
    // slice(0, -1) is the starting order without its last card, so the old first card is now
    // second and the rest follow unchanged.
    await expect.poll(() => orderCards(page)).toEqual(['현관 장판 교체', ...before.slice(0, -1)]);
    await scrollToMiddle(page.getByTestId('PortfolioOrderItem').first());
    await journey.screenshot('profile-portfolio-order');

    await seeToastAfter(page, '포트폴리오 순서가 변경되었습니다.', () =>
      page.getByRole('button', { name: '변경하기' }).click(),
    );
    await page.getByTestId('PortfolioListManage').waitFor();
    // The entry hidden earlier is still 미노출, so saving the order has not undone the hiding.
    await expect
      .poll(async () => (await entryRows(page)).slice(0, 2))
      .toEqual(['현관 장판 교체, 장판 시공, 미노출', `${FIRST}, 도배 시공, 미노출`]);

    // The reload drops what the page held in memory. The row locator can be used again afterwards
    // because it looks its element up anew at each use.
    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page);
    await scrollToMiddle(row);
    await expect
      .poll(() => entryRows(page))
      .toEqual(['현관 장판 교체, 장판 시공, 미노출', `${FIRST}, 도배 시공, 미노출`]);
    await journey.screenshot('profile-portfolio-after-reload');
  });
});
