/*
 * Checks how the chat-style request form asks for addresses, by region picker in group a and by
 * search sheet in group b. The helpers build on each other: the home is opened with flags and
 * groups set, the moving form is reached from there by search, and a sheet helper fills one
 * address. Moving asks for an origin down to the dong and a destination down to the gu, while a
 * lesson asks for one place. The last test sends its request and reads the answers back from it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../fake-api/seed.ts';
import { answerChatFormAsAsked, tapLessonService } from './support/chatRequestForm.ts';
import {
  type Journey,
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  postFakeControl,
  storeOnFirstLoad,
} from './support/journey.ts';
import { openMyRequest, rowTexts, sentRequestId } from './support/sentRequest.ts';

const { customer } = SEED_USERS;
/**
 * Builds one storage entry for a test group: group('US_MERGE_ADDRESS_2402', 'b') gives the key
 * 'AB_TEST:US_MERGE_ADDRESS_2402' with group 'b' and an unfinished rollout. The const assertion
 * keeps it a pair instead of a loose array.
 */
const group = (test: string, value: 'a' | 'b') =>
  [`AB_TEST:${test}`, { group: value, isRolloutCompleted: false }] as const;

/** The home, as the seed customer in the given address groups, with the chat-style form on. */
async function openHome(journey: Journey, groups: 'a' | 'b') {
  const { page } = journey;
  // The flags and the stored entries both have to be in place before the page is opened, since the
  // app reads its setup as it starts.
  await postFakeControl(journey, 'mobile-flags', {
    isAvailableChatFormRequest: true,
    isPackagedRequestFormAvailable: false,
  });
  // Both address tests get the same group, so the mixed cases aren't covered here. The search test
  // stays at b whatever the caller passes, because the steps that follow use that layout's input.
  await storeOnFirstLoad(journey, [
    [LEGACY_TOKEN_KEY, customer.token],
    group('GROWTH_GLOBAL_SEARCH_VER2', 'b'),
    group('US_SEARCH_LOCATION_2401', groups),
    group('US_MERGE_ADDRESS_2402', groups),
  ]);
  await page.goto(journey.baseUrl);
  await page.getByTestId('tab-Home').waitFor();
}

/** The moving service's chat-style form, opened from the home's search, in the given groups. */
async function openMovingForm(journey: Journey, groups: 'a' | 'b') {
  const { page } = journey;
  await openHome(journey, groups);
  await page.getByTestId('HomeSearchBar').click();
  await page.getByTestId('SearchTextInputB').fill('포장');
  await page.getByTestId('SearchResultServiceItem-포장-이사').click();
  const form = page.getByTestId('ChatRequestFormScreen');
  await form.waitFor();
  return form;
}

/**
 * A locator finds its element anew at each use, so this works for the origin's sheet and later for
 * the destination's.
 */
const sheetOf = (page: Page) => page.getByTestId('RequestFormAddressBottomSheet');

/**
 * Fills one address and returns once the sheet is gone, so the caller can go straight on with the
 * form beneath it. The row name is matched exactly: '서울 강남구' would not pick '서울 강남구 역삼동'.
 */
