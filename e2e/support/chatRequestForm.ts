import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { SEED_USERS } from '../../fake-api/seed.ts';
import { type Journey, postFakeControl, storeLegacyToken } from './journey.ts';
import { seoulDate, showMonthOf } from './seoulTime.ts';

export const tomorrow = () => seoulDate(1);

/** Tomorrow's cell in the open calendar sheet, on tomorrow's month. */
export async function tomorrowInSheet(page: Page): Promise<Locator> {
  const sheet = page.getByTestId('RequestFormCalendarBottomSheet');
  const cell = (day: string) => sheet.getByTestId(`calendar-day-${day}`);
  await showMonthOf(tomorrow(), cell(seoulDate()), sheet.getByLabel('다음 달'));
  return cell(tomorrow());
}

/** A day "2027-01-02" as the form's bubbles write it: "2027년 01월 02일 (토)". */
export function shownDay(day: string): string {
  const [year, month, date] = day.split('-');
  const weekday = ['일', '월', '화', '수', '목', '금', '토'][
    new Date(Date.UTC(Number(year), Number(month) - 1, Number(date))).getUTCDay()
  ];
  return `${year}년 ${month}월 ${date}일 (${weekday})`;
}

/** Tomorrow in the open calendar sheet, then "완료". */
export async function pickTomorrow(page: Page) {
  const sheet = page.getByTestId('RequestFormCalendarBottomSheet');
  await (await tomorrowInSheet(page)).click();
  await sheet.getByRole('button', { name: '완료' }).click();
  await page.getByTestId('DimmedBackground').waitFor({ state: 'detached' });
}

/** Types in the open text sheet, then "완료". */
export async function typeInSheet(page: Page, title: string, text: string) {
  await page.getByRole('textbox', { name: title, exact: true }).fill(text);
  await page.getByRole('button', { name: '완료' }).click();
  await page.getByTestId('DimmedBackground').waitFor({ state: 'detached' });
}

/**
 * The piano lesson's chat-style form, opened from the home grid with the chat form switched on;
 * by default as the signed-in seed customer.
 */
export async function openPianoChatForm(
  journey: Journey,
  { flags = {}, signedIn = true }: { flags?: Record<string, unknown>; signedIn?: boolean } = {},
): Promise<Locator> {
  const { page } = journey;
  await postFakeControl(journey, 'mobile-flags', { isAvailableChatFormRequest: true, ...flags });
  if (signedIn) await storeLegacyToken(journey, SEED_USERS.customer.token);
  await page.goto(journey.baseUrl);
  return openPianoFromHome(page);
}

/** From the home tab already drawn: the lesson category, one of its tabs, then a service on it. */
export async function tapLessonService(page: Page, tab = '음악', service = '피아노 레슨') {
  await page.getByTestId('tab-Home').waitFor();
  await page.getByRole('button', { name: '레슨', exact: true }).click();
  await page.getByText('인기 포트폴리오').waitFor();
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('tab', { name: tab, selected: true }).waitFor();
  // the favourites page beside it may list the service too: tap it on the tab's own page
  const tabNames = await page.getByTestId('SubCategoryTabView').getByRole('tab').allTextContents();
  const tabPage = page.getByTestId(
    `ServiceTabViewPager-page-${tabNames.findIndex((name) => name.includes(tab))}`,
  );
  await tabPage.getByText(service, { exact: true }).first().click();
}

/** From the home tab already drawn: a main category, one of its tabs, then that tab's service's form. */
export async function openChatFormFromHome(
  page: Page,
  main: string,
  tab: string,
  service: string,
): Promise<Locator> {
  await page.getByTestId('tab-Home').waitFor();
  await page.getByRole('button', { name: main, exact: true }).click();
  await page.getByRole('tab', { name: tab }).first().click();
  await page.getByRole('tab', { name: tab, selected: true }).first().waitFor();
  const tabNames = await page.getByTestId('SubCategoryTabView').getByRole('tab').allTextContents();
  const tabPage = page.getByTestId(
    `ServiceTabViewPager-page-${tabNames.findIndex((name) => name.includes(tab))}`,
  );
  await tabPage.getByText(service, { exact: true }).first().click();
  const form = page.getByTestId('ChatRequestFormScreen');
  await form.waitFor();
  return form;
}

/** From the home tab already drawn: the piano lesson's form. */
export async function openPianoFromHome(page: Page): Promise<Locator> {
  await tapLessonService(page);
  const form = page.getByTestId('ChatRequestFormScreen');
  await form.waitFor();
  return form;
}

/**
 * Answers the piano lesson's chat form up to its closing bubble, by default as the signed-in
 * seed customer.
 */
export async function answerPianoChatForm(
  journey: Journey,
  packaged: boolean,
  signedIn = true,
): Promise<Locator> {
  const { page } = journey;
  const form = await openPianoChatForm(journey, {
    flags: { isPackagedRequestFormAvailable: packaged },
    signedIn,
  });
  const next = () => form.getByRole('button', { name: '다음' }).click();
  const asked = (title: string) => expectInView(page, form.getByText(title, { exact: true }));

  await form.getByRole('checkbox', { name: '취미' }).click();
  await next();
  await form.getByRole('radio', { name: '처음이에요' }).click();
  await next();
  await form.getByRole('button', { name: '건너뛰기' }).click();
  await form.getByRole('button', { name: '성인 더하기' }).click();
  await form.getByRole('button', { name: '성인 1' }).waitFor();
  await next();
  await asked('언제 시작하고 싶으신가요?');
  await form.getByRole('button', { name: '날짜 선택하기' }).click();
  await pickTomorrow(page);
  await asked('어느 지역에서 받으시나요?');
  await form.getByRole('button', { name: '지역 선택하기' }).click();
  await page.getByTestId('region-sido-서울').click();
  await page.getByTestId('region-gungu-강남구').click();
  await page.getByTestId('region-dong-역삼동').click();
  await form.getByRole('button', { name: '한 줄로 요청사항을 남겨주세요.' }).click();
  await typeInSheet(page, '한 줄로 요청사항을 남겨주세요.', '주 2회');
  await next();
  await form.getByRole('button', { name: '고수에게 전할 내용을 적어주세요.' }).click();
  await typeInSheet(page, '고수에게 전할 내용을 적어주세요.', '저녁 시간이 좋아요');
  await next();
  await form.getByText('참고할 사진이 있나요?').waitFor();
  await asked('참고할 사진이 있나요?');
  await form.getByRole('button', { name: '건너뛰기' }).click();
  const confirm = form.getByTestId('ConfirmBubble');
  await confirm.waitFor();
  await expectInView(page, confirm);
  return confirm;
}

