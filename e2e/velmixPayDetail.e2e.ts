/*
 * Drives the pay detail in a browser, from a chat room's detail button to the end of a deal:
 * confirmed, refunded, cancelled by the gosu, or refunded while a second page looks on. The tests
 * share their steps: openRoom goes from the chat list into a room, openDetail from the room to the
 * detail, and pickReason answers the modal that a cancel raises, so they only work in that order.
 * States the screen can't reach by taps, such as a finished payout or a payment made hours ago,
 * are set on the fake server through postFakeControl.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { awaitedLater } from './support/awaitedLater.ts';
import { openCustomerChatTab, waitForChannel } from './support/chatJourney.ts';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  postFakeControl,
  requestListGroup,
  signInSeedGosu,
} from './support/journey.ts';

const HOUR = 60 * 60 * 1000;

/**
 * Room 101 serves as the sign that the list is drawn, so it must be in the list whichever room is
 * wanted. Without that wait, count() would answer 0 at once and the loop would scroll an empty
 * list.
 */
async function openRoom(page: Page, chatroomId: number) {
  const item = page.getByTestId(`ChatListItem-${chatroomId}`).getByTestId('ChatListItemTouchArea');
  await page.getByTestId('ChatListItem-101').waitFor();
  // the list draws its later rooms as it scrolls
  for (let turn = 0; turn < 20 && (await item.count()) === 0; turn += 1) {
    // The viewport size is null when the page has no fixed one, so 400 by 800 stands in and the
    // pointer goes to (200, 400). The wheel acts on whatever lies under the pointer, which is why
    // the mouse moves first.
    const size = page.viewportSize();
    await page.mouse.move((size?.width ?? 400) / 2, (size?.height ?? 800) / 2);
    await page.mouse.wheel(0, 1200);
    // Gives newly drawn rooms time to appear before the next count. Twenty turns add up to about
    // four seconds of pauses; a room still absent then fails in the scroll below instead of
    // looping forever.
    await page.waitForTimeout(200);
  }
  await item.scrollIntoViewIfNeeded();
  await item.click();
  await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
}

async function openDetail(page: Page) {
  await page.getByRole('button', { name: '거래 상세보기' }).click();
  await page.getByTestId('VelmixPayDetailContent').waitFor();
}

/**
 * Needs 거래취소 pressed first. It doesn't wait for the outcome, because that differs by caller: a
 * paid deal ends as refunded, a mere request as cancelled.
 */
async function pickReason(journey: Journey) {
  const modal = journey.page.getByTestId('VelmixPayStopReasonModal');
  await modal.getByRole('radio', { name: '일정이 맞지 않아요' }).click();
  await journey.screenshot('velmix-pay-detail-stop-reason');
  await modal.getByRole('button', { name: '확인' }).click();
}

