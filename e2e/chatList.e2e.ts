/*
 * Plays the chat list from both the customer's and the gosu's side: its skeleton, live reordering,
 * search, filters and leaving rooms, and then the gosu's saved messages and automatic replies.
 * Where a message has to arrive live, the test writes it straight to the backend in the other
 * person's name and watches the list on the page. It first waits until that page listens on its
 * channel. Rows are known by the room's id in their test id, so a position in the list can be
 * checked by id. Several tests end by requiring that the page logged no errors.
 */
import { describe, expect, it } from 'vitest';
import { CUSTOMER_TOKEN, openCustomerChatTab, waitForChannel } from './support/chatJourney.ts';
import {
  INVITATION_PAGE_SHOWN,
  isRefusedStartAnswer,
  type Journey,
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  requestListGroup,
  signInSeedGosu,
  startJourney,
  storeOnFirstLoad,
} from './support/journey.ts';

const GOSU_TOKEN = 'fake-app-token-gosu';

/**
 * Hands back the raw answer without looking at its status, so the callers check it themselves.
 */
async function post(baseUrl: string, path: string, token: string, body: unknown) {
  const answer = await fetch(`${baseUrl}/rest/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer;
}

/**
 * The nonce comes from the clock of the test process, not from the page's clock, which a test
 * below holds still. It therefore keeps changing from message to message.
 */
const writeAs = (baseUrl: string, token: string, chatroomId: number, message: string) =>
  post(baseUrl, `api/v2.3/chats/${chatroomId}/messages/`, token, {
    message,
    type: 'TEXT',
    nonce: `e2e-${Date.now()}`,
  });

/**
 * The first row in the page's document order is taken as the top of the list. With no row yet, the
 * read waits for one to appear.
 */
const firstRowId = (journey: Journey) =>
  journey.page.locator('[data-testid^="ChatListItem-"]').first().getAttribute('data-testid');

/**
 * Looks at the top row every 100 ms for up to 15 seconds. The row is compared before the time is,
 * so a room that arrives on the last look still counts. On a timeout the error names the row found
 * instead, which tells a message that did not arrive from one that moved the wrong room.
 */
async function waitForTopRow(journey: Journey, id: number) {
  const until = Date.now() + 15_000;
  for (;;) {
    const top = await firstRowId(journey);
    if (top === `ChatListItem-${id}`) return;
    if (Date.now() > until) throw new Error(`room ${id} never reached the top (${top} is there)`);
    await journey.page.waitForTimeout(100);
  }
}

describe('the chat list', () => {
  const journey = journeyPerTest();

  it('on a slow line its skeleton lies over the list, one search box on screen', async () => {
    const { page } = journey;
    // Starts as an empty function so that it can be called as far as the type checker knows. The
    // promise runs its callback at once, so by the next statement it holds the real resolver.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Compares the path alone, so the list is held back whatever filter or page its query asks
    // for.
    const listPage = (url: URL) => url.pathname.endsWith('/rest/api/v2.3/chats/');
    // Set up before the page is opened, or the first request could slip past. Requests wait on one
    // shared promise: after its release, later ones go through without delay.
    await page.route(listPage, async (route) => {
      await held;
      await route.continue();
    });
    await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, CUSTOMER_TOKEN]]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('ChatList_Button').click();
    const skeleton = page.getByTestId('ChatListSkeleton');
    await skeleton.waitFor();
    // the list's search box stands right under the header, the skeleton's over it
    const [list, cover] = await Promise.all([
      page.getByTestId('ChatListHeader').first().boundingBox(),
      skeleton.getByTestId('ChatListHeader').boundingBox(),
    ]);
    // Both boxes are measured while the answer is held back, when list and skeleton are drawn
    // together. Equal heights on the screen mean the search box does not jump when the skeleton
    // goes.
    expect(cover?.y).toBe(list?.y);
    await journey.screenshot('chat-list-skeleton');
    // Released after the measuring and the picture, since the skeleton goes away once the rooms
    // have arrived.
    release();
    await page.getByTestId('ChatListItem-101').waitFor();
    await skeleton.waitFor({ state: 'detached' });
  });

  it('both sides see a new message move its room to the top; a new quote adds the room', async () => {
    const { page, baseUrl } = journey;
    // quiet hours would hold the message bar back; noon in Seoul keeps the page predictable
    const noon = new Date();
    // Seoul is nine hours ahead of UTC, so 03:00 UTC is 12:00 there. Setting the UTC hour keeps
    // this independent of the machine's own time zone.
    noon.setUTCHours(3, 0, 0, 0);
    // The clock is fixed before the app is opened, so the app reads noon from its start.
    await page.clock.setFixedTime(noon);
    await openCustomerChatTab(journey);
    // A message written before the page has joined its channel could pass it by, and the row would
    // then not move.
    await waitForChannel(baseUrl, 'private-velmix-1001');

    // The gosu gets a journey of his own beside the customer's, so that both lists are open at
    // once. It is started by hand here and therefore closed by hand in the `finally`.
    const gosuSide = await startJourney();
    try {
      await gosuSide.page.clock.setFixedTime(noon);
      await signInSeedGosu(gosuSide, [requestListGroup('a'), INVITATION_PAGE_SHOWN]);
      await gosuSide.page.getByTestId('ChatListGosuTabNavigator_Button').click();
      await gosuSide.page.getByTestId('ChatListItem-101').waitFor();
      await gosuSide.page.getByText('편집').waitFor();
      await waitForChannel(baseUrl, 'private-velmix-2001');

      // the customer writes in the room below the top: the gosu's row moves up with the text
      expect(
        (await writeAs(baseUrl, CUSTOMER_TOKEN, 103, '피아노 수업 시간 변경 가능할까요?')).status,
      ).toBe(201);
      // Room 103 was below the top, so reaching it is a real move. The text is checked apart from
      // this, because a row could move and still show the old message.
      await waitForTopRow(gosuSide, 103);
      const gosuRow = gosuSide.page.getByTestId('ChatListItem-103');
      await gosuRow.getByText('피아노 수업 시간 변경 가능할까요?').waitFor();
      await gosuSide.page.waitForTimeout(700);
      await gosuSide.screenshot('chat-list-gosu-new-message');
      // the gosu's own filter, a room and back
      await gosuSide.page.getByTestId('ChatListFilter-is_instantmatch').click();
      // Room 101 going away shows that the filter has taken effect; room 103 was on screen before
      // and would prove nothing alone.
      await gosuSide.page.getByTestId('ChatListItem-101').waitFor({ state: 'detached' });
      await gosuSide.page
        .getByTestId('ChatListItem-103')
        .getByTestId('ChatListItemTouchArea')
        .click();
      await gosuSide.page.getByTestId('ChatroomHeaderPartnerName').waitFor();
      // Escape leads from the room back to the list.
      await gosuSide.page.keyboard.press('Escape');
      await gosuSide.page.getByTestId('ChatListItem-103').waitFor();

      // and the other way round
      expect((await writeAs(baseUrl, GOSU_TOKEN, 102, '다음 수업은 목요일입니다.')).status).toBe(
        201,
      );
      // Now the gosu writes and the customer's page is watched, in a different room, so the
      // earlier message cannot account for the move.
      await waitForTopRow(journey, 102);
      await page.getByTestId('ChatListItem-102').getByText('다음 수업은 목요일입니다.').waitFor();

      // a quote on the customer's open request opens a room the list did not hold
      const quoted = await post(baseUrl, 'v2/quote', GOSU_TOKEN, {
        requestObjectId: '700',
        cost: 50000,
        unit: 'F',
        description: 'PT 10회 견적입니다.',
        provider: {},
      });
      expect(quoted.status).toBe(200);
      // The backend picks the id of the new room, so it is read from the answer rather than
      // assumed.
      const { response } = (await quoted.json()) as { response: { chatId: number } };
      await waitForTopRow(journey, response.chatId);
      await page.waitForTimeout(700);
      await journey.screenshot('chat-list-customer-new-quote');
      expect(journey.errors).toEqual([]);
      // the sign-in starts from a token the fake refuses; nothing else may fail
      expect(gosuSide.errors.filter((error) => !isRefusedStartAnswer(error))).toEqual([]);
    } finally {
      // Runs after a failed check too, so the second journey is not left open.
      await gosuSide.close();
    }
  });

  it('the customer searches, filters, opens a room and comes back', async () => {
    const { page } = journey;
    await openCustomerChatTab(journey);
    await page.getByPlaceholder('이름과 서비스를 검색하세요').fill('피아노');
    // Waiting for a room to go away is what shows that the search has worked: room 103 was listed
    // before it as well.
    await page.getByTestId('ChatListItem-101').waitFor({ state: 'detached' });
    await page.getByTestId('ChatListItem-103').waitFor();
    await page.getByPlaceholder('이름과 서비스를 검색하세요').fill('없는이름');
    await page.getByText('“없는이름”에 해당하는').waitFor();
    await journey.screenshot('chat-list-customer-no-result');
    // The search is emptied before the filter is tapped, otherwise the two would narrow the list
    // together.
    await page.getByPlaceholder('이름과 서비스를 검색하세요').fill('');
    await page.getByTestId('ChatListFilter-is_hired').click();
    await page.getByTestId('ChatListItem-102').waitFor();
    await page.getByTestId('ChatListItem-103').waitFor({ state: 'detached' });
    await page.getByTestId('ChatListItem-102').getByTestId('ChatListItemTouchArea').click();
    await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
    await page.keyboard.press('Escape');
    // Room 102 being listed again shows that the way back ended on the list.
    await page.getByTestId('ChatListItem-102').waitFor();
    expect(journey.errors).toEqual([]);
  });

  it('the customer leaves two rooms from the edit list; the list reloads with its filter', async () => {
    const { page } = journey;
    await openCustomerChatTab(journey);
    await page.getByTestId('ChatListFilter-is_favorite').click();
    await page.getByTestId('ChatListItem-101').waitFor({ state: 'detached' });
    const reloads: string[] = [];
    await page.getByTestId('ChatListEditButton').click();
    await page.getByText('목록 선택').waitFor();
    // The favourites filter has just hidden room 101 from the list, yet it can be picked here: the
    // edit list is not narrowed by that filter.
    await page.getByTestId('SelectableChatListItem-101').waitFor();
    // Attached once the edit list has its rows, so that the requests which filled the screens
    // before are not taken for the reload.
    page.on('request', (request) => {
      if (request.url().includes('/rest/api/v2.3/chats/?')) reloads.push(request.url());
    });
    for (const id of [101, 102]) {
      await page
        .getByTestId(`SelectableChatListItem-${id}`)
        .getByTestId('SelectableChatListItemCheckbox')
        .click();
    }
    // The button counts the ticked rooms, so this wait makes sure that both ticks were taken.
    await page.getByText('2개 나가기').waitFor();
    await journey.screenshot('chat-list-edit-two-ticked');
    await page.getByText('2개 나가기').click();
    await page.getByText('채팅방을 나가시겠어요?').waitFor();
    await page.getByTestId('messageModalConfirm').click();
    await page.getByText('목록 선택').waitFor({ state: 'detached' });
    await page.getByTestId('ChatListItem-103').waitFor();
    // After leaving, the list must be asked for again with the filter still in the query. Polled,
    // because the request may go out a little later than the screen changes.
    await expect.poll(() => reloads.some((url) => url.includes('is_favorite=true'))).toBe(true);
    // Under the filter a missing room could just be hidden. On the full list its absence means
    // that it was left.
    await page.getByTestId('ChatListFilter-all').click();
    await page.getByTestId('ChatListItem-103').waitFor();
    // `count` does not wait, so room 103 is awaited first as the sign that the full list has been
    // drawn.
    expect(await page.getByTestId('ChatListItem-101').count()).toBe(0);
    expect(await page.getByTestId('ChatListItem-102').count()).toBe(0);
    await page.waitForTimeout(500);
    await journey.screenshot('chat-list-after-leaving');
    expect(journey.errors).toEqual([]);
  });
});

/**
 * Opens one screen by name with empty parameters and signs in as the gosu on the host page's form.
 * It returns right after the last tap, so the caller has to wait for something on the screen
 * itself.
 */
async function openHosted(journey: Journey, screen: string) {
  const { page } = journey;
  const query = new URLSearchParams({ screen, params: '{}', signIn: '1' });
  await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
  await page.getByTestId('email-input').fill('gosu@velmix.test');
  await page.getByTestId('password-input').fill('velmix-pass-1');
  await page.getByTestId('login-button').click();
}

describe('the gosu’s saved messages and automatic replies', () => {
  const journey = journeyPerTest();

  it('adds a saved message, edits and deletes it; then adds an automatic reply', async () => {
    const { page } = journey;
    await openHosted(journey, 'GosuCustomChatMessageList');
    // The gosu starts without saved messages, which is why the counter reads 1 / 1 after the first
    // is added.
    await page.getByText('저장된 메시지가 없습니다.').waitFor();
    await page.getByText('메시지 등록하기').click();
    await page.getByPlaceholder('제목을 입력하세요.').fill('방문 안내');
    await page
      .getByPlaceholder(/고객에게 자주 쓰는 메시지를 입력해주세요/)
      .fill('내일 오전 10시에 방문합니다.');
    await page.getByRole('button', { name: '저장하기' }).click();
    await page.getByText('1 / 1').waitFor();
    await page.getByText('방문 안내').waitFor();
    await page.waitForTimeout(500);
    await journey.screenshot('custom-message-detail');

    await page.getByRole('button', { name: '수정' }).click();
    // `fill` replaces the whole title; the body of the message is left as it was.
    await page.getByPlaceholder('제목을 입력하세요.').fill('방문 시간 안내');
    await page.getByRole('button', { name: '저장하기' }).click();
    await page.getByText('방문 시간 안내').waitFor();

    await page.getByRole('button', { name: '삭제' }).click();
    await page.getByTestId('messageModalConfirm').click();
    // The only message is gone, so the list falls back to its empty text.
    await page.getByText('저장된 메시지가 없습니다.').waitFor();

    // This loads the host page anew for another screen, so the sign-in is done once more. `%7B%7D`
    // is an encoded `{}`, the same empty parameters as in the helper above.
    await page.goto(
      `${journey.baseUrl}/screen-host.html?screen=AutoMessageList&params=%7B%7D&signIn=1`,
    );
    await page.getByTestId('email-input').fill('gosu@velmix.test');
    await page.getByTestId('password-input').fill('velmix-pass-1');
    await page.getByTestId('login-button').click();
    await page.getByText('Q. 언제 방문 가능하세요?').waitFor();
    await page.getByTestId('AddAutoMessageButton').click();
    await page.getByPlaceholder('고객이 자주 묻는 질문을 입력해주세요.').fill('주차 가능한가요?');
    await page
      .getByPlaceholder('질문에 대한 답변을 입력해주세요.')
      .fill('건물 앞에 주차할 수 있습니다.');
    await page.getByRole('button', { name: '저장하기' }).click();
    await page.getByText('Q. 주차 가능한가요?').waitFor();
    // With the added question the list is full and takes no more: the button stays on screen but
    // is marked as disabled. Polled, as the mark may follow the new row a moment later.
    await expect
      .poll(() => page.getByTestId('AddAutoMessageButton').getAttribute('aria-disabled'))
      .toBe('true');
    await page.waitForTimeout(500);
    await journey.screenshot('auto-message-list-full');
    expect(journey.errors).toEqual([]);
  });
});
