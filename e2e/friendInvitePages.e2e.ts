/*
 * Follows the friend-invite event from both ends, the gosu who shares his link and the person who
 * opens it, and then the curation page behind a home banner. Sharing is checked by what the page
 * hands over: the share sheet is replaced by a recorder, and the Kakao messages are read from a
 * function on the window. The curation tests share one helper that signs the customer in, waits
 * for the banner and returns the opened content. Recorders and stored tokens have to be set up
 * before the first page load.
 */
import { describe, expect, it } from 'vitest';
import {
  type Journey,
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  requestListGroup,
  signInSeedGosu,
  storeOnFirstLoad,
} from './support/journey.ts';

const INVITE_PATH = '/invite/GOSU2001';

/** The page's share sheet, recorded: a headless browser has none. */
async function recordShares(journey: Journey) {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // the first navigation. Each load starts with an empty list.
  await journey.page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    // Defined on the navigator object itself, so it hides a share function the browser may have on
    // the prototype.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        // The real share function returns a promise as well; resolving it tells the page that the
        // share went through.
        return Promise.resolve();
      },
    });
  });
}

/** The seed customer's home, then the curation banner once the strip turns to it. */
async function openCurationFromBanner(journey: Journey) {
  const { page } = journey;
  // The token is set to be stored before the page is opened, so the very first load already finds
  // the customer signed in.
  await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, 'fake-app-token-customer']]);
  await page.goto(journey.baseUrl);
  await page.getByTestId('tab-Home').waitFor();
  // the strip turns to it, the third, by itself (every 7 s); the person taps the copy on the screen
  await page.getByTestId('banner-page-badge').getByText('3/3').waitFor({ timeout: 30_000 });
  // Several elements can carry this id, since the strip holds copies of a banner; at most one of
  // them fills the screen.
  const copies = page.getByTestId('banner-125');
  let onScreen = -1;
  // The strip may still be sliding when the badge changes, so the positions are measured again
  // until one copy fits.
  await expect
    .poll(async () => {
      const boxes = await Promise.all(
        Array.from({ length: await copies.count() }, (_, index) => copies.nth(index).boundingBox()),
      );
      // A copy counts only when it lies fully within the 390 px width: x 0 with width 390 passes,
      // x 390 is the next slide and fails. A copy without a box is skipped. With no match the
      // index is -1, and the poll goes on.
      onScreen = boxes.findIndex((box) => box !== null && box.x >= 0 && box.x + box.width <= 390);
      return onScreen;
    })
    .toBeGreaterThanOrEqual(0);
  // Uses the index from the last measurement, so the tap has to follow before the strip turns
  // again.
  await copies.nth(onScreen).click();
  const content = page.getByTestId('CurationContent');
  await content.getByText('벽지만 바꿔도 새집처럼').waitFor();
  return content;
}

describe('the friend-invite pages', () => {
  const journey = journeyPerTest();

  it('the seed gosu’s first 받은요청 during the event opens his page; he shares his link both ways', async () => {
    const { page } = journey;
    await recordShares(journey);
    await signInSeedGosu(journey, [requestListGroup('a')]);
    await page.getByRole('tab', { name: '받은요청' }).click();
    await page.getByText('친구 초대 이벤트').waitFor();
    await page.getByText('2025.01.01 - 2099.12.31').waitFor();
    await page.getByText('30,000캐시').waitFor();
    await journey.screenshot('friend-invite-referrer');

    await page.getByRole('button', { name: '링크 공유하기' }).click();
    // Polled because the page may call share some time after the tap. The exact list also proves
    // that one tap shared once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([
        {
          text: `벨믹에서 활동하는 친구가 10,000캐시를 보냈어요. 💸\n\n10,000캐시로 최소 7명의 신규 고객을 만날 수 있어요!\n\n30초 만에 1만캐시 받기: ${journey.baseUrl}/invite/GOSU2001`,
        },
      ]);
    await page.getByRole('button', { name: '카카오톡 공유' }).click();
    // The optional call gives undefined while the function does not exist yet, which fails the
    // comparison and keeps the poll going.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { __kakaoMessages?: () => unknown[] }).__kakaoMessages?.(),
        ),
      )
      .toEqual([
        {
          templateId: 51813,
          templateArgs: [
            { key: 'couponId', value: 'GOSU2001' },
            { key: 'userId', value: '2001' },
          ],
        },
      ]);
    // the browser has no KakaoTalk to take it, and says so
    await page.getByText('카카오톡이 설치된 휴대폰에서 공유할 수 있어요.').waitFor();
    await journey.screenshot('friend-invite-referrer-shared');
  });

  it('a guest opens the invite link as the page’s address and goes into the invite sign-up', async () => {
    const { page } = journey;
    await page.goto(`${journey.baseUrl}${INVITE_PATH}`);
    await page.getByText('친구 초대 고수가입').waitFor({ timeout: 20_000 });
    const signup = page.getByRole('button', { name: '30초 만에 1만 캐시 받기' });
    await signup.scrollIntoViewIfNeeded();
    await journey.screenshot('friend-invite-invitee');
    await signup.click();
    await page.getByTestId('CouponSignupScreen').waitFor();
  });

  it('the seed gosu opening the link gets the already-gosu prompt and lands on his page', async () => {
    const { page } = journey;
    await signInSeedGosu(journey);
    // This is a full page load, so the page has to find the sign-in again by itself before it can
    // know the visitor is a gosu.
    await page.goto(`${journey.baseUrl}${INVITE_PATH}`);
    await page.getByText('이벤트 보러 가기').waitFor({ timeout: 20_000 });
    await journey.screenshot('friend-invite-already-gosu');
    await page.getByRole('button', { name: '이벤트 보러 가기' }).click();
    await page.getByText('친구 초대 이벤트').waitFor();
    await page.getByRole('button', { name: '링크 공유하기' }).waitFor();
    // Checked after his own page has shown, because count() does not wait; earlier it could be 0
    // merely because nothing was drawn yet.
    expect(await page.getByText('친구 초대 고수가입').count()).toBe(0);
  });

  it('the seed customer’s curation banner opens the page; its 견적 받기 opens the service’s form', async () => {
    const { page } = journey;
    const content = await openCurationFromBanner(journey);
    await journey.screenshot('curation-page');
    const request = content.getByRole('button', { name: '견적 받기' }).first();
    await request.scrollIntoViewIfNeeded();
    await request.click();
    await page.getByText('요청서 작성').waitFor();
    // The form's title alone would not tell which service was asked for; the requested path names
    // wallpaper.
    expect(journey.requests).toContain('/rest/v1/requests/forms/services/wallpaper');
    await journey.screenshot('curation-request-form');
  });

  it('a gosu of the curation page opens his profile', async () => {
    const { page } = journey;
    const content = await openCurationFromBanner(journey);
    const gosu = content.getByRole('button', { name: '반짝청소' });
    await gosu.scrollIntoViewIfNeeded();
    await journey.screenshot('curation-gosu-section');
    await gosu.click();
    await page.getByTestId('GosuProfileView-3531').waitFor({ timeout: 15_000 });
    await journey.screenshot('curation-gosu-profile');
  });
});
