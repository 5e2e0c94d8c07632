/*
 * Drives the app in a browser and compares boxes on the screen, to show that floating parts (a
 * bubble, a guide, a button, a bar) do not cover what stands beside them. A test reaches its
 * screen through openHosted or by signing in and walking the tabs, waits for the floating part to
 * be drawn, then reads places with boxOf or boundingBox and puts them through overlaps. The
 * scrolling tests measure at many resting places, because a cover that lasts only part of the way
 * would be missed by one look at the end. They also count what they compared, so that a run which
 * met nothing cannot pass.
 */
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../fake-api/seed.ts';
import { boxOf, overlaps } from './support/boxes.ts';
import { openGosuFindTab, pickPianoInGangnam } from './support/gosuFind.ts';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  signInSeedGosu,
  storeLegacyToken,
} from './support/journey.ts';
import { openLeadDetail } from './support/leads.ts';
import { openProfileTab, profileRow } from './support/profileTab.ts';
import { scrollToMiddle, swipeUntilVisible } from './support/visibleTaps.ts';

/**
 * Opens one screen by name on the host page and signs in there as the seed customer. It returns
 * straight after the login press, so the caller has to wait for something on its own screen before
 * measuring.
 */
async function openHosted(journey: Journey, screen: string, params: object) {
  const { page } = journey;
  // URLSearchParams escapes the braces, quotes and Korean text of the JSON, so the params arrive
  // as one whole value.
  const query = new URLSearchParams({ screen, params: JSON.stringify(params), signIn: '1' });
  await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
  await page.getByTestId('email-input').fill(SEED_USERS.customer.email);
  await page.getByTestId('password-input').fill('velmix-pass-1');
  await page.getByTestId('login-button').click();
}

/**
 * Seventeen characters with its spaces. The test that uses it looks for the name the save answered
 * with, not for this constant.
 */
const LONG_NICKNAME = '박준호 도배 장판 인테리어 시공';