describe('a pay’s detail', () => {
  const journey = journeyPerTest();

  it('the seed customer confirms room 140’s deal, then sees the payout live and may review', async () => {
    const { page } = journey;
    await openCustomerChatTab(journey);
    await openRoom(page, 140);
    await openDetail(page);
    await page.getByText('서비스를 받은 후 거래를 확정해 주세요').waitFor();
    await journey.screenshot('velmix-pay-detail-customer-paid');
    // This press only raises the alert about the payout; the deal is confirmed by the modal's own
    // button further down.
    await page.getByRole('button', { name: '거래확정' }).click();
    await page.getByText(/고수님께 서비스 금액이 송금됩니다/).waitFor();
    await journey.screenshot('velmix-pay-detail-confirm-alert');
    await page.getByTestId('messageModalConfirm').click();
    await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
    await page.getByRole('button', { name: '거래 상세보기' }).waitFor();
    // The room stays open while the status changes behind it, so the button awaited next has to
    // appear without a reload.
    await postFakeControl(journey, 'chats/140/safe-payment', { status: 'remit_completed' });
    await page.getByRole('button', { name: '이어서 거래하기' }).waitFor();
    await openDetail(page);
    await page.getByText('거래가 완료되었습니다').waitFor();
    await page.getByRole('button', { name: '리뷰작성' }).waitFor();
    await journey.screenshot('velmix-pay-detail-customer-completed');
  });

  it('the seed customer refunds a fresh payment; four hours on, the refund form opens outside', async () => {
    const { page } = journey;
    await openCustomerChatTab(journey);
    await openRoom(page, 140);
    await openDetail(page);
    await page.getByRole('button', { name: '거래취소' }).click();
    await pickReason(journey);
    await page.getByText('환불이 완료되었습니다').waitFor();
    await journey.screenshot('velmix-pay-detail-refunded');
    await page.getByTestId('VelmixPaySuccessConfirm').click();
    await page.getByRole('button', { name: '거래하기' }).waitFor();
    // Makes the refunded room paid again, with a payment time of now minus 4 × 3,600,000 ms. The
    // same 거래취소 button then leads to the refund form instead of the reason modal.
    await postFakeControl(journey, 'chats/140/safe-payment', {
      status: 'paid',
      paidAt: new Date(Date.now() - 4 * HOUR).toISOString(),
    });
    await openDetail(page);
    await page.getByRole('button', { name: '거래취소' }).click();
    await page.getByText('거래를 취소하려면 환불 접수를 진행해주세요.').waitFor();
    await journey.screenshot('velmix-pay-detail-refund-form-alert');
    // The wait for the popup starts before the tap that opens it; started afterwards, it could
    // miss the event.
    const popup = awaitedLater(page.waitForEvent('popup'));
    await page.getByTestId('messageModalConfirm').click();
    expect((await popup).url()).toContain('safe-payment/refund-application');
  });

  it('the seed gosu cancels room 101’s request, and a paid pay offers the settlement registration', async () => {
    const { page } = journey;
    await signInSeedGosu(journey, [requestListGroup('a'), INVITATION_PAGE_SHOWN]);
    await waitForChannel(journey.baseUrl, 'private-velmix-2001');
    await page.getByTestId('ChatListGosuTabNavigator_Button').click();
    await openRoom(page, 101);
    await openDetail(page);
    await page.getByText('거래를 요청했습니다').waitFor();
    await journey.screenshot('velmix-pay-detail-gosu-request');
    await page.getByRole('button', { name: '거래취소' }).click();
    await pickReason(journey);
    await page.getByText('거래가 취소되었습니다').waitFor();
    await page.getByTestId('VelmixPaySuccessConfirm').click();
    await page.getByRole('button', { name: '거래 요청하기' }).waitFor();
    await postFakeControl(journey, 'chats/101/safe-payment', { status: 'paid' });
    await openDetail(page);
    await page.getByText('서비스를 진행해 주세요').waitFor();
    await journey.screenshot('velmix-pay-detail-gosu-paid');
    // Either label will do, so the test doesn't depend on whether the gosu already has settlement
    // details.
    await page.getByRole('button', { name: /^정산정보 (등록|관리)$/ }).click();
    await page.getByTestId('ScreenHeaderTitle').getByText('정산정보').waitFor();
    await page.getByTestId('SettlementRegeditList').waitFor();
    await journey.screenshot('velmix-pay-detail-gosu-settlement');
  });

  it('two pages of one paid pay: a refund in one shows in the other, which then offers no cancel', async () => {
    const { page } = journey;
    await openCustomerChatTab(journey);
    // A page of the same browser context shares its cookies and storage, so it needs no sign-in of
    // its own. It is taken to the detail first and then left alone, so what it shows later comes
    // from the refund made in the first page.
    const other = await page.context().newPage();
    await other.goto(journey.baseUrl);
    await other.getByTestId('ChatList_Button').click();
    await openRoom(other, 140);
    await openDetail(other);
    await openRoom(page, 140);
    await openDetail(page);
    await page.getByRole('button', { name: '거래취소' }).click();
    await pickReason(journey);
    await page.getByText('환불이 완료되었습니다').waitFor();
    await other.getByText('거래가 취소되었습니다').waitFor();
    await other.getByRole('button', { name: '거래취소' }).waitFor({ state: 'detached' });
  });
});
