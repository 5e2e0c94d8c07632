import { describe, expect, it } from 'vitest';
import { openCustomerChatTab } from './support/chatJourney.ts';
import { type Journey, journeyPerTest } from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

const ROOM = 140;
const ACCOUNT = '35790246';

/** Room 140 of the service's notices, signed in as the seed customer or gosu. */
async function openNoticeRoom(journey: Journey, role: 'CUSTOMER' | 'GOSU') {
  const { page } = journey;
  const query = new URLSearchParams({
    screen: 'Chatroom',
    params: JSON.stringify({ role, chatroomId: ROOM, location: 'chatlist' }),
    signIn: '1',
    ...(role === 'GOSU' ? { mode: 'GOSU' } : {}),
  });
  // the page's clipboard, recorded: a headless browser may refuse the real one
  await page.addInitScript(() => {
    const written: string[] = [];
    (window as unknown as { __written: string[] }).__written = written;
    Object.defineProperty(navigator, 'clipboard', {
      value: {
        writeText: async (text: string) => {
          written.push(text);
        },
        readText: async () => written.at(-1) ?? '',
      },
    });
  });
  await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
  const email = role === 'GOSU' ? 'gosu@velmix.test' : 'customer@velmix.test';
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill('velmix-pass-1');
  await page.getByTestId('login-button').click();
  // each side reads its own notices: the customer the call request, the gosu his word before them
  await page
    .getByText(role === 'GOSU' ? '안녕하세요, 도배 견적 보내드렸습니다.' : '전화상담 요청')
    .waitFor();
}

describe('the notices of a chat room', () => {
  const journey = journeyPerTest();

  it('the customer approves the gosu calling and copies the deposit account', async () => {
    const { page } = journey;
    await openNoticeRoom(journey, 'CUSTOMER');
    for (const title of ['안전거래 입금 안내', '쿠폰이 도착했어요', '벨믹페이 결제 요청']) {
      await page.getByText(title).waitFor();
    }
    await journey.screenshot('chatroom-notices-customer');

    const approval = page.getByRole('button', { name: '승인하기' });
    await swipeUntilVisible(page, approval);
    await approval.click();
    const alert = page.getByTestId('messageModal');
    await alert.getByText('승인 시 전화상담이 가능합니다.', { exact: false }).waitFor();
    await journey.screenshot('chatroom-notices-approve-question');
    await alert.getByTestId('messageModalConfirm').click();
    const approved = page.getByRole('button', { name: '승인완료' });
    await approved.waitFor();
    expect(await approved.getAttribute('aria-disabled')).toBe('true');
    expect(await page.getByRole('button', { name: '승인하기' }).count()).toBe(0);

    await seeToastAfter(page, `입금계좌 ${ACCOUNT}가 복사되었습니다.`, () =>
      page.getByRole('button', { name: `입금계좌 ${ACCOUNT} 복사` }).click(),
    );
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __written: string[] }).__written))
      .toEqual([ACCOUNT]);
    await journey.screenshot('chatroom-notices-approved-and-copied');

    // the server has the call approved
    const detail = await fetch(`${journey.baseUrl}/rest/api/v2.3/chats/${ROOM}/`, {
      headers: { Authorization: 'Bearer fake-app-token-customer' },
    });
    expect(((await detail.json()) as { is_call_approved: boolean }).is_call_approved).toBe(true);
  });

  it('the gosu opens a changed schedule, and hears of one since deleted', async () => {
    const { page } = journey;
    await openNoticeRoom(journey, 'GOSU');
    const notice = (when: string) =>
      page
        .locator('[data-testid^="ChatMessageRow-"]')
        .filter({ hasText: when })
        .getByRole('button', { name: '일정 변경하기' });
    // the days the two notices tell of, as the seed dated them
    const answer = await fetch(
      `${journey.baseUrl}/rest/api/v2.2/chats/${ROOM}/messages/?limit=100`,
      {
        headers: { Authorization: 'Bearer fake-app-token-gosu' },
      },
    );
    const { results } = (await answer.json()) as {
      results: { type: string; system: { contents?: string; schedule?: { scheduleId: number } } }[];
    };
    const dayOf = (scheduleId: number) =>
      /\d+월 \d+일/.exec(
        results.find((each) => each.system?.schedule?.scheduleId === scheduleId)?.system.contents ??
          '',
      )?.[0] ?? 'no such notice';
    const [deleted, kept] = [dayOf(9102), dayOf(9101)];
    // the later notice names a schedule deleted since
    await swipeUntilVisible(page, notice(deleted));
    await seeToastAfter(page, '이미 삭제된 일정입니다.', () => notice(deleted).click());
    await journey.screenshot('chatroom-notices-schedule-deleted');
    await swipeUntilVisible(page, notice(kept));
    const schedule = '/rest/v1/providers/calendars/7001/schedules/9101';
    expect(journey.requests).not.toContain(schedule);
    await notice(kept).click();
    // the editor opens on the schedule the notice names, as fetched
    await page.getByText('일정 상세').waitFor();
    expect(journey.requests).toContain(schedule);
    await expect.poll(() => page.getByLabel('제목').inputValue()).toBe('김민지님 (도배 시공)');
  });

  it('from the chat list the customer approves the call, copies the account, keeps the room and leaves one without a payment', async () => {
    const { page } = journey;
    await openCustomerChatTab(journey);
    // the notices room is on a later page of the list: scroll until it has loaded
    const noticeRoom = page.getByTestId(`ChatListItem-${ROOM}`);
    for (let round = 0; round < 20 && (await noticeRoom.count()) === 0; round += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(200);
    }
    await swipeUntilVisible(page, noticeRoom);
    await noticeRoom.getByTestId('ChatListItemTouchArea').click();
    await page.getByText('전화상담 요청').waitFor();

    await swipeUntilVisible(page, page.getByRole('button', { name: '승인하기' }));
    await page.getByRole('button', { name: '승인하기' }).click();
    await page.getByTestId('messageModalConfirm').click();
    await page.getByRole('button', { name: '승인완료' }).waitFor();
    await seeToastAfter(page, `입금계좌 ${ACCOUNT}가 복사되었습니다.`, () =>
      page.getByRole('button', { name: `입금계좌 ${ACCOUNT} 복사` }).click(),
    );
    await seeToastAfter(page, '채팅방이 즐겨찾기에 추가되었습니다.', () =>
      page.getByRole('button', { name: '즐겨찾기', exact: true }).click(),
    );
    await page.getByRole('button', { name: '즐겨찾기 해제' }).waitFor();
    await journey.screenshot('chatroom-notices-road-approved-kept');

    await page.goBack();
    await swipeUntilVisible(page, page.getByTestId('ChatListItem-102'));
    await page.getByTestId('ChatListItem-102').getByTestId('ChatListItemTouchArea').click();
    await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
    await page.getByRole('button', { name: '더보기' }).click();
    await page.getByText('채팅방 나가기').click();
    await seeToastAfter(page, '박준호 고수님과의 채팅방을 나갔습니다.', () =>
      page.getByTestId('messageModalConfirm').click(),
    );
    await page.getByTestId('ChatListItem-102').waitFor({ state: 'detached' });
    await journey.screenshot('chatroom-notices-road-left');
  });
});