/**
 * The element stands inside the phone's screen below the form's header and stays there: the
 * list has scrolled to it and does not jump away.
 */
export async function expectInView(page: Page, element: Locator) {
  const height = page.viewportSize()?.height ?? 844;
  let seen = 'not looked at yet';
  try {
    await expect
      .poll(
        async () => {
          const count = await element.count();
          const box = count === 1 ? await element.boundingBox() : null;
          seen = `${count} match(es), box ${JSON.stringify(box)}`;
          return box !== null && box.y >= 100 && box.y + Math.min(box.height, 80) <= height;
        },
        { timeout: 10_000 },
      )
      .toBe(true);
  } catch (error) {
    // what the page held at the last look, so a failure on a loaded machine can be read afterwards
    throw new Error(`${String(element)} never stood in view: ${seen}`, { cause: error });
  }
}

/**
 * A region in whichever picker the account's group opens: the picker's accordion (서울, 강남구,
 * then 역삼동 when the question asks for a neighbourhood) or the form's search sheet.
 */
async function pickGangnam(page: Page) {
  const sheet = page.getByTestId('RequestFormAddressBottomSheet');
  const field = sheet.getByTestId('AddressSearchInput');
  const accordion = page.getByTestId('region-sido-서울');
  await accordion.or(field).first().waitFor();
  if (await field.isVisible()) {
    await field.fill('강남구');
    await sheet
      .getByRole('button', { name: /^서울 강남구/ })
      .first()
      .click();
    await sheet.waitFor({ state: 'detached' });
    return;
  }
  // a picker may open on the region answered last, already unfolded: a tap would fold it
  const district = page.getByTestId('region-gungu-강남구');
  const dong = page.getByTestId('region-dong-역삼동');
  if (!(await district.isVisible())) await accordion.click();
  if (!(await dong.isVisible())) await district.click();
  // a question of a neighbourhood goes on to it; one of a district ends there
  await expect
    .poll(async () => (await dong.isVisible()) || (await district.count()) === 0)
    .toBe(true);
  if (await dong.isVisible()) await dong.click();
}

/**
 * Answers whatever trade's chat form is open, question by question as a person would: the first
 * choice, one more of the first counted thing, tomorrow, 강남구, a line of text, no photo; up to
 * its closing bubble.
 */
export async function answerChatFormAsAsked(page: Page, form: Locator): Promise<Locator> {
  const confirm = form.getByTestId('ConfirmBubble');
  const next = async () => {
    const button = form.getByRole('button', { name: '다음' }).last();
    await button.scrollIntoViewIfNeeded();
    await button.click();
  };
  const bubbles = form.locator('[data-testid^="QuestionBubble-"]');
  for (let asked = 0; asked < 20; asked += 1) {
    const before = await bubbles.count();
    const bubble = bubbles.last();
    // the question's input, or the closing bubble once every question is answered
    const input = bubble
      .getByRole('checkbox')
      .or(bubble.getByRole('radio'))
      .or(bubble.getByRole('button'));
    await input.or(confirm).first().waitFor();
    if (await confirm.isVisible()) return confirm;
    const title = (await bubble.locator('div[dir="auto"]').first().textContent()) ?? '';
    const choice = bubble.getByRole('checkbox').or(bubble.getByRole('radio'));
    const more = bubble.getByRole('button', { name: /더하기$/ });
    if (await choice.count()) {
      await choice.first().click();
      await next();
    } else if (await more.count()) {
      await more.first().click();
      await next();
    } else if (await bubble.getByRole('button', { name: '날짜 선택하기' }).count()) {
      await bubble.getByRole('button', { name: '날짜 선택하기' }).click();
      await pickTomorrow(page);
    } else if (await bubble.getByText('출발지 선택').count()) {
      await bubble.getByText('출발지 선택').click();
      await pickGangnam(page);
      await bubble.getByText('도착지 선택').scrollIntoViewIfNeeded();
      await bubble.getByText('도착지 선택').click();
      await pickGangnam(page);
      await next();
    } else if (await bubble.getByRole('button', { name: '지역 선택하기' }).count()) {
      await bubble.getByRole('button', { name: '지역 선택하기' }).click();
      await pickGangnam(page);
    } else if (await bubble.getByRole('button', { name: title, exact: true }).count()) {
      await bubble.getByRole('button', { name: title, exact: true }).click();
      await typeInSheet(page, title, '잘 부탁드려요');
      await next();
    } else {
      await bubble.getByRole('button', { name: '건너뛰기' }).click();
    }
    // the next question (or the closing bubble) comes in its own bubble
    await expect
      .poll(async () => (await bubbles.count()) > before || (await confirm.isVisible()))
      .toBe(true);
  }
  await confirm.waitFor();
  return confirm;
}
