/*
 * Opens the app in a browser and checks, by measured boxes, that tooltips, toasts and bars do not
 * lie over marks, buttons or texts a person needs. A test first sets the scene through stored
 * entries, a token or a control of the fake server, then walks to the screen with real taps. Next
 * it waits until the pieces to compare are on the page, takes a screenshot and measures them with
 * boxOf and overlaps. Some of the pieces leave by themselves, so those are read through a helper
 * that gives null instead of waiting. The order matters: what is measured must be on screen at the
 * same time.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../fake-api/seed.ts';
import { awaitedLater } from './support/awaitedLater.ts';
import { type Box, boxOf, overlaps } from './support/boxes.ts';
import { customerAsksForWallpaper } from './support/freshCustomer.ts';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  postFakeControl,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  signInSeedGosu,
  storeLegacyToken,
  storeOnFirstLoad,
} from './support/journey.ts';
import { openLeadDetail } from './support/leads.ts';
import { answerPianoPages, PIANO_PHOTO_PAGE, pageOf } from './support/pagedRequestForm.ts';
import { pastTheLastTap } from './support/throttle.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

// the page learns which push it was opened from, as a phone's launching notification
const INITIAL_NOTIFICATION_KEY = 'VELMIX_STANDIN_INITIAL_NOTIFICATION';

/** One screen on the screen host, signed in there as the seed account of `role`. */
async function openHosted(
  journey: Journey,
  screen: string,
  params: object,
  role: 'CUSTOMER' | 'GOSU' = 'CUSTOMER',
) {
  const { page } = journey;
  // The screen's params travel as JSON inside the query, so they have to survive JSON.stringify.
  // The mode is added for a gosu only; for a customer the query carries no mode at all.
  const query = new URLSearchParams({
    screen,
    params: JSON.stringify(params),
    signIn: '1',
    ...(role === 'GOSU' ? { mode: 'GOSU' } : {}),
  });
  await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
  const user = role === 'GOSU' ? SEED_USERS.gosu : SEED_USERS.customer;
  await page.getByTestId('email-input').fill(user.email);
  await page.getByTestId('password-input').fill('velmix-pass-1');
  // The function returns right after this tap, without waiting for the screen, so a caller must
  // first wait for something on it, as the chat test does with its input.
  await page.getByTestId('login-button').click();
}

/** The first box of `locator` while it is drawn, or null once it has gone. */
const boxWhileShown = async (locator: Locator) =>
  (await locator.count()) > 0 ? locator.first().boundingBox() : null;

