import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { customerAsksForWallpaper } from './support/freshCustomer.ts';
import { FRESH_GOSU_PASSWORD, signUpWallpaperGosuInMapo } from './support/freshGosu.ts';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  PROFILE_NUDGE_USED_UP,
  postFakeControl,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  startJourney,
  storeOnFirstLoad,
} from './support/journey.ts';
import { openProfileTab } from './support/profileTab.ts';
import { seeToastAfter } from './support/seenText.ts';
import { pastTheLastTap } from './support/throttle.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

const NAME = '윤서진';
const EMAIL = 'first-look@velmix.test';
const NUMBER = '01045674569';
const REVIEW_TEXT = '벽지 마감이 깔끔하고 약속한 날짜에 끝내 주셨어요.';

/** Whatever asks for the notifications, whenever it does, is put off. */
async function putOffPrompts(page: Page) {
  const later = page.getByRole('button', { name: '다음에 할게요', exact: true });
  await page.addLocatorHandler(later, () => later.click());
}

async function rest(journey: Journey, method: string, path: string, token: string, body?: unknown) {
  const answer = await fetch(`${journey.baseUrl}/rest/${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `bearer ${token}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  expect(answer.status, path).toBeLessThan(300);
  return (await answer.json()) as Record<string, unknown>;
}

/** The gosu, signed in beside his app as his own sign-in would: his id and a token. */
async function gosuSession(journey: Journey) {
  const login = await fetch(`${journey.baseUrl}/rest/api2/auth/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: EMAIL, password: FRESH_GOSU_PASSWORD }),
  });
  const { key } = (await login.json()) as { key: string };
  const { id } = await rest(journey, 'GET', 'api2/users/me/', key);
  return { id: id as number, key };
}

/**
 * Hires, rating and reviews as the customer reads them on the gosu's profile; a profile without
 * reviews shows no review figure, which reads as 0 here, as the gosu's dashboard writes it.
 */
async function customerReading(page: Page) {
  await page.getByTestId('ChatroomHeaderPartnerName').click();
  const figures = page.getByTestId('HighlightedItems');
  await figures.waitFor();
  const text = ((await figures.textContent()) ?? '').replaceAll(',', '');
  const hires = /고용(\d+)회/.exec(text)?.[1];
  if (hires === undefined) throw new Error(`no hires in "${text}"`);
  const review = /리뷰([\d.]+)\((\d+)\)/.exec(text);
  await page.keyboard.press('Escape');
  await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
  return { hires, rating: review?.[1] ?? '0', reviews: review?.[2] ?? '0' };
}

/** The dashboard of his own profile tab: rating, reviews and hires. */
async function gosuReading(page: Page) {
  // each figure is its value over its label
  const figure = async (id: string, label: string) =>
    ((await page.getByTestId(id).textContent()) ?? '').replace(label, '');
  return {
    hires: await figure('ProfileUpdateDashboardHires', '고용수'),
    rating: await figure('ProfileUpdateDashboardRating', '리뷰 평점'),
    reviews: await figure('ProfileUpdateDashboardReviews', '리뷰수'),
  };
}

/**
 * A gosu signs up in the app; a customer of his area asks, he quotes beside the app, and the
 * customer's pay of the deal goes through. The customer's token and the room.
 */
async function gosuWithPaidDeal(journey: Journey, email: string) {
  const { page } = journey;
  await putOffPrompts(page);
  // the profile tab's leave nudge has had its showings: leaving the tab switches at once
  await storeOnFirstLoad(journey, [
    requestListGroup('a'),
    INVITATION_PAGE_SHOWN,
    QUOTE_GUIDE_SEEN,
    PROFILE_NUDGE_USED_UP,
  ]);
  await signUpWallpaperGosuInMapo(journey, { name: NAME, email: EMAIL, number: NUMBER });
  await page.getByText(`${NAME} 고수님`).waitFor();
  const customerAccount = await customerAsksForWallpaper(journey, { email, gu: '마포구' });
  const gosu = await gosuSession(journey);
  await postFakeControl(journey, 'cash/balance', { userId: gosu.id, cash: 50_000 });
  const quote = await rest(journey, 'POST', 'v2/quote', gosu.key, {
    requestObjectId: String(customerAccount.requestId),
    cost: 150_000,
    unit: 'F',
    description: '벽지 포함 금액입니다.',
    provider: { id: gosu.id },
  });
  const { chatId } = quote.response as { chatId: number };
  await postFakeControl(journey, `chats/${chatId}/safe-payment`, { status: 'paid' });
  return { customerKey: customerAccount.key, chatId };
}

/** The customer, on a phone of his own, in the deal's room. */
async function customerInRoom(customer: Journey, key: string, chatId: number) {
  const other = customer.page;
  await putOffPrompts(other);
  await storeOnFirstLoad(customer, [[LEGACY_TOKEN_KEY, key]]);
  await other.goto(customer.baseUrl);
  await other.getByTestId('tab-Home').waitFor();
  await other.getByTestId('ChatList_Button').click();
  await other.getByTestId(`ChatListItem-${chatId}`).getByTestId('ChatListItemTouchArea').click();
  await other.getByTestId('ChatroomHeaderPartnerName').waitFor();
}

/** The customer confirms the deal, which hires the gosu. */
async function confirmDeal(other: Page) {
  await other.getByRole('button', { name: '거래 상세보기' }).click();
  await other.getByRole('button', { name: '거래확정' }).click();
  await other.getByTestId('messageModalConfirm').click();
  await other.getByTestId('ChatroomHeaderPartnerName').waitFor();
}

/** The customer reviews the confirmed deal from its detail, five stars. */
async function reviewDeal(other: Page) {
  // a confirmation just before tapped "거래 상세보기", which drops a tap within its interval
  await pastTheLastTap(other);
  await other.getByRole('button', { name: '거래 상세보기' }).click();
  await other.getByRole('button', { name: '리뷰작성' }).click();
  await other.getByText('리뷰 작성').first().waitFor();
  await other.getByRole('button', { name: '별점 5점' }).click();
  const field = other.getByPlaceholder('서비스 기간, 고수 장점, 특징 등 구체적일수록 좋습니다.');
  await scrollToMiddle(field);
  await field.fill(REVIEW_TEXT);
  const submit = other.getByTestId('WriteReviewSubmit');
  await scrollToMiddle(submit);
  await seeToastAfter(other, '리뷰가 등록되었습니다.', () => submit.click());
  await other.getByRole('button', { name: '작성한 리뷰' }).waitFor();
  await other.keyboard.press('Escape');
  await other.getByTestId('ChatroomHeaderPartnerName').waitFor();
}

/** Runs `road` with the customer's own window, kept for the report when it fails. */
async function withCustomer(road: (customer: Journey) => Promise<void>) {
  const customer = await startJourney();
  try {
    await road(customer);
  } catch (error) {
    await customer.page.screenshot({
      path: fileURLToPath(new URL('screenshots/failed-first-look-customer.png', import.meta.url)),
    });
    throw error;
  } finally {
    await customer.close();
  }
}

describe('the gosu’s own figures', () => {
  const journey = journeyPerTest();

  it('read on his first look at his profile tab what the customer reads after a hire and a review', async () => {
    const { page } = journey;
    const deal = await gosuWithPaidDeal(journey, 'hires-first-look@velmix.test');
    await withCustomer(async (customer) => {
      await customerInRoom(customer, deal.customerKey, deal.chatId);
      await confirmDeal(customer.page);
      await reviewDeal(customer.page);
      await customer.screenshot('gosu-figures-customer-room-reviewed');
      const read = await customerReading(customer.page);
      expect(read).toEqual({ hires: '1', rating: '5.0', reviews: '1' });

      // his first look at his profile tab, signed in since before the hire
      await openProfileTab(page, page.getByTestId('ProfileUpdateDashboard'));
      await expect.poll(() => gosuReading(page)).toEqual(read);
      await journey.screenshot('gosu-figures-first-look');
    });
  }, 240_000);

  it('read the hire on his first look and the review on his next one', async () => {
    const { page } = journey;
    const deal = await gosuWithPaidDeal(journey, 'hires-next-look@velmix.test');
    await withCustomer(async (customer) => {
      await customerInRoom(customer, deal.customerKey, deal.chatId);
      await confirmDeal(customer.page);
      const hired = await customerReading(customer.page);
      expect(hired).toEqual({ hires: '1', rating: '0', reviews: '0' });
      await openProfileTab(page, page.getByTestId('ProfileUpdateDashboard'));
      await expect.poll(() => gosuReading(page)).toEqual(hired);

      // he leaves the tab; the customer reviews meanwhile; his next look reads the review
      await page.getByRole('tab', { name: '홈' }).click();
      await page.getByTestId('tab-GosuHome').waitFor();
      await reviewDeal(customer.page);
      const reviewed = await customerReading(customer.page);
      expect(reviewed).toEqual({ hires: '1', rating: '5.0', reviews: '1' });
      await page.getByRole('tab', { name: '프로필' }).click();
      await expect.poll(() => gosuReading(page)).toEqual(reviewed);
      await journey.screenshot('gosu-figures-next-look');
    });
  }, 240_000);
});
