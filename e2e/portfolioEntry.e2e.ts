/*
 * Walks a portfolio entry from both sides: the gosu fills in the form with each optional section
 * and reads the result back from his list, and a customer opens a popular entry, swipes its
 * pictures and goes on to the request form. The first test checks each field as it is filled and
 * again on the detail screen, so a value lost between form and display is noticed. The helpers
 * hold the steps that repeat, picking pictures and choosing on a wheel.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { awaitedLater } from './support/awaitedLater.ts';
import {
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  signInSeedGosu,
  storeOnFirstLoad,
} from './support/journey.ts';
import { makePng } from './support/pngImage.ts';
import { openProfileTab, profileRow } from './support/profileTab.ts';
import { nextFrame, scrollToMiddle, swipeUntilVisible } from './support/visibleTaps.ts';

// the form takes pictures of 600 to 5000 pixels a side
const PICTURE = makePng(800, 800);

async function pickFromAlbum(page: Page, addLabel: string, names: string[]) {
  // The chooser event fires once, during the clicks below, so listening has to start before them.
  const chooser = awaitedLater(page.waitForEvent('filechooser'));
  const add = page.getByRole('button', { name: addLabel });
  await scrollToMiddle(add);
  await add.click();
  await page.getByRole('button', { name: '앨범에서 가져오기' }).click();
  // Every file has the same bytes and differs only in name, so what is counted later is tiles and
  // not distinct pictures.
  await (await chooser).setFiles(
    names.map((name) => ({ name, mimeType: 'image/png', buffer: PICTURE })),
  );
}

/** Picks a row of the open wheel and confirms it. */
async function confirmOnWheel(page: Page, row: string) {
  const wheel = page.getByTestId('ModalUpdatePicker_wheel');
  await wheel.waitFor();
  // the wheel starts at this year: an earlier one lies some rows down, reached by a swipe
  const choice = wheel.getByText(row, { exact: true });
  // A row outside the wheel's window cannot be pressed, so it is brought into view first; a row
  // already there needs no other path, which lets the unit wheel use this too.
  await swipeUntilVisible(page, choice);
  await choice.click();
  await page.getByTestId('ModalUpdatePicker_confirm').click();
  // The next step presses the form beneath, so the wheel has to be gone before this returns.
  await wheel.waitFor({ state: 'detached' });
}

/**
 * textContent joins a row's label and value with nothing between them, so the service row reads
 * 서비스종류PT.
 */
const factRows = (page: Page) =>
  page.getByTestId('PortfolioFact').evaluateAll((rows) => rows.map((row) => row.textContent));