async function pickInSheet(page: Page, typed: string, row: string) {
  const sheet = sheetOf(page);
  const field = sheet.getByTestId('AddressSearchInput');
  await field.waitFor();
  // the field takes the focus by itself shortly after the sheet is up
  await expect.poll(() => field.evaluate((node) => node === document.activeElement)).toBe(true);
  await field.fill(typed);
  await sheet.getByRole('button', { name: row, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

describe('address questions of the chat-style form', () => {
  const journey = journeyPerTest();

  it('group A answers each region on the region picker screen', async () => {
    const { page } = journey;
    const form = await openMovingForm(journey, 'a');
    await form.getByText('어디에서 이사하시나요?').waitFor();
    await form.getByRole('button', { name: '지역 선택하기' }).click();
    await page.getByTestId('region-sido-서울').click();
    await page.getByTestId('region-gungu-강남구').click();
    await page.getByTestId('region-dong-역삼동').click();
    await form.getByText('서울 강남구 역삼동', { exact: true }).waitFor();

    await form.getByText('어디로 이사하시나요?').waitFor();
    await form.getByRole('button', { name: '지역 선택하기' }).click();
    // The destination needs only two taps: choosing the gungu already finishes it, where the
    // origin went on to a dong.
    await page.getByTestId('region-sido-부산').click();
    await page.getByTestId('region-gungu-해운대구').click();
    await form.getByText('부산 해운대구', { exact: true }).waitFor();
    await journey.screenshot('request-form-address-group-a');
  });

  it('group B types both regions into the search sheet', async () => {
    const { page } = journey;
    const form = await openMovingForm(journey, 'b');
    const next = form.getByRole('button', { name: '다음' });
    await next.waitFor();
    // Nothing is chosen yet, so the button has to start out disabled. It is pressed only after
    // both boxes are filled.
    expect(await next.getAttribute('aria-disabled')).toBe('true');

    await form.getByRole('button', { name: '출발지 선택' }).click();
    await sheetOf(page).getByPlaceholder('동명(읍,면)으로 검색 (ex. 삼성동)').waitFor();
    // A single common syllable is typed to get more matches than the sheet shows, which tests the
    // cap on the rows.
    await sheetOf(page).getByTestId('AddressSearchInput').fill('동');
    // Seoul alone passes 100 matches, so exactly 100 rows show
    await expect
      .poll(() => sheetOf(page).locator('[data-testid^="AddressSearchRow-"]').count())
      .toBe(100);
    await journey.screenshot('request-form-address-sheet');
    // The helper's fill replaces the syllable left in the field, so the search runs for '역삼'
    // alone.
    await pickInSheet(page, '역삼', '서울 강남구 역삼동');

    await form.getByRole('button', { name: '도착지 선택' }).click();
    await sheetOf(page).getByPlaceholder('구(군)으로 검색 (ex. 강남구)').waitFor();
    await pickInSheet(page, '해운대', '부산 해운대구');
    await journey.screenshot('request-form-address-both-boxes');
    await next.click();
    // After the confirming press the form repeats both choices as an answer, each with its label
    // in front.
    await form.getByText('・ 출발지: 서울 강남구 역삼동').waitFor();
    await form.getByText('・ 도착지: 부산 해운대구').waitFor();
    await journey.screenshot('request-form-address-answered');
  });

  it('group B finds both regions by the current location, after agreeing to the terms', async () => {
    const { page } = journey;
    // Permission and position belong to the browser context and are set before the form opens, so
    // no browser prompt interrupts the search and the same place is found on every run.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 37.4979, longitude: 127.0276 });
    const form = await openMovingForm(journey, 'b');

    await form.getByRole('button', { name: '출발지 선택' }).click();
    await sheetOf(page).getByRole('button', { name: '현재 위치로 찾기' }).click();
    const terms = page.getByTestId('LocationServiceTerms');
    await terms.waitFor();
    expect(await terms.locator('iframe').getAttribute('sandbox')).toBe('');
    await journey.screenshot('request-form-address-location-terms');
    await page.getByRole('button', { name: '동의하기' }).click();
    const sheet = sheetOf(page);
    await sheet.getByRole('button', { name: '서울 강남구 역삼동', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });

    // the consent is stored now: the destination asks no more
    await form.getByRole('button', { name: '도착지 선택' }).click();
    await sheetOf(page).getByRole('button', { name: '현재 위치로 찾기' }).click();
    // The same position now gives a shorter row, '서울 강남구', because the destination is asked only
    // down to the gu. The exact match keeps a dong row from passing for it.
    await sheetOf(page).getByRole('button', { name: '서울 강남구', exact: true }).click();
    await sheetOf(page).waitFor({ state: 'detached' });
    await form.getByRole('button', { name: '다음' }).click();
    await form.getByText('・ 도착지: 서울 강남구').waitFor();
    await journey.screenshot('request-form-address-by-location');
  });

  // Goes through the whole form up to sending, hence the time limit of 120 seconds.
  it('group B asks a lesson one place, and the sent request lists that one place', async () => {
    const { page } = journey;
    await openHome(journey, 'b');
    await tapLessonService(page);
    const form = page.getByTestId('ChatRequestFormScreen');
    await form.getByRole('checkbox', { name: '취미' }).waitFor();
    // The helper answers the questions as they come and hands back the part of the form that holds
    // the send button.
    const confirm = await answerChatFormAsAsked(page, form);
    // no origin and destination boxes: the region bubble asked one place and holds it alone
    const region = form.getByText(/^서울 강남구 \S+동$/);
    await region.waitFor();
    expect(await region.count()).toBe(1);
    expect(await form.getByText(/출발지|도착지/).count()).toBe(0);
    await journey.screenshot('request-form-lesson-one-place');

    await confirm.getByRole('button', { name: '무료견적 받기' }).click();
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
    // The id is looked up only after the completion screen shows, when the request has been sent.
    const rows = await openMyRequest(journey, await sentRequestId(journey));
    // the request as sent: each answered question once, one place among them
    await expect.poll(() => rows.count()).toBe(8);
    // Compares only the first part of each row, the question, and also fixes their order. A
    // repeated or missing question fails even if the number of rows were right.
    expect((await rowTexts(rows)).map(([question]) => question)).toEqual([
      '어떤 목적으로 찾으시나요?',
      '경험이 있으신가요?',
      '선호하는 요일이 있나요?',
      '몇 명이 함께하나요?',
      '언제 시작하고 싶으신가요?',
      '어느 지역에서 받으시나요?',
      '한 줄로 요청사항을 남겨주세요.',
      '고수에게 전할 내용을 적어주세요.',
    ]);
    expect(await rows.getByText(/^서울 강남구 \S+동$/).count()).toBe(1);
    await journey.screenshot('request-form-lesson-one-place-sent');
  }, 120_000);
});
