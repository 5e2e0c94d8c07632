import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openChatRoom, openCustomerChatTab } from './support/chatJourney.ts';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  postFakeControl,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  signInSeedGosu,
  startJourney,
} from './support/journey.ts';
import { refundOnPayDetail } from './support/payRefund.ts';
import { seeToastAfter } from './support/seenText.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

const REVIEW_TEXT = '레슨 일정을 잘 맞춰 주시고 설명도 친절했어요.';

async function tap(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

const numbersIn = (text: string, pattern: RegExp): number[] => {
  const match = pattern.exec(text.replaceAll(',', ''));
  if (!match) throw new Error(`no figures in "${text}"`);
  return match.slice(1).map(Number);
};

/** The gosu home's hire and review counts, as its "고용 현황" box draws them. */
async function homeFigures(page: Page) {
  const box = page.getByTestId('HiredCurrentSituation');
  await box.waitFor();
  const [hires = 0, reviews = 0] = numbersIn((await box.textContent()) ?? '', /(\d+)고용(\d+)리뷰/);
  return { hires, reviews };
}

/** The hire and review counts the gosu's profile shows the customer. */
async function profileFigures(page: Page) {
  const figures = page.getByTestId('HighlightedItems');
  await figures.waitFor();
  const [hires = 0, , reviews = 0] = numbersIn(
    (await figures.textContent()) ?? '',
    /고용(\d+)회리뷰([\d.]+)\((\d+)\)/,
  );
  return { hires, reviews };
}

/** The titles of the notification centre's first page. */
async function centreTitles(page: Page): Promise<string> {
  await page.getByTestId('AlimCenterIconButton').click();
  await page.getByTestId('ScreenHeaderTitle').getByText('알림').waitFor();
  await page.getByTestId('NotificationCenterListItem').first().waitFor();
  return (await page.getByTestId('NotificationCenterListItem').allTextContents()).join('\n');
}

/** Whether the open room's header carries the hired badge. */
async function headerHired(page: Page): Promise<boolean> {
  const badge = page
    .getByTestId('ChatroomHeaderPartnerName')
    .locator('..')
    .getByText('고용', { exact: true });
  return (await badge.count()) > 0;
}

/** The customer's reading of the gosu's profile figures, from the open room's header. */
async function profileFromRoom(page: Page) {
  await page.getByTestId('ChatroomHeaderPartnerName').click();
  const figures = await profileFigures(page);
  await page.keyboard.press('Escape');
  await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
  return figures;
}

async function openGosuHome(gosu: Journey) {
  await gosu.page.reload();
  await gosu.page.getByTestId('tab-GosuHome').click();
}

async function payOnGateway(page: Page) {
  await tap(page.getByRole('radio', { name: '신용/체크카드' }));
  await tap(page.getByRole('checkbox', { name: '개인정보 수집 및 이용동의 (필수)' }));
  await page.getByTestId('VelmixPaySubmit').click();
  const panel = page.getByTestId('payment-gateway');
  await panel.waitFor();
  await panel.getByRole('button', { name: '결제하기' }).click();
}

async function openGosuRoom(gosu: Journey, chatroomId: number) {
  await gosu.page.getByRole('tab', { name: /채팅/ }).click();
  const item = gosu.page.getByTestId(`ChatListItem-${chatroomId}`);
  await item.waitFor();
  await item.getByTestId('ChatListItemTouchArea').click();
  await gosu.page.getByTestId('ChatroomHeaderPartnerName').waitFor();
}

describe('hiring a gosu, seen from both sides', () => {
  const journey = journeyPerTest();

  it('the customer pays with a coupon, confirms and reviews; the hire counts at the confirmation, and a refunded deal leaves none', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'pay/request-notice', { chatId: 101 });
    const gosu = await startJourney();
    try {
      await signInSeedGosu(gosu, [requestListGroup('a'), INVITATION_PAGE_SHOWN, QUOTE_GUIDE_SEEN]);
      const homeBefore = await homeFigures(gosu.page);
      await openGosuRoom(gosu, 101);

      // the customer looks at the gosu's profile before paying
      await openCustomerChatTab(journey);
      await openChatRoom(journey, 101);
      expect(await page.getByTestId('ChatroomHeaderPartnerName').textContent()).toBe('박준호');
      const profileBefore = await profileFromRoom(page);
      expect(homeBefore).toEqual(profileBefore);

      // the VelmixPay pay of the gosu's 150,000 request, with the 15 % coupon: the sheet's sum
      // adds up, and the screen charges it with the fee on the discounted price
      await page.getByTestId('VelmixPaySystemMessageButton').getByText('결제하기').last().click();
      await page.getByTestId('VelmixPaySubmit').waitFor();
      await tap(page.getByRole('button', { name: '쿠폰 쿠폰을 선택하세요.' }));
      const sheet = page.getByTestId('CouponSelectBottomSheet');
      await tap(sheet.getByRole('radio', { name: /안심결제 15% 할인/ }));
      const summary = sheet.getByTestId('CouponSelectBottomSheetDiscountInfo');
      await summary.getByText('127,500').waitFor();
      expect(await summary.getAttribute('aria-label')).toBe(
        '서비스 금액 150,000원, 쿠폰 할인 -22,500원, 최종 결제금액 127,500원(수수료 4,207원 별도)',
      );
      await journey.screenshot('hiring-customer-coupon-sheet');
      await sheet.getByRole('button', { name: '적용하기' }).click();
      await page.getByText('131,707원').first().waitFor();
      await payOnGateway(page);
      await page.getByText('요청받은 거래의 결제가 완료되었습니다').waitFor();
      // the receipt, over the room whose own notice names the same amount
      await page.locator('text="131,707원" >> visible=true').waitFor();
      await journey.screenshot('hiring-customer-receipt');
      await page.getByRole('button', { name: '확인' }).click();
      await page.getByTestId('ChatroomHeaderPartnerName').waitFor();

      // each room names its own figure: the customer what he paid, the gosu his service amount
      await page.getByText('결제 금액 131,707원').last().waitFor();
      await gosu.page.getByText('벨믹페이 결제 완료').last().waitFor();
      await gosu.page.getByText('서비스 금액 150,000원').last().waitFor();
      expect(await gosu.page.getByText(/131,707/).count()).toBe(0);
      await gosu.screenshot('hiring-gosu-room-paid');

      // paid is not yet hired: no badge, and the same figures on both sides
      expect(await headerHired(page)).toBe(false);
      expect(await profileFromRoom(page)).toEqual(profileBefore);
      await openGosuHome(gosu);
      expect(await homeFigures(gosu.page)).toEqual(homeBefore);

      // the customer confirms the deal, which hires the gosu
      await page.getByRole('button', { name: '거래 상세보기' }).click();
      await page.getByRole('button', { name: '거래확정' }).click();
      await page.getByTestId('messageModalConfirm').click();
      await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
      await page
        .getByTestId('ChatroomHeaderPartnerName')
        .locator('..')
        .getByText('고용', { exact: true })
        .waitFor();
      await openCustomerChatTab(journey);
      const row = page.getByTestId('ChatListItem-101');
      await row.getByText('고용', { exact: true }).waitFor();
      await row.getByText('벨믹페이 거래 확정').waitFor();
      await openChatRoom(journey, 101);
      await journey.screenshot('hiring-customer-room-hired');
      await expect
        .poll(() => profileFromRoom(page))
        .toEqual({ hires: profileBefore.hires + 1, reviews: profileBefore.reviews });
      await openGosuHome(gosu);
      await expect
        .poll(() => homeFigures(gosu.page))
        .toEqual({ hires: homeBefore.hires + 1, reviews: homeBefore.reviews });

      // and writes the review the confirmed deal's detail offers
      await page.getByRole('button', { name: '거래 상세보기' }).click();
      await page.getByRole('button', { name: '리뷰작성' }).click();
      await page.getByText('리뷰 작성').first().waitFor();
      await page.getByRole('button', { name: '별점 5점' }).click();
      const field = page.getByPlaceholder('서비스 기간, 고수 장점, 특징 등 구체적일수록 좋습니다.');
      await scrollToMiddle(field);
      await field.fill(REVIEW_TEXT);
      const submit = page.getByTestId('WriteReviewSubmit');
      await scrollToMiddle(submit);
      await seeToastAfter(page, '리뷰가 등록되었습니다.', () => submit.click());
      await page.getByRole('button', { name: '작성한 리뷰' }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('ChatroomHeaderPartnerName').waitFor();

      // the profile shows the review, one more hire and one more review
      const reviewed = { hires: profileBefore.hires + 1, reviews: profileBefore.reviews + 1 };
      await page.getByTestId('ChatroomHeaderPartnerName').click();
      await expect.poll(() => profileFigures(page)).toEqual(reviewed);
      const reviews = page.getByTestId('ProfileReviewList');
      await reviews.waitFor({ state: 'attached' });
      const first = reviews.getByTestId(/^ProfileReview-\d+$/).first();
      await first.getByText(REVIEW_TEXT).first().waitFor();
      await scrollToMiddle(first);
      await journey.screenshot('hiring-customer-profile-reviewed');
      await page.keyboard.press('Escape');

      // the gosu's home counts the same, and his centre lists every step in his own figure
      await openGosuHome(gosu);
      await expect.poll(() => homeFigures(gosu.page)).toEqual(reviewed);
      await gosu.screenshot('hiring-gosu-home-after');
      const gosuEvents = await centreTitles(gosu.page);
      for (const title of [
        '새 리뷰가 등록되었어요',
        '고객이 거래를 확정했어요',
        '벨믹페이 결제가 완료되었어요',
        '서비스 금액 150,000원',
      ]) {
        expect(gosuEvents).toContain(title);
      }
      expect(gosuEvents).not.toContain('131,707');
      await gosu.screenshot('hiring-gosu-notifications');

      await page.goto(journey.baseUrl);
      await page.getByTestId('tab-Home').waitFor();
      const customerEvents = await centreTitles(page);
      expect(customerEvents).toContain('벨믹페이 결제가 완료되었어요');
      expect(customerEvents).toContain('결제 금액 131,707원');
      await journey.screenshot('hiring-customer-notifications');

      // a second deal, paid in another room and refunded before its confirmation
      await openCustomerChatTab(journey);
      await openChatRoom(journey, 103);
      await page.getByRole('button', { name: '거래하기' }).click();
      await page.getByTestId('VelmixPaySubmit').waitFor();
      await page.getByLabel('거래 금액').fill('60000');
      await page.getByText('61,980원').first().waitFor();
      await payOnGateway(page);
      await page.getByText('결제가 완료되었습니다').waitFor();
      await page.getByRole('button', { name: '확인' }).click();
      await page.getByRole('button', { name: '거래 상세보기' }).click();
      await page.getByTestId('VelmixPayDetailContent').waitFor();
      await refundOnPayDetail(page);
      await page.getByText('환불 금액 61,980원').last().waitFor();
      expect(await headerHired(page)).toBe(false);
      await journey.screenshot('hiring-customer-second-deal-refunded');

      // the refund left no hire and no review: both windows read where they were
      await expect.poll(() => profileFromRoom(page)).toEqual(reviewed);
      await openGosuHome(gosu);
      await expect.poll(() => homeFigures(gosu.page)).toEqual(reviewed);
      await gosu.screenshot('hiring-gosu-home-after-refund');
    } catch (error) {
      // the customer's page is kept by the journey; the gosu's window is kept here
      await gosu.page.screenshot({
        path: fileURLToPath(new URL('screenshots/failed-hiring-gosu.png', import.meta.url)),
      });
      throw error;
    } finally {
      await gosu.close();
    }
  }, 300_000);
});
