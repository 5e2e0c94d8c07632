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

async function openGosuRoom(gosu: Journey, chatroomId: number) {
  await gosu.page.getByRole('tab', { name: /채팅/ }).click();
  const item = gosu.page.getByTestId(`ChatListItem-${chatroomId}`);
  await item.waitFor();
  await item.getByTestId('ChatListItemTouchArea').click();
  await gosu.page.getByTestId('ChatroomHeaderPartnerName').waitFor();
}

describe('hiring a gosu, seen from both sides', () => {
  const journey = journeyPerTest();

  it('the customer pays, confirms and reviews; the gosu hears each step and both sides count the hire', async () => {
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
      await page.getByTestId('ChatroomHeaderPartnerName').click();
      const profileBefore = await profileFigures(page);
      await page.keyboard.press('Escape');
      await page.getByTestId('ChatroomHeaderPartnerName').waitFor();

      // the VelmixPay pay of the gosu's request
      await page.getByTestId('VelmixPaySystemMessageButton').getByText('결제하기').last().click();
      await page.getByTestId('VelmixPaySubmit').waitFor();
      await tap(page.getByRole('radio', { name: '신용/체크카드' }));
      await tap(page.getByRole('checkbox', { name: '개인정보 수집 및 이용동의 (필수)' }));
      await page.getByTestId('VelmixPaySubmit').click();
      const panel = page.getByTestId('payment-gateway');
      await panel.waitFor();
      await panel.getByRole('button', { name: '결제하기' }).click();
      await page.getByText('요청받은 거래의 결제가 완료되었습니다').waitFor();
      await page.getByRole('button', { name: '확인' }).click();
      await page.getByTestId('ChatroomHeaderPartnerName').waitFor();

      // the gosu's open room shows the pay as it happens
      await gosu.page.getByText('벨믹페이 결제 완료').last().waitFor();
      // the paid deal is the hire: the customer's open room says so at once
      await page
        .getByTestId('ChatroomHeaderPartnerName')
        .locator('..')
        .getByText('고용', { exact: true })
        .waitFor();
      await gosu.screenshot('hiring-gosu-room-paid');

      // the customer confirms the deal
      await page.getByRole('button', { name: '거래 상세보기' }).click();
      await page.getByRole('button', { name: '거래확정' }).click();
      await page.getByTestId('messageModalConfirm').click();
      await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
      await gosu.page.getByText('벨믹페이 거래 확정').last().waitFor();
      // opened again, the list's row and then the room's header carry the hire
      await openCustomerChatTab(journey);
      const row = page.getByTestId('ChatListItem-101');
      await row.getByText('고용', { exact: true }).waitFor();
      await row.getByText('벨믹페이 거래 확정').waitFor();
      await openChatRoom(journey, 101);
      await page
        .getByTestId('ChatroomHeaderPartnerName')
        .locator('..')
        .getByText('고용', { exact: true })
        .waitFor();
      await journey.screenshot('hiring-customer-room-hired');

      // and writes the review the deal's detail offers
      await page.getByRole('button', { name: '거래 상세보기' }).click();
      await page.getByRole('button', { name: '리뷰작성' }).click();
      await page.getByText('리뷰 작성').first().waitFor();
      await page.getByRole('button', { name: '별점 5점' }).click();
      const field = page.getByPlaceholder('서비스 기간, 고수 장점, 특징 등 구체적일수록 좋습니다.');
      await scrollToMiddle(field);
      await field.fill(REVIEW_TEXT);
      const submit = page.getByTestId('WriteReviewSubmit');
      await scrollToMiddle(submit);
      await submit.click();
      await page.getByText('리뷰가 등록되었습니다.').first().waitFor();
      await page.getByRole('button', { name: '작성한 리뷰' }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('ChatroomHeaderPartnerName').waitFor();

      // the profile shows the review, one more hire and one more review
      await page.getByTestId('ChatroomHeaderPartnerName').click();
      await expect
        .poll(() => profileFigures(page))
        .toEqual({ hires: profileBefore.hires + 1, reviews: profileBefore.reviews + 1 });
      const reviews = page.getByTestId('ProfileReviewList');
      await reviews.waitFor({ state: 'attached' });
      const first = reviews.getByTestId(/^ProfileReview-\d+$/).first();
      await first.getByText(REVIEW_TEXT).first().waitFor();
      await scrollToMiddle(first);
      await journey.screenshot('hiring-customer-profile-reviewed');

      // the gosu's home counts the same, and his centre lists every step
      await gosu.page.reload();
      await gosu.page.getByTestId('tab-GosuHome').click();
      await expect
        .poll(() => homeFigures(gosu.page))
        .toEqual({ hires: homeBefore.hires + 1, reviews: homeBefore.reviews + 1 });
      expect(homeBefore).toEqual(profileBefore);
      await gosu.screenshot('hiring-gosu-home-after');
      const gosuEvents = await centreTitles(gosu.page);
      for (const title of [
        '새 리뷰가 등록되었어요',
        '고객이 거래를 확정했어요',
        '벨믹페이 결제가 완료되었어요',
      ]) {
        expect(gosuEvents).toContain(title);
      }
      await gosu.screenshot('hiring-gosu-notifications');

      await page.goto(journey.baseUrl);
      await page.getByTestId('tab-Home').waitFor();
      expect(await centreTitles(page)).toContain('벨믹페이 결제가 완료되었어요');
      await journey.screenshot('hiring-customer-notifications');
    } catch (error) {
      // the customer's page is kept by the journey; the gosu's window is kept here
      await gosu.page.screenshot({
        path: fileURLToPath(new URL('screenshots/failed-hiring-gosu.png', import.meta.url)),
      });
      throw error;
    } finally {
      await gosu.close();
    }
  }, 240_000);
});