describe('nothing is drawn over what a person must tap or read', () => {
  const journey = journeyPerTest();

  it('the saved-message tooltip leaves a failed message’s marks and the VelmixPay reminder in view', async () => {
    const { page } = journey;
    await openHosted(
      journey,
      'Chatroom',
      { role: 'GOSU', chatroomId: 101, location: 'chatlist' },
      'GOSU',
    );
    const field = page.getByTestId('ChatInputText');
    await field.waitFor();
    // The fault is set once the input is up and before the send. It asks for one failure, on the
    // messages path of room 101 alone, so that the message typed next is the one to fail.
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      status: 500,
      count: 1,
      paths: ['api/v2.3/chats/101/messages/'],
    });
    await field.fill('이 메시지는 한 번 실패해요');
    await page.getByTestId('ChatInputSendButton').click();
    const failed = page.getByTestId('MessageFailedView');
    const reminder = page.getByTestId('VelmixPayGuideLink');
    // The mark and the reminder are both awaited before the tooltip is raised, because the check
    // means something only with all three on the page together.
    await failed.waitFor();
    await reminder.waitFor();
    // the field's focus brings the tooltip up, as the keyboard would on a phone
    await field.focus();
    const tooltip = page.getByTestId('ChatroomCustomMessageToolTip');
    await tooltip.waitFor();
    await journey.screenshot('chatroom-saved-message-tooltip-beside-marks');
    const bubble = await boxOf(tooltip);
    expect(overlaps(bubble, await boxOf(failed))).toBe(false);
    expect(overlaps(bubble, await boxOf(reminder))).toBe(false);
    // both are still a tap away
    await failed.click();
    // Playwright clicks only where the target itself receives the pointer, so the tap on the mark
    // would time out under a covering bubble. The resend button then shows that the tap had its
    // effect.
    await page.getByRole('button', { name: '재전송', exact: true }).waitFor();
  });

  it('the quote form’s "자주 쓰는 견적에 추가하기" comes out from under the send bar as the description is written', async () => {
    const { page } = journey;
    await signInSeedGosu(journey, [requestListGroup('a'), INVITATION_PAGE_SHOWN, QUOTE_GUIDE_SEEN]);
    await page.getByRole('tab', { name: '받은요청' }).click();
    await openLeadDetail(page, 3006);
    const price = page.getByRole('textbox', { name: '금액' });
    await swipeUntilVisible(page, price);
    await price.fill('30000');
    const description = page.getByRole('textbox', { name: '견적 설명' });
    // The description is filled last, because the checkbox row is expected to come into view as a
    // result of that writing and of nothing after it.
    await swipeUntilVisible(page, description);
    await description.fill('정성껏 해드립니다');
    const add = page.getByRole('checkbox', { name: '자주 쓰는 견적에 추가하기' });
    await add.waitFor();
    // The bar is measured once, before the poll. Only the row is read again and again, so the
    // check counts on the bar staying where it is while the form scrolls.
    const bar = await boxOf(page.getByTestId('quote-sending-button'));
    // without a swipe of the person's: the form brings up the row that saves what was written
    await expect
      .poll(async () => {
        const box = await boxOf(add);
        // y grows downwards, so the row is clear when its lower edge is at or above the bar's
        // upper edge: a row at 640 with height 40 ends at 680 and passes for a bar that starts at
        // 680 or lower.
        return box.y + box.height <= bar.y;
      })
      .toBe(true);
    await journey.screenshot('quote-add-to-templates-in-view');
    await add.click();
    // The state is polled, since the attribute may change a moment after the tap.
    await expect.poll(() => add.getAttribute('aria-checked')).toBe('true');
  });

  it('a toast on the quote screen stands above the floating "견적 작성하기"', async () => {
    const { page } = journey;
    // a lead's push opened signed out: the sign-in's greeting comes as the lead opens
    await storeOnFirstLoad(journey, [
      [
        INITIAL_NOTIFICATION_KEY,
        {
          notification: { title: '벨믹', body: '새 요청서가 왔어요' },
          data: { path: '/pro/requests/3006' },
        },
      ],
      INVITATION_PAGE_SHOWN,
      QUOTE_GUIDE_SEEN,
    ]);
    // This is the first load of the test, so the notification and the two flags had to be handed
    // to storeOnFirstLoad before it.
    await page.goto(journey.baseUrl);
    await page.getByTestId('login-screen').waitFor();
    await page.getByPlaceholder('example@velmix.com').fill(SEED_USERS.gosu.email);
    await page.getByPlaceholder('비밀번호를 입력해주세요.').fill('velmix-pass-1');
    await page.getByTestId('EmailLoginBtn').click();
    const floating = page.getByTestId('quote-floating-button');
    // Toasts share one test id, so the greeting's text picks the toast this test is about.
    const toast = page.getByTestId('toast-box').filter({ hasText: '안녕하세요' });
    await floating.waitFor();
    await toast.waitFor();
    await journey.screenshot('quote-greeting-toast-above-floating-button');
    // The greeting may leave by itself during the screenshot. Reading it this way gives null at
    // once, and the next line then fails plainly instead of waiting for a box that will not come.
    const toastBox = await boxWhileShown(toast);
    expect(toastBox).not.toBeNull();
    // The expectation above does not narrow the type for TypeScript, hence the cast.
    expect(overlaps(toastBox as Box, await boxOf(floating))).toBe(false);
  });

  it('the request form’s photo sheet rises from the bottom over a dimmed page, and a tap above it closes it', async () => {
    const { page } = journey;
    // The same sign-in steps as in openHosted, written out because this screen is opened with
    // neither params nor a mode.
    const query = new URLSearchParams({ screen: 'ServiceFinder', signIn: '1' });
    await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
    await page.getByTestId('email-input').fill(SEED_USERS.customer.email);
    await page.getByTestId('password-input').fill('velmix-pass-1');
    await page.getByTestId('login-button').click();
    await page.getByTestId('service-find-main-레슨').click();
    await page.getByTestId('service-find-sub-음악').click();
    await page.getByTestId('service-find-service-피아노 레슨').click();
    // The first question must be drawn before the helper starts to answer the pages.
    await pageOf(page, 0).getByText('어떤 목적으로 찾으시나요?').waitFor();
    await answerPianoPages(page);

    const photos = pageOf(page, PIANO_PHOTO_PAGE);
    const question = photos.getByText('참고할 사진이 있나요?');
    // the pages' answers ended on this button: past that tap
    await pastTheLastTap(page);
    await photos.getByRole('button', { name: /사진 추가/ }).click();
    // A locator is looked up anew at each use, so this one serves all three openings of the sheet.
    const album = page.getByText('앨범에서 가져오기', { exact: true });
    await album.waitFor();
    // If more than one backdrop is mounted, the last in the document is taken. Its parent's
    // opacity is what gets polled, and the poll ends as soon as the fade has left zero, not when
    // it is complete.
    const backdrop = page.getByTestId('modal-view-backdrop').last();
    await expect
      .poll(() =>
        backdrop.evaluate((node) => getComputedStyle(node.parentElement as Element).opacity),
      )
      .not.toBe('0');
    await journey.screenshot('request-form-photo-sheet');
    // Playwright gives null when the browser context has no fixed viewport; the fallback size
    // keeps the sums below possible.
    const window = page.viewportSize() ?? { width: 390, height: 844 };
    // The cancel button serves as the sheet's lowest point: in a window 844 high, a button at 790
    // with height 48 ends at 838 and leaves 6, which is under the limit of 8.
    const cancel = await boxOf(page.getByRole('button', { name: '취소', exact: true }));
    // the sheet stands at the bottom edge, clear of the question it asks for
    expect(window.height - (cancel.y + cancel.height)).toBeLessThan(8);
    expect(overlaps(await boxOf(album), await boxOf(question))).toBe(false);
    // the dim covers the whole window, the question under it too
    const dim = await boxOf(backdrop);
    expect(dim.y).toBeLessThanOrEqual(0);
    expect(dim.height).toBeGreaterThanOrEqual(window.height);
    // Boxes alone cannot tell which element lies on top, so the browser is asked what it hits 4
    // pixels inside the question's left edge, at half its height. A hit outside the question means
    // covered; no hit at all, as for a point outside the window, counts as not covered.
    const covered = await question.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + 4, box.top + box.height / 2);
      return hit !== null && !node.contains(hit);
    });
    expect(covered).toBe(true);
    // a tap outside closes it, and the control closes it
    await page.mouse.click(window.width / 2, 40);
    // The tap before this lands at the middle of the width, 40 pixels from the top, which is x 195
    // in a window 390 wide. Waiting for detached asks that the sheet leaves the document, not
    // merely that it is hidden.
    await album.waitFor({ state: 'detached' });
    // The same button is about to be tapped again, so the test first gets past the previous tap,
    // as it does before each reopening.
    await pastTheLastTap(page);
    await photos.getByRole('button', { name: /사진 추가/ }).click();
    await page.getByRole('button', { name: '취소', exact: true }).click();
    await album.waitFor({ state: 'detached' });
    // and it still picks a photo
    await pastTheLastTap(page);
    await photos.getByRole('button', { name: /사진 추가/ }).click();
    // The listener has to be in place before the tap, or the event could come and go unheard. The
    // chooser opening is the whole proof; no file is handed to it.
    const chooser = awaitedLater(page.waitForEvent('filechooser'));
    await album.click();
    await chooser;
  }, 120_000);

  it('a read lead’s "열람" mark leaves the customer’s initial in view', async () => {
    const { page } = journey;
    // a customer of a minute ago, with no picture: the row draws her initial
    const { requestId } = await customerAsksForWallpaper(journey, {
      email: 'initial-lead@velmix.test',
      gu: '마포구',
      name: '오하린',
    });
    await signInSeedGosu(journey, [requestListGroup('b'), INVITATION_PAGE_SHOWN, QUOTE_GUIDE_SEEN]);
    await page.getByRole('tab', { name: '받은요청' }).click();
    // The guide is closed, and its removal awaited, before any card is looked for.
    const guide = page.getByTestId('gosu-request-list-guide');
    await guide.getByRole('button', { name: '닫기' }).click();
    await guide.waitFor({ state: 'detached' });
    const lead = await leadOf(page, requestId);
    await openLeadDetail(page, lead);
    await page.getByTestId('screen-QuoteWithRequest').waitFor();
    // The lead is opened and left again because the mark is looked for on a card that has been
    // read. The first back button is taken in case several screens are mounted.
    await page.getByRole('button', { name: '뒤로 가기' }).first().click();
    const card = page.getByTestId(`lead-card-${lead}`);
    const mark = card.getByText('열람', { exact: true });
    await swipeUntilVisible(page, mark);
    await journey.screenshot('lead-list-read-mark-beside-initial');
    // The initial is the first letter of the name given above, 오 from 오하린. The exact match keeps
    // the full name, or any longer text on the card with that letter, from being measured instead.
    const initial = card.getByText('오', { exact: true });
    expect(overlaps(await boxOf(mark), await boxOf(initial))).toBe(false);
  });

  it('the "고수를 찜했어요" toast stands alone, with no tooltip of the heart under it', async () => {
    const { page } = journey;
    // the seed gosu offers four services: the save asks which one first
    await storeLegacyToken(journey, SEED_USERS.customer.token);
    await page.goto(`${journey.baseUrl}/profile/${SEED_USERS.gosu.id}`);
    const save = page.getByRole('button', { name: '고수 찜하기' });
    await save.waitFor();
    // The tooltip is awaited before the save, so its absence at the end means that it went away
    // and not that it never came.
    const tooltip = page.getByTestId('GosuDetailSaveTooltip');
    await tooltip.waitFor();
    await save.click();
    const services = page.getByTestId('ServiceSelectScreen');
    await services.waitFor();
    await services.getByRole('button').filter({ hasText: '도배' }).first().click();
    const toast = page.getByTestId('confirmable-toast');
    await toast.waitFor();
    // The chooser must be gone before the detail screen's own button and tooltip are judged.
    await services.waitFor({ state: 'detached' });
    // the detail screen is back under the toast: the tooltip that led to the save stays away
    await expect.poll(() => save.isVisible()).toBe(true);
    await journey.screenshot('gosu-detail-saved-toast');
    const toastBox = await boxWhileShown(toast);
    const tooltipBox = await boxWhileShown(tooltip);
    expect(toastBox).not.toBeNull();
    // A tooltip that is still drawn is first checked for overlap; the count after it then fails
    // one that is still mounted, even where it touches nothing.
    if (tooltipBox) expect(overlaps(toastBox as Box, tooltipBox)).toBe(false);
    expect(await tooltip.count()).toBe(0);
    // the sign-in's greeting, if it still shows, stands above the toast and the buttons
    const greeting = await boxWhileShown(page.getByTestId('toast-box'));
    // The greeting may or may not have left by now, and both are fine: its place is checked only
    // while it has a box.
    if (greeting) {
      expect(overlaps(greeting, toastBox as Box)).toBe(false);
      expect(overlaps(greeting, await boxOf(save))).toBe(false);
    }
  });
});

/** The lead id of the request, as the gosu's list has it. */
async function leadOf(page: Page, requestId: number): Promise<string> {
  const cards = page.getByTestId(/^lead-card-/);
  // Reading all the cards below does not wait for any to appear, so the first one is awaited here.
  await cards.first().waitFor();
  // The ids are cut out of the test ids: "lead-card-3006" gives "3006".
  const ids = await cards.evaluateAll((nodes) =>
    nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('lead-card-', '')),
  );
  // The ids read from the page are strings, so the number is turned into one before comparing.
  const found = ids.find((id) => id === String(requestId));
  // A missing request stops the test here, with the ids that were listed, rather than later in a
  // wait for a card that does not exist.
  if (!found) throw new Error(`request ${requestId} is not in the list: ${ids.join(', ')}`);
  return found;
}