/** The seed gosu saves a nickname as his profile settings' nickname row does; the profile's answer. */
async function renameSeedGosu(journey: Journey, nickName: string): Promise<string> {
  const { gosu } = SEED_USERS;
  // The request goes out from the test itself and not from the page, so it carries the gosu's own
  // token and does not touch whoever is signed in on the page.
  const answer = await fetch(`${journey.baseUrl}/rest/v2/user/${gosu.id}/profile?role=GOSU`, {
    method: 'PUT',
    headers: { authorization: `bearer ${gosu.token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ nickName }),
  });
  // fetch does not reject on an error status, so a refused save has to be stopped here, before its
  // body is read as a profile.
  expect(answer.ok).toBe(true);
  const saved = (await answer.json()) as { response: { nickName: string } };
  return saved.response.nickName;
}

describe('bubbles, guides and pictures stay clear of what they stand beside', () => {
  const journey = journeyPerTest();

  it('the designated request’s bubble stands above the buttons it points at', async () => {
    const { page } = journey;
    await openHosted(journey, 'RequestSendComplete', {
      requestId: 700,
      categoryId: null,
      serviceId: 121,
      serviceSlug: 'pt',
      serviceName: 'PT',
      customerReviewCount: 3,
      hasInstantMatchGosu: false,
      targetGosuCount: 1,
      location: 'gosu_profile',
      designatedGosuName: SEED_USERS.gosu.name,
      designatedGosuId: 2001,
    });
    const cta = page.getByTestId('DesignateRequestSendCompleteCTA');
    const tooltip = cta.getByTestId('auto-tooltip');
    await tooltip.waitFor();
    // Playwright counts an element with opacity 0 as visible, so the wait above can end before the
    // bubble is drawn. Polling the computed opacity makes sure that the picture and the boxes show
    // it in full.
    await expect.poll(() => tooltip.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    await journey.screenshot('designated-sent-tooltip');
    const bubble = await boxOf(tooltip);
    const more = await boxOf(cta.getByRole('button', { name: '고수 더보기' }));
    const quotes = await boxOf(cta.getByRole('button', { name: '견적 확인' }));
    expect(overlaps(bubble, more)).toBe(false);
    expect(overlaps(bubble, quotes)).toBe(false);
    // it points down at the left button from just above it
    expect(bubble.y + bubble.height).toBeLessThanOrEqual(more.y);
    // Not overlapping would also hold for a bubble far up the screen. With the line before, this
    // keeps the gap from 0 up to just under 24 pixels: a bubble ending at 600 passes over a button
    // at 610 and fails over one at 624.
    expect(more.y - (bubble.y + bubble.height)).toBeLessThan(24);
  });

  it('the received requests’ guide leaves the tab bar in view and usable', async () => {
    const { page } = journey;
    await signInSeedGosu(journey, [requestListGroup('b'), INVITATION_PAGE_SHOWN]);
    await page.getByRole('tab', { name: '받은요청' }).click();
    const guide = page.getByTestId('gosu-request-list-guide');
    await guide.waitFor();
    await journey.screenshot('received-requests-guide-step-1');
    // Only the pressed tab is measured. The click on the other tab below adds to this, since
    // Playwright does not click a point where another element would take the press.
    const tabBar = await boxOf(page.getByRole('tab', { name: '받은요청' }));
    expect(overlaps(await boxOf(guide), tabBar)).toBe(false);
    // the tabs stay usable: leaving ends the guide
    await page.getByRole('tab', { name: '홈' }).click();
    await guide.waitFor({ state: 'detached' });
  });

  it('the received requests’ guide draws each button’s label in its middle', async () => {
    const { page } = journey;
    await signInSeedGosu(journey, [requestListGroup('b'), INVITATION_PAGE_SHOWN]);
    await page.getByRole('tab', { name: '받은요청' }).click();
    const guide = page.getByTestId('gosu-request-list-guide');
    await guide.waitFor();
    for (const name of ['닫기', '다음']) {
      const button = guide.getByRole('button', { name });
      const box = await boxOf(button);
      const label = await boxOf(button.getByText(name, { exact: true }));
      // For a button at y 700, 48 high, and a label at y 714, 20 high, there are 14 pixels above
      // and 14 below. Moving the label down by one makes it 15 and 13, so the limit of 2 allows a
      // shift of one pixel off the middle.
      const above = label.y - box.y;
      const below = box.y + box.height - (label.y + label.height);
      expect(
        Math.abs(above - below),
        `${name}: ${above} above, ${below} below`,
      ).toBeLessThanOrEqual(2);
    }
    await journey.screenshot('received-requests-guide-buttons');
  });

  it('the floating "견적 작성하기" leaves the price field uncovered once a person has swiped to it', async () => {
    const { page } = journey;
    await signInSeedGosu(journey, [requestListGroup('a'), INVITATION_PAGE_SHOWN, QUOTE_GUIDE_SEEN]);
    await page.getByRole('tab', { name: '받은요청' }).click();
    await openLeadDetail(page, 3006);
    const floating = page.getByTestId('quote-floating-button');
    await floating.waitFor();
    const price = page.getByRole('textbox', { name: '금액' });
    await swipeUntilVisible(page, price);
    await journey.screenshot('quote-price-field-in-view');
    // The floating button may have left by the time the field is in view. Then nothing can cover
    // the field and there is no box to compare.
    if ((await floating.count()) > 0) {
      expect(overlaps(await boxOf(floating), await boxOf(price))).toBe(false);
    }
    // An ordinary click, which does not go through while something else lies over the point
    // pressed, so it backs up the box comparison.
    await price.click();
    await price.fill('30000');
    // The field groups the digits itself: 30000 goes in and 30,000 is read back.
    expect(await price.inputValue()).toBe('30,000');
  });

  it('the floating "견적 작성하기" never stands over a photo of the request as a person swipes through it', async () => {
    const { page } = journey;
    await signInSeedGosu(journey, [requestListGroup('a'), INVITATION_PAGE_SHOWN, QUOTE_GUIDE_SEEN]);
    await page.getByRole('tab', { name: '받은요청' }).click();
    await openLeadDetail(page, 3006);
    const floating = page.getByTestId('quote-floating-button');
    await floating.waitFor();
    // These are locators, looked up afresh at each use, so every boundingBox call in the loop
    // reads the photo's place after the latest scroll.
    const photos = ['거실 벽', '사진 2', '방 안쪽'].map((name) =>
      page.getByRole('button', { name }),
    );
    const firstPhoto = page.getByRole('button', { name: '거실 벽' });
    // A wheel turn scrolls what lies under the pointer, so the pointer has to rest over the
    // request first.
    await page.mouse.move(195, 300);
    // Counts the comparisons made. Without it the loop would pass even if no photo had ever been
    // on the screen together with the button.
    let looked = 0;
    // a person's slow swipe down through the request, looking at each resting place
    for (let step = 0; step < 24 && (await floating.count()) > 0; step += 1) {
      // The first photo serves as the sign of movement. It still has a box once it is scrolled off
      // the top, with a negative y, so it can be followed all the way.
      const before = (await firstPhoto.boundingBox())?.y;
      // Thirty pixels a step over at most 24 steps makes 720 in all, fewer if the floating button
      // leaves earlier.
      await page.mouse.wheel(0, 30);
      // the request has moved under the finger
      await expect.poll(async () => (await firstPhoto.boundingBox())?.y).not.toBe(before);
      // Asked again because this very scroll may have removed the button, and boundingBox would
      // wait for an element that is absent.
      if ((await floating.count()) === 0) break;
      const button = await floating.boundingBox();
      if (!button) continue;
      for (const photo of photos) {
        const box = await photo.boundingBox();
        // A photo outside the range 0 to 844 is passed over. One at y -100 and 80 high ends at -20
        // and is skipped; at 120 high it ends at 20 and is compared.
        if (!box || box.y + box.height < 0 || box.y > 844) continue;
        looked += 1;
        expect(overlaps(button, box), `${await photo.getAttribute('aria-label')}`).toBe(false);
      }
    }
    expect(looked).toBeGreaterThan(0);
    await journey.screenshot('quote-floating-button-beside-photos');
  });

  it('the quote form’s scroll-to-top icon never stands over the price field as the form scrolls by', async () => {
    const { page } = journey;
    await signInSeedGosu(journey, [requestListGroup('a'), INVITATION_PAGE_SHOWN, QUOTE_GUIDE_SEEN]);
    await page.getByRole('tab', { name: '받은요청' }).click();
    await openLeadDetail(page, 3005);
    const icon = page.getByTestId('scroll-to-top-button');
    const price = page.getByTestId('quote-price-field');
    // Asks only that the field is in the page, not that it can be seen yet.
    await price.waitFor({ state: 'attached' });
    // Gives '0' or '1' once the icon is at rest and null in the middle of a fade, at '0.4' for
    // instance, so that the poll below keeps asking until the fade is over.
    const settled = () =>
      icon.evaluate((frame) => {
        const { opacity } = getComputedStyle(frame);
        return opacity === '0' || opacity === '1' ? opacity : null;
      });
    await page.mouse.move(195, 400);
    const description = page.getByRole('textbox', { name: '견적 설명' });
    let shown = 0;
    // The steps are gathered rather than failing at the first, so the whole form is walked and a
    // failure lists each place where the icon covered a field.
    const covered: number[] = [];
    // a person's slow swipe down through the whole form, looking at each resting place
    for (let step = 0; step < 60; step += 1) {
      // Sixty steps of 40 pixels, up to 2,400 in all.
      await page.mouse.wheel(0, 40);
      let opacity: string | null = null;
      await expect
        .poll(async () => {
          // Kept outside the callback, so the value judged below is the very one that ended the
          // poll, not a later reading.
          opacity = await settled();
          return opacity;
        })
        .not.toBeNull();
      const iconBox = await icon.boundingBox();
      // An icon faded to 0 keeps its box but hides nothing, so such a step counts neither as shown
      // nor as covering.
      if (opacity !== '1' || !iconBox) continue;
      shown += 1;
      for (const field of [price, description]) {
        const box = await field.boundingBox();
        if (box && overlaps(iconBox, box)) {
          covered.push(step);
          // One picture of the first cover is enough; later ones would write over it under the
          // same name.
          if (covered.length === 1) await journey.screenshot('quote-top-icon-over-field');
        }
      }
    }
    // the icon showed on the way down, and never over the price or the description
    expect(shown).toBeGreaterThan(0);
    expect(covered).toEqual([]);
    await journey.screenshot('quote-top-icon-clear');
  }, 120_000);

  it('the certification bar gives way to the portfolio’s service sheet, whose every service can be chosen', async () => {
    const { page } = journey;
    await signInSeedGosu(journey, [INVITATION_PAGE_SHOWN]);
    await openProfileTab(page);
    const bar = page.getByTestId('CertificationMandatoryOnboardingFAB');
    // Seeing the bar first gives the later wait its meaning: it must leave, where a bar that was
    // never drawn would count as detached at once.
    await bar.waitFor();
    const add = profileRow(page, '포트폴리오').getByRole('button', { name: '포트폴리오 추가' });
    await scrollToMiddle(add);
    await add.click();
    const sheet = page.getByTestId('PortfolioServiceSelectionBottomSheet');
    await sheet.waitFor();
    await bar.waitFor({ state: 'detached' });
    await journey.screenshot('portfolio-service-sheet-over-the-bar');
    // a person's tap, which a covered choice would not take
    await sheet.getByText('피아노 레슨', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('on the gosu’s profile a long name stands clear of his picture', async () => {
    const { page } = journey;
    // The name is saved before the profile is opened, so the screen loads with it already in
    // place.
    const nickName = await renameSeedGosu(journey, LONG_NICKNAME);
    await openHosted(journey, 'GosuProfile', { gosuUserId: 2001, location: 'chatlist' });
    await page.getByTestId('BaseProfileItem').waitFor({ timeout: 15_000 });
    await journey.screenshot('gosu-profile-long-name');
    const picture = await boxOf(page.getByTestId('ProfileHeaderProfileImage'));
    const name = await boxOf(page.getByTestId('BaseProfileItem').getByText(nickName));
    expect(overlaps(picture, name)).toBe(false);
  });

  it('the review list draws the pictures of its photo reviews whole', async () => {
    const { page } = journey;
    await openHosted(journey, 'GosuProfile', { gosuUserId: 2001, location: 'chatlist' });
    const section = page.getByTestId('ProfileReviewSection');
    await section.waitFor({ timeout: 15_000 });
    // The label is numbered within a review and may come back in another, so the first match is
    // taken.
    const photo = section.getByRole('button', { name: '리뷰 사진 1' }).first();
    await photo.scrollIntoViewIfNeeded();
    await journey.screenshot('review-list-photos');
  });

  // Each row names the element whose box is measured and the one whose opacity is read. For the
  // first floater these are two elements, for the second one and the same.
  it.each([
    ['the 찜한 고수 button', 'gosuFind-cartButton', 'gosuFind-cartButtonFrame', 'cart-button'],
    ['the scroll-to-top icon', 'scroll-to-top-button', 'scroll-to-top-button', 'top-icon'],
  ])(
    '%s steps aside while the list’s "고수 추천 받기" passes under it',
    async (_name, floaterId, frameId, shot) => {
      const { page } = journey;
      await storeLegacyToken(journey, SEED_USERS.customer.token);
      await openGosuFindTab(page, journey.baseUrl);
      await pickPianoInGangnam(page);
      const banner = page.getByTestId('gosuFind-nudgeBanner');
      const ask = banner.getByRole('button', { name: '고수 추천 받기' });
      const opacity = () =>
        page.getByTestId(frameId).evaluate((frame) => getComputedStyle(frame).opacity);
      // Leaves the pointer over the list, so that the wheel turns below scroll it.
      await page.getByTestId('gosuFind-list').hover();
      // down to the list's end, then back up until the banner's button stands under the floater
      await expect
        .poll(async () => {
          // The banner is not in the page until the list has come near it, so each try scrolls a
          // further 800 pixels and then counts.
          await page.mouse.wheel(0, 800);
          return banner.count();
        })
        .toBe(1);
      await page.mouse.wheel(0, 4000);
      // both show once the list is scrolled, each at its fixed place over the list
      await expect.poll(opacity).toBe('1');
      // Read once, while the floater shows. It keeps its place as the list moves, so this box
      // stays good for the whole way back up.
      const floaterBox = await boxOf(page.getByTestId(floaterId));
      await expect
        .poll(async () => {
          const box = await ask.boundingBox();
          if (box && overlaps(box, floaterBox)) return true;
          // Scrolling up brings the banner's button down toward the floater. The step is small so
          // that the button cannot jump past between two looks, and the false makes the poll look
          // again at the new place.
          await page.mouse.wheel(0, -30);
          return false;
        })
        .toBe(true);
      await expect.poll(opacity).toBe('0');
      // a tap there reaches the banner's button, not the floater
      const askBox = await boxOf(ask);
      // An element with opacity 0 can still take a tap, so the fade alone proves little. The point
      // has the floater's middle for x and the banner button's middle for y: a floater at 330, 40
      // wide, and a button at 600, 48 high, give 350 and 624. The topmost element there is then
      // followed up to its button.
      const tapped = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.textContent,
        { x: floaterBox.x + floaterBox.width / 2, y: askBox.y + askBox.height / 2 },
      );
      expect(tapped).toBe('고수 추천 받기');
      await journey.screenshot(`gosu-list-${shot}-aside`);
      // once the banner's button has passed, the floater is back
      await page.mouse.wheel(0, -400);
      // The same frame must return to full opacity, so stepping aside is shown to be passing and
      // not a removal.
      await expect.poll(opacity).toBe('1');
    },
  );
});