describe('a portfolio entry', () => {
  const journey = journeyPerTest();

  it('the gosu writes one with every optional section and opens it from the list', async () => {
    const { page } = journey;
    await signInSeedGosu(journey);
    await openProfileTab(page);
    const showAll = profileRow(page, '포트폴리오').getByRole('button', { name: '전체보기' });
    await scrollToMiddle(showAll);
    await showAll.click();
    await page.getByTestId('PortfolioListManage').waitFor();
    await page.getByRole('button', { name: '추가하기' }).click();
    await page.getByRole('radio', { name: 'PT' }).click();
    await page.getByTestId('PortfolioServiceSelectSection').waitFor();

    await page.getByRole('textbox', { name: '포트폴리오 제목' }).fill('PT 8주 재활 과정');
    await pickFromAlbum(page, '대표 이미지 추가', ['대표.png']);
    await page.getByTestId('MainImageAddSection').getByTestId('PortfolioImageTile').waitFor();
    // Both files go in through one chooser, and the poll after it waits for two tiles in this
    // section alone, apart from the main picture's.
    await pickFromAlbum(page, '상세이미지 추가', ['첫째.png', '둘째.png']);
    await expect
      .poll(() =>
        page.getByTestId('AdditionalImageAddSection').getByTestId('PortfolioImageTile').count(),
      )
      .toBe(2);

    // a whole province
    const region = page.getByTestId('AddressSelectBox');
    await scrollToMiddle(region);
    await region.click();
    await page.getByTestId('region-sido-경기').click();
    await page.getByTestId('region-gungu-경기 전체').click();
    // The space at the end is part of the box's text, and toBe compares it exactly.
    await expect.poll(() => region.textContent()).toBe('경기 전체 ');

    const cost = page.getByTestId('TotalCostBox');
    await scrollToMiddle(cost);
    await cost.click();
    // The cost box is pressed and then typed into through the keyboard, as it is read by its text
    // and not by an input value. It shows 350000 as 350,000원.
    await page.keyboard.type('350000');
    await expect.poll(() => cost.textContent()).toBe('350,000원');
    await page.getByText('숫자만 입력해주세요.').waitFor();

    const year = page.getByTestId('ServiceYearSelectBox');
    await scrollToMiddle(year);
    await year.click();
    await confirmOnWheel(page, '2022년');
    // The form shows the bare year, while the wheel's row and the detail screen add 년.
    await expect.poll(() => year.textContent()).toBe('2022');

    const duration = page.getByRole('textbox', { name: '작업 소요기간' });
    await scrollToMiddle(duration);
    await duration.fill('21');
    await page.getByTestId('DurationUnitSelectBox').click();
    await confirmOnWheel(page, '일');

    const description = page.getByRole('textbox', { name: '상세 설명' });
    await scrollToMiddle(description);
    await description.fill('무릎 수술 후 재활을 위한 8주 과정입니다.');
    // The count takes in spaces and the full stop: 18 letters and digits, 5 spaces and 1 stop
    // would make 24.
    await expect
      .poll(() => page.getByTestId('DescriptionCounter').textContent())
      .toBe('24 /1000자');
    await page.waitForTimeout(300);
    await journey.screenshot('portfolio-entry-form-sections');

    await page.getByTestId('PortfolioRegisterButton').click();
    await page.getByRole('button', { name: '등록하기' }).click();
    await page.getByTestId('PortfolioListManage').waitFor();
    // The row's accessible name joins title, service and state, so an exact match also shows that
    // the new entry is listed as 검수중.
    const added = page.getByRole('button', { name: 'PT 8주 재활 과정, PT, 검수중', exact: true });
    await scrollToMiddle(added);
    await added.click();

    await page.getByTestId('PortfolioOptionList').waitFor();
    // Two detail pictures were added besides the main one and the counter says 2, so the main
    // picture is not counted.
    await expect.poll(() => page.getByTestId('PortfolioImageCounter').textContent()).toBe('1/2');
    // The order matters as well as the text: toEqual compares the rows one by one.
    expect(await factRows(page)).toEqual([
      '서비스종류PT',
      '지역정보경기 전체',
      '가격대350,000원',
      '작업소요시간21일',
      '작업년도2022년',
    ]);
    await page.getByText('무릎 수술 후 재활을 위한 8주 과정입니다.').waitFor();
    await page.getByRole('button', { name: '수정하기' }).waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('portfolio-entry-detail-own');
  }, 180_000);

  it('the customer opens a popular entry of a category, swipes it and asks its gosu for a quote', async () => {
    const { page } = journey;
    // The token is in storage before the app first loads, so the customer is signed in without
    // passing the login form.
    await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, 'fake-app-token-customer']]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByRole('button', { name: '레슨', exact: true }).click();
    await page.getByText('인기 포트폴리오').waitFor();
    // the home under the category may have drawn the same entry in its own list
    const card = page.getByTestId('FavoriteServiceListView').getByText('체형 교정 PT 12회');
    await scrollToMiddle(card);
    await card.click();

    const counter = page.getByTestId('PortfolioImageCounter');
    await expect.poll(() => counter.textContent()).toBe('1/4');
    await page.getByRole('button', { name: '목록' }).waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('portfolio-entry-detail-public');

    const slider = page.getByTestId('PortfolioImageListView');
    const box = await slider.boundingBox();
    // boundingBox gives null for an element that is not visible, and the sums below need real
    // numbers.
    if (!box) throw new Error('the pictures are not on the screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A sideways turn of exactly one slider width moves on by one picture, from 1/4 to 2/4, with
    // the pointer in the slider's middle so that it takes the scroll.
    await page.mouse.wheel(box.width, 0);
    await nextFrame(page);
    await expect.poll(() => counter.textContent()).toBe('2/4');
    await page.waitForTimeout(300);
    await journey.screenshot('portfolio-entry-detail-swiped');

    await page.getByRole('button', { name: '견적 요청하기' }).click();
    // Given a longer wait than the other steps, since the form opens on a new screen.
    await page.getByText('요청서 작성').waitFor({ timeout: 15_000 });
    await page.getByTestId('ServiceScreenPage-0').waitFor();
    await journey.screenshot('portfolio-entry-designated-form');
  }, 180_000);
});
