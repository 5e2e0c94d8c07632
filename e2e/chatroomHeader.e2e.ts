/*
 * Exercises the chat room header and its "더보기" sheet for both roles: favourite, payment state,
 * calendar button, leaving the room and the offline bar. Each test signs in, opens a room from the
 * chat list and compares what the header offers before and after a change. Payment changes are
 * posted to the fake server while the room stays open, so the header has to follow them without a
 * reload. Tests that depend on this first wait until the user's channel is connected.
 */
import { describe, expect, it } from 'vitest';
import { openChatRoom, openCustomerChatTab, waitForChannel } from './support/chatJourney.ts';
import {
  INVITATION_PAGE_SHOWN,
  journeyPerTest,
  postFakeControl,
  requestListGroup,
  signInSeedGosu,
} from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';

describe('the chat room header', () => {
  const journey = journeyPerTest();

  it('the customer sees the hired gosu with the response time, marks the room a favourite and back, and leaves it for the chat list', async () => {
    const { page } = journey;
    await openCustomerChatTab(journey);
    await openChatRoom(journey, 102);
    const header = page.getByTestId('ChatroomHeaderLeftProfileView');
    await header.getByText('고용').waitFor();
    await page.getByTestId('AverageResponseTime').getByText('30분').waitFor();
    expect(await page.getByTestId('AverageResponseTime').textContent()).toBe('평균 30분 이내 응답');
    await page.getByRole('button', { name: '거래하기' }).waitFor();
    await page.getByRole('button', { name: '리뷰작성' }).waitFor();
    await journey.screenshot('chatroom-header-customer');

    // The click is handed over as a callback so that the toast is watched around it. exact is
    // needed because "즐겨찾기" is also the start of "즐겨찾기 해제", and a loose match would accept the
    // button in either state.
    await seeToastAfter(page, '채팅방이 즐겨찾기에 추가되었습니다.', () =>
      page.getByRole('button', { name: '즐겨찾기', exact: true }).click(),
    );
    await page.getByRole('button', { name: '즐겨찾기 해제' }).waitFor();
    await journey.screenshot('chatroom-header-favourite');
    await seeToastAfter(page, '채팅방이 즐겨찾기에서 삭제되었습니다.', () =>
      page.getByRole('button', { name: '즐겨찾기 해제' }).click(),
    );

    // the next favourite change fails on the server: the icon stays as it was
    await page.route('**/rest/api/v2/chats/102/', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 500, body: '{}' })
        : route.continue(),
    );
    // Only PUT is answered with 500. Other requests to the same address still reach the server, so
    // the room keeps working while the change fails.
    await seeToastAfter(page, '오류가 발생했습니다. 잠시 후 다시 시도해주세요.', () =>
      page.getByRole('button', { name: '즐겨찾기', exact: true }).click(),
    );
    // The exact name shows the room is still not a favourite; after a successful change the button
    // would read "즐겨찾기 해제".
    await page.getByRole('button', { name: '즐겨찾기', exact: true }).waitFor();
    // From here on the room's address is served normally again, which keeps the forced failure out
    // of the leaving steps.
    await page.unroute('**/rest/api/v2/chats/102/');

    await page.getByRole('button', { name: '더보기' }).click();
    await page.getByText('내가 보낸 요청서 보기').waitFor();
    await page.getByText('고수 프로필 공유').waitFor();
    await page.getByText('신고하기').waitFor();
    await journey.screenshot('chatroom-more-sheet-customer');
    await page.getByText('채팅방 나가기').click();
    await page.getByText('채팅방을 나가시겠어요?').waitFor();
    await page
      .getByText('채팅방을 나가면 더 이상 리뷰를 작성할 수 없으며', { exact: false })
      .waitFor();
    await journey.screenshot('chatroom-leave-question');
    await seeToastAfter(page, '박준호 고수님과의 채팅방을 나갔습니다.', () =>
      page.getByTestId('messageModalConfirm').click(),
    );
    // Room 101 must show first. It proves the list is drawn, whereas waiting for 102 to be
    // detached would also pass on a page with no list yet.
    await page.getByTestId('ChatListItem-101').waitFor();
    await page.getByTestId('ChatListItem-102').waitFor({ state: 'detached' });
    await journey.screenshot('chatroom-left-to-chat-list');
  });

  it('the customer cannot leave while the payment runs, and can once it is paid out, without reopening the room', async () => {
    const { page } = journey;
    await openCustomerChatTab(journey);
    // The payment change further down arrives while the room is open, so the subscription has to
    // exist before it is posted.
    await waitForChannel(journey.baseUrl, 'private-velmix-1001');
    await openChatRoom(journey, 101);
    // This button marks a running payment, the state in which leaving is refused.
    await page.getByRole('button', { name: '거래 상세보기' }).waitFor();

    await page.getByRole('button', { name: '더보기' }).click();
    await page.getByText('채팅방 나가기').click();
    await page.getByText('거래 중에는 채팅방을 나갈 수 없습니다.').waitFor();
    await journey.screenshot('chatroom-leave-refused');
    await page.getByTestId('messageModalConfirm').click();
    // The refusal has to be gone before the sheet is opened again, or the dialog could still cover
    // the header.
    await page.getByText('거래 중에는 채팅방을 나갈 수 없습니다.').waitFor({ state: 'detached' });

    // The same open room moves from "거래 상세보기" to "이어서 거래하기", and leaving now asks for confirmation
    // instead of refusing.
    await postFakeControl(journey, 'chats/101/safe-payment', { status: 'remit_completed' });
    await page.getByRole('button', { name: '이어서 거래하기' }).waitFor();
    await page.getByTestId('VelmixPayStatusBar').getByText('거래확정').waitFor();
    await journey.screenshot('chatroom-pay-remit-completed');
    await page.getByRole('button', { name: '더보기' }).click();
    await page.getByText('채팅방 나가기').click();
    await page.getByText('채팅방을 나가시겠어요?').waitFor();
    // Cancelling is enough here: the question itself shows that leaving is allowed, and the room
    // stays in place.
    await page.getByTestId('messageModalCancel').click();
    await page.getByText('채팅방을 나가시겠어요?').waitFor({ state: 'detached' });
  });

  it('the gosu of the calendar test has "일정 등록" until the payment completes, the customer’s request behind the name, a sheet without "신고하기" once reported', async () => {
    const { page } = journey;
    // The stored entries choose the variant under test: group b of the calendar test, and room 102
    // listed as already reported. The second is why its sheet has no "신고하기".
    await signInSeedGosu(journey, [
      requestListGroup('a'),
      INVITATION_PAGE_SHOWN,
      ['AB_TEST:GOD_CALENDAR_TEST', { group: 'b', isRolloutCompleted: false }],
      ['CHAT_REPORTED_LIST', [102]],
    ]);
    await waitForChannel(journey.baseUrl, 'private-velmix-2001');
    await page.getByTestId('ChatListGosuTabNavigator_Button').click();
    await page.getByTestId('ChatListItem-102').waitFor();
    await openChatRoom(journey, 102);
    await page.getByRole('button', { name: '일정 등록' }).waitFor();
    await page.getByRole('button', { name: '거래 요청하기' }).waitFor();
    // The header buttons have already been awaited, so a zero count means the response time is
    // absent for the gosu and not merely late.
    expect(await page.getByTestId('AverageResponseTime').count()).toBe(0);
    await journey.screenshot('chatroom-header-gosu-calendar');

    // Two steps show where the calendar button ends: with "paid" it remains beside "거래 상세보기", and
    // with "remit_completed" it disappears.
    await postFakeControl(journey, 'chats/102/safe-payment', { status: 'paid' });
    await page.getByRole('button', { name: '거래 상세보기' }).waitFor();
    await page.getByRole('button', { name: '일정 등록' }).waitFor();
    await postFakeControl(journey, 'chats/102/safe-payment', { status: 'remit_completed' });
    await page.getByRole('button', { name: '이어서 거래하기' }).waitFor();
    await page.getByRole('button', { name: '일정 등록' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '더보기' }).click();
    await page.getByText('고객 요청서 보기').waitFor();
    await page.getByText('채팅방 나가기').waitFor();
    // Both sheet rows above were awaited first, so the missing entry is checked on an open sheet.
    expect(await page.getByText('신고하기').count()).toBe(0);
    await journey.screenshot('chatroom-more-sheet-gosu-reported');
    // The sheet is closed first because the next click goes to the header behind it.
    await page.getByText('취소').click();

    await page.getByTestId('ChatroomHeaderLeftProfileView').click();
    await page.getByText('고객 요청서').first().waitFor();
  });

  it('shows the offline bar while the connection is gone', async () => {
    const { page } = journey;
    await openCustomerChatTab(journey);
    await openChatRoom(journey, 103);
    // Offline mode applies to the whole browser context, and switching it back must make the bar
    // disappear without any reload.
    await page.context().setOffline(true);
    await page.getByText('서버와 연결이 끊겼습니다.').waitFor();
    await journey.screenshot('chatroom-offline-bar');
    await page.context().setOffline(false);
    await page.getByText('서버와 연결이 끊겼습니다.').waitFor({ state: 'detached' });
  });
});
