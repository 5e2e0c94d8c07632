/*
 * Checks spots where a newcomer could get stuck: a refused push permission, the mail sheet, the
 * gosu map and links that lead to nothing. The cases don't build on one another; each stores the
 * same customer token before its first load and then opens either the app's home or a deep link.
 * Where a case claims that something is absent, it first waits for the message or state that shows
 * the screen has finished.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGosuFindTab } from './support/gosuFind.ts';
import { journeyPerTest, storeLegacyToken } from './support/journey.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

const CUSTOMER_TOKEN = 'fake-app-token-customer';
/**
 * The tap goes to the element with the test id while the state is read from the input inside it,
 * so checks of on and off need this inner locator.
 */
const switchInput = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

/**
 * Needs the customer's home to be loading or loaded. The label is matched exactly because '알림' is
 * also part of longer texts, such as '알림 허용하기'.
 */
async function openNotificationSettings(page: Page) {
  await page.getByTestId('tab-Home').waitFor();
  await page.getByTestId('MyPageIconButton').click();
  await swipeUntilVisible(page, page.getByText('알림', { exact: true }));
  await page.getByText('알림', { exact: true }).click();
  await page.getByTestId('NotificationContent').waitFor();
}

describe('what a newcomer trips over', () => {
  const journey = journeyPerTest();

  // a browser whose question the person already answered no (headless Chromium answers so): the
  // component tests take the question's "yes"
  it('app push for events, refused by the browser after 알림 허용하기, says so and stays off', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, CUSTOMER_TOKEN);
    await page.goto(journey.baseUrl);
    await openNotificationSettings(page);
    const push = switchInput(page, 'NOTI_CUSTOMER_002-FCM');
    // Establishes that the switch starts off; without this, the same check at the end could not
    // tell a refusal from a switch that had been on.
    await expect.poll(() => push.isChecked()).toBe(false);
    await page.getByTestId('NOTI_CUSTOMER_002-FCM').click();
    await page.getByText('알림을 켜 주세요').waitFor();
    await page.getByRole('button', { name: '알림 허용하기' }).click();
    await page.getByText('알림을 켜 주세요').waitFor({ state: 'detached' });
    await page.getByText('알림 권한이 허용되지 않았어요.', { exact: false }).first().waitFor();
    // Read after the refusal message, so it sees the state the switch is left in and not the
    // moment before the answer.
    await expect.poll(() => push.isChecked()).toBe(false);
    await journey.screenshot('push-setting-refused');
  });

  it('the mail stand-in shows the inquiry as lines, and a tap on the back arrow beside it closes it', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, CUSTOMER_TOKEN);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('MyPageIconButton').click();
    await swipeUntilVisible(page, page.getByText('벨믹안내', { exact: true }));
    await page.getByText('벨믹안내', { exact: true }).click();
    await page.getByText('문의하기', { exact: true }).click();
    await page.getByText('이메일 문의', { exact: true }).click();
    const sheet = page.getByTestId('MailComposerSheet');
    const body = sheet.getByTestId('MailComposerBody');
    // The body may be filled in after the sheet opens, so its text is polled. The search for
    // '<br>' follows, as an empty sheet would pass it too.
    await expect.poll(() => body.textContent()).toContain('Email : customer@velmix.test');
    expect(await sheet.textContent()).not.toContain('<br>');
    await journey.screenshot('mail-sheet');
    // the screen's back arrow shows through the dim: a tap there closes the sheet first
    const arrow = await page.getByRole('button', { name: '뒤로 가기' }).last().boundingBox();
    // boundingBox gives null for an element that is not visible; throwing here names the cause and
    // lets the lines below use the numbers.
    if (!arrow) throw new Error('no back arrow');
    // A raw mouse click at the arrow's middle, because locator.click() would wait for the covered
    // button to receive the tap itself. An arrow at x 10 with width 24 is hit at x 22.
    await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
    await sheet.waitFor({ state: 'detached' });
    // This one is an ordinary click: with the sheet gone the arrow can be reached, and it leads
    // back to the screen with '문의하기'.
    await page.getByRole('button', { name: '뒤로 가기' }).last().click();
    await page.getByText('문의하기', { exact: true }).waitFor();
    // and the app answers after it: tabs, back arrows, a reload
    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
  });

  it('the map opens on several gosu of the picked service in 마포구, at its first zoom', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, CUSTOMER_TOKEN);
    await openGosuFindTab(page, journey.baseUrl);
    const sheet = page.getByTestId('ServiceAddressTabBottomSheet');
    await sheet.getByTestId('ServiceFind').waitFor();
    // The order is fixed: the main group leads to its subgroups and those to the services, so each
    // tap brings up the target of the next. The sheet closes by itself after the last pick.
    for (const step of [
      'service-find-main-레슨',
      'service-find-sub-음악',
      'service-find-service-보컬 레슨',
    ]) {
      await sheet.getByTestId(step).click();
    }
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('chip-gosuFind-address').click();
    // The sheet locator is resolved anew on each use, so the same constant serves this second
    // opening from the address chip.
    await sheet.getByTestId('region-sido-서울').click();
    await swipeUntilVisible(page, sheet.getByTestId('region-gungu-마포구'));
    await sheet.getByTestId('region-gungu-마포구').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '내 주변 고수 찾기' }).click();
    await page.getByTestId('gosuMap-map').waitFor();
    // Markers are matched by the start of their test id and polled, since they may come in after
    // the map. No zoom or drag happens before this, so at least two have to fit the opening view.
    await expect.poll(() => page.getByTestId(/^gosuMap-marker-/).count()).toBeGreaterThanOrEqual(2);
    await journey.screenshot('map-mapo-vocal');
  });

  // Each row pairs a path with the message expected there; the %s in the title takes the path
  // alone.
  it.each([
    ['/curations/no-such', '찾으시는 기획전이 없어요.'],
    ['/hire/no-such-service', '요청서 가져오기 실패'],
  ])('%s says it finds nothing, with nothing to retry', async (path, said) => {
    const { page } = journey;
    await storeLegacyToken(journey, CUSTOMER_TOKEN);
    await page.goto(`${journey.baseUrl}${path}`);
    await page.getByText(said, { exact: false }).first().waitFor();
    expect(await page.getByRole('button', { name: '다시 시도하기' }).count()).toBe(0);
    // Slashes become dashes to keep the screenshot a plain file name: '/curations/no-such' gives
    // 'link-finds-nothing-curations-no-such'.
    await journey.screenshot(`link-finds-nothing${path.replaceAll('/', '-')}`);
  });

  it('a quote link of a request that does not exist says so once, and closing lands on the quotes tab', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, CUSTOMER_TOKEN);
    await page.goto(`${journey.baseUrl}/requests/999999/quotes/1`);
    await page.getByText('견적을 볼 수 없습니다').waitFor();
    await page.getByRole('button', { name: '닫기' }).first().click();
    await page.getByTestId('tab-ReceivedQuotes').waitFor();
    await page.getByText('견적을 볼 수 없습니다').waitFor({ state: 'detached' });
    // The second wording for the same failure must not turn up after the first has been closed;
    // together they would tell him twice.
    expect(await page.getByText('요청서를 찾을 수 없습니다.').count()).toBe(0);
    await journey.screenshot('link-quote-of-no-request');
  });
});
