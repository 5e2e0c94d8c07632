/*
 * Runs the chat thunks on a fresh root store against the fake API: paging and filtering the list,
 * room details, favourites, leaving, sending, reading and the badge count. Tests dispatch a thunk,
 * then check what it resolves or rejects with, the actions it left behind, the state the reducers
 * made of them and, for writes, the fake server's own room. Failures come from rooms in a special
 * state, from an id with no room, or from a failure mode that breaks one request.
 */
import { describe, expect, it } from 'vitest';
import { AppMode, UserRoleEnum } from '#/core/enums';
import { QuitChatroomError, WithdrawChatUserError } from '#/core/errors';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { ChatListViewFilterEnum } from '#/core/store/slices/userChats';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import {
  getChatBadgeCount,
  getChatListThunk,
  getChatroomInfo,
  leaveChatroom,
  readChatMessage,
  StaleChatListError,
  sendChatMessages,
  updateFavoriteChatroomStatus,
} from './chatThunks.ts';

const fake = installFakeApi();

const { gosu, customer } = SEED_USERS;
const { CUSTOMER, GOSU } = UserRoleEnum;
/**
 * Reads the server's side directly, so a write is checked apart from what the store believes.
 */
const serverRoom = (id: number) =>
  fake.api.state.accounts.chats.rooms.find((room) => room.id === id);
const reported = () => crashDriver.events().map((event) => event.errorMessage);

function asCustomer() {
  const test = createRootTestStore();
  test.signIn(customer, AppMode.CUSTOMER);
  return test;
}

describe('getChatListThunk', () => {
  it('pages with the stored cursor, stops after the last page, and starts over on reset', async () => {
    const { store, types } = asCustomer();
    // A function, because the list is replaced in state and each check needs the current one.
    const ids = () => store.getState().userChats.list[CUSTOMER].map((room) => room.id);

    // The seed gives pages of 3, 3, 3 and 2 rooms, 11 in all. No cursor is passed: each call
    // continues from the one the store kept.
    await store.dispatch(getChatListThunk(CUSTOMER));
    expect(ids()).toEqual([101, 102, 103]);
    expect(store.getState().userChats.isLastPage[CUSTOMER]).toBe(false);

    await store.dispatch(getChatListThunk(CUSTOMER));
    expect(ids()).toEqual([101, 102, 103, 9001, 9002, 9003]);
    expect(store.getState().userChats.isLastPage[CUSTOMER]).toBe(false);

    await store.dispatch(getChatListThunk(CUSTOMER));
    expect(ids()).toEqual([101, 102, 103, 9001, 9002, 9003, 104, 140, 105]);
    expect(store.getState().userChats.isLastPage[CUSTOMER]).toBe(false);

    // The null cursor marks the end, and only now does isLastPage turn true; the full page before
    // it left the flag false.
    const last = await store.dispatch(getChatListThunk(CUSTOMER));
    expect(last.cursor).toBeNull();
    expect(ids()).toEqual([101, 102, 103, 9001, 9002, 9003, 104, 140, 105, 150, 151]);
    expect(store.getState().userChats.isLastPage[CUSTOMER]).toBe(true);

    // Counted before the extra call, so the check below proves that no further request starts once
    // the last page is in.
    const requests = types().filter((type) => type === 'CHAT_LIST_REQUEST').length;
    await expect(store.dispatch(getChatListThunk(CUSTOMER))).resolves.toEqual({
      cursor: null,
      results: [],
    });
    expect(types().filter((type) => type === 'CHAT_LIST_REQUEST')).toHaveLength(requests);
    expect(ids()).toHaveLength(11);

    // The fourth argument restarts from the first page. The 11 rooms are replaced by its 3, not
    // added to, and the gosu list stays untouched.
    await store.dispatch(getChatListThunk(CUSTOMER, '', ChatListViewFilterEnum.NONE, true));
    expect(ids()).toEqual([101, 102, 103]);
    expect(store.getState().userChats.list[GOSU]).toEqual([]);
  });

  it.each([
    [ChatListViewFilterEnum.IS_FAVORITE, '', [103]],
    // 102's hire and 140's, whose paid deal hired its gosu
    [ChatListViewFilterEnum.IS_HIRED, '', [102, 140, 105]],
    [ChatListViewFilterEnum.NONE, '피아노', [103]],
  ])('filter %o with search %o gives %o', async (filter, search, expected) => {
    const { store } = asCustomer();
    // Starts over with reset, so the page holds only what matches this filter and search.
    const page = await store.dispatch(getChatListThunk(CUSTOMER, search, filter, true));
    expect(page.results.map((room) => room.id)).toEqual(expected);
    expect(store.getState().userChats.isEmptyChatList[CUSTOMER]).toBe(false);
  });

  it('keeps only the newest first-page answer when an older search answers last', async () => {
    const { store } = asCustomer();
    // Left unawaited, so this search is still running when the next one starts. Alone it would
    // give [103], which makes a late overwrite of the list easy to see.
    const older = store.dispatch(
      getChatListThunk(CUSTOMER, '피아노', ChatListViewFilterEnum.NONE, true),
    );
    const newer = store.dispatch(
      getChatListThunk(CUSTOMER, '', ChatListViewFilterEnum.IS_HIRED, true),
    );
    await newer;
    // The older call rejects instead of resolving with rooms that are not in the list, so its
    // caller can tell that it was overtaken.
    await expect(older).rejects.toBeInstanceOf(StaleChatListError);
    expect(store.getState().userChats.list[CUSTOMER].map((room) => room.id)).toEqual([
      102, 140, 105,
    ]);
    expect(store.getState().userChats.filter[CUSTOMER]).toBe(ChatListViewFilterEnum.IS_HIRED);
  });

  it('a failure carries the role, ends only that loading and is thrown', async () => {
    const { store, seen } = asCustomer();
    // Marks the gosu list as loading by hand. It must still be loading at the end, which shows
    // that the customer's failure cleared only its own flag.
    store.dispatch({ type: 'CHAT_LIST_REQUEST', payload: { role: GOSU } });
    fake.api.failureModes.set({ mode: 'server-error', count: 1 });
    await expect(store.dispatch(getChatListThunk(CUSTOMER))).rejects.toBeInstanceOf(Error);
    expect(seen.at(-1)).toMatchObject({ type: 'CHAT_LIST_FAILURE', payload: { role: CUSTOMER } });
    expect(store.getState().userChats.loading).toEqual({ [CUSTOMER]: false, [GOSU]: true });
  });
});

describe('chat room thunks', () => {
  it('keeps a room detail under its id; a room left before fails with its typed error', async () => {
    const { store, seen } = asCustomer();
    await store.dispatch(getChatroomInfo(101));
    expect(store.getState().userChats.chatDetails[101]).toMatchObject({
      id: 101,
      request: { isLegacyRequest: true, id: 90002 },
      service: { title: '도배 시공', category: { id: 21 } },
      velmixPay: { velmixPayStatus: 'request' },
    });
    // Kept in a variable so that both checks look at the same rejection and only one request is
    // made.
    const left = store.dispatch(getChatroomInfo(9004));
    await expect(left).rejects.toBeInstanceOf(QuitChatroomError);
    await expect(left).rejects.toThrow('이미 나간 채팅방입니다.');
    expect(seen.at(-1)?.type).toBe('GET_CHATROOM_INFO_FAILURE');
  });

  it('turns the favourite mark over in the list and the open detail', async () => {
    const { store } = asCustomer();
    await store.dispatch(getChatListThunk(CUSTOMER));
    await store.dispatch(getChatroomInfo(101));
    // The second argument is the mark as it stands now, not the wanted one: false adds the
    // favourite, true takes it away.
    await expect(store.dispatch(updateFavoriteChatroomStatus(101, false))).resolves.toEqual({
      success: true,
    });
    // The server, the list row and the open detail each hold the mark separately, so all three are
    // checked.
    expect(serverRoom(101)?.favoriteBy).toEqual([customer.id]);
    expect(store.getState().userChats.list[CUSTOMER][0]).toMatchObject({
      id: 101,
      is_favorite: true,
    });
    expect(store.getState().userChats.chatDetails[101]?.isFavorite).toBe(true);
    await store.dispatch(updateFavoriteChatroomStatus(101, true));
    expect(serverRoom(101)?.favoriteBy).toEqual([]);
  });

  it('a failed favourite change resolves with the message and is reported, not thrown', async () => {
    const { store, types } = asCustomer();
    // No room has the id 4242. Unlike the other thunks here, this one reports its failure in the
    // resolved value, so a caller has to look at success.
    const result = await store.dispatch(updateFavoriteChatroomStatus(4242, false));
    expect(result).toEqual({ success: false, errorMsg: expect.any(String) });
    expect(types().at(-1)).toBe('UPDATE_FAVORITE_CHATROOM_FAILURE');
    expect(reported()).toContain('채팅방 즐겨찾기 상태 업데이트 실패');
  });

  it('leaving removes the room from the current role list and on the server', async () => {
    const { store } = asCustomer();
    await store.dispatch(getChatListThunk(CUSTOMER));
    await store.dispatch(leaveChatroom(102));
    expect(store.getState().userChats.list[CUSTOMER].map((room) => room.id)).toEqual([101, 103]);
    expect(serverRoom(102)?.leftBy).toEqual([customer.id]);
    // A leave that fails rejects and takes nothing off the list, which still holds the 2 rooms
    // left after 102 went.
    await expect(store.dispatch(leaveChatroom(4242))).rejects.toBeInstanceOf(Error);
    expect(store.getState().userChats.list[CUSTOMER]).toHaveLength(2);
  });
});

describe('sendChatMessages', () => {
  const text = { type: 'TEXT', text: '사진 보내요', nonce: 42 };
  // Each row is a message and the file ids expected on the server. The groups row lists files,
  // videos and images in reverse, so 3, 4, 5, 6 can only come from a fixed order and not from the
  // order of the keys.
  it.each([
    ['one file: exactly its id', { ...text, type: 'FILE', file: { id: 9 } }, [9]],
    [
      'groups: images, then videos, then files',
      {
        ...text,
        type: 'MULTIPLE_FILES',
        files: { files: [{ id: 6 }], videos: [{ id: 5 }], images: [{ id: 3 }, { id: 4 }] },
      },
      [3, 4, 5, 6],
    ],
    ['a text: none', text, null],
  ])('sends the file ids of %s', async (_case, message, fileIds) => {
    // the server takes only the sender's own uploads
    for (const id of fileIds ?? []) {
      // Registers each id as the customer's own chat upload before the send. The text row expects
      // null and so registers none.
      fake.api.state.uploads.set(`uploads/chat/${id}.png`, {
        fileId: id,
        topic: 'chat',
        fileName: `${id}.png`,
        contentType: 'image/png',
        bytes: new Uint8Array(8),
        ownerId: customer.id,
        storagePath: `uploads/chat/${id}.png`,
      });
    }
    const { store, seen } = asCustomer();
    const sent = await store.dispatch(sendChatMessages(101, message));
    // The server keeps the nonce as the string '42', while the message handed back has the number
    // 42 again, the form in which it was sent.
    expect(serverRoom(101)?.messages.at(-1)).toMatchObject({ nonce: '42', fileIds });
    expect(sent).toMatchObject({
      nonce: 42,
      text: '사진 보내요',
      status: 'success',
      user: { _id: customer.id },
    });
    // The success action carries the very message the thunk resolved with, next to the room and
    // role the reducer needs.
    expect(seen.slice(-2)).toMatchObject([
      { type: 'SEND_CHAT_MESSAGES_REQUEST' },
      {
        type: 'SEND_CHAT_MESSAGES_SUCCESS',
        payload: { chatId: 101, role: CUSTOMER, message: sent },
      },
    ]);
  });

  it('takes the room of a sent message to the top of the kept list, with its text', async () => {
    const { store } = asCustomer();
    await store.dispatch(getChatListThunk(CUSTOMER));
    // Room 103 stands third of three before this, so the move to the top is visible; 101 and 102
    // keep their order behind it.
    await store.dispatch(sendChatMessages(103, { type: 'TEXT', text: '내일 뵐게요', nonce: 7 }));
    const rooms = store.getState().userChats.list[CUSTOMER];
    expect(rooms.map((room) => room.id)).toEqual([103, 101, 102]);
    expect(rooms[0]).toMatchObject({ last_message: '내일 뵐게요' });
  });

  it('records the sent message under the gosu for a gosu and under the customer for a guest', async () => {
    // Two separate stores send to the same room 101, so the differing role in the last action
    // comes from the signed-in user and not from the room.
    const asGosu = createRootTestStore();
    asGosu.signIn(gosu, AppMode.GOSU);
    await asGosu.store.dispatch(sendChatMessages(101, { type: 'TEXT', text: '네', nonce: 1 }));
    expect(asGosu.seen.at(-1)?.payload).toMatchObject({ role: GOSU });

    // a guest's request carries a token of a signed-in customer only in this test
    const asGuest = createRootTestStore();
    asGuest.signIn(customer, AppMode.CUSTOMER);
    // The id -1 makes the stored user a guest while the request still goes out with the customer's
    // token, so the server accepts the message.
    asGuest.store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id: -1 } });
    await asGuest.store.dispatch(sendChatMessages(101, { type: 'TEXT', text: '네', nonce: 2 }));
    expect(asGuest.seen.at(-1)?.payload).toMatchObject({ role: CUSTOMER });
  });

  it('a room whose other member withdrew refuses with the typed error', async () => {
    const { store, types } = asCustomer();
    // Room 9001 still appears in the list; the refusal comes only when a message is sent to it.
    await expect(
      store.dispatch(sendChatMessages(9001, { type: 'TEXT', text: '안녕하세요', nonce: 3 })),
    ).rejects.toBeInstanceOf(WithdrawChatUserError);
    expect(types().at(-1)).toBe('SEND_CHAT_MESSAGES_FAILURE');
  });
});

describe('reading and the badge count', () => {
  it('counts the rooms holding unread messages; a read clears the room and lowers the count', async () => {
    const { store } = asCustomer();
    // The list is loaded first so that the read has a stored row whose unread number it can clear.
    await store.dispatch(getChatListThunk(CUSTOMER));
    await store.dispatch(getChatBadgeCount(CUSTOMER));
    // rooms 101 (the gosu's two words and his pay request's notice) and 103; the closed
    // partners' rooms never open
    expect(store.getState().userChats.badgeCount[CUSTOMER]).toBe(2);
    expect(store.getState().userChats.list[CUSTOMER][0]).toMatchObject({
      id: 101,
      new_message_count: 3,
    });
    // Picks the notice addressed to the customer by its receiver, so that the read is made up to a
    // message meant for the reader.
    const notice = serverRoom(101)?.messages.find(
      (message) => message.type === 'SP_SB_001' && message.receiverId === customer.id,
    );
    await store.dispatch(readChatMessage(101, notice?.id ?? 0, CUSTOMER));
    expect(store.getState().userChats.list[CUSTOMER][0]).toMatchObject({
      id: 101,
      new_message_count: 0,
    });
    // The count is asked for again after the read. With 101 cleared, only 103 is left, hence 1.
    await store.dispatch(getChatBadgeCount(CUSTOMER));
    expect(store.getState().userChats.badgeCount[CUSTOMER]).toBe(1);
  });

  it('carries the induce flag of a gosu read to the stored room', async () => {
    const { store, signIn, seen } = createRootTestStore();
    signIn(gosu, AppMode.GOSU);
    await store.dispatch(getChatroomInfo(102));
    expect(store.getState().userChats.chatDetails[102]?.is_induce_customer).toBe(true);
    // Sets the stored flag to false by hand while the server still has it true, so the true found
    // at the end can only have come from the read.
    store.dispatch({
      type: 'GET_CHATROOM_INFO_SUCCESS',
      payload: { id: 102, is_induce_customer: false },
    });
    await store.dispatch(readChatMessage(102, 5, GOSU));
    // toEqual allows no further defined keys, so this is the whole payload of the last action.
    expect(seen.at(-1)?.payload).toEqual({
      role: GOSU,
      chatroomId: 102,
      messageId: 5,
      isInduceCustomer: true,
    });
    expect(store.getState().userChats.chatDetails[102]?.is_induce_customer).toBe(true);
  });

  it.each([
    ['a failed read', true, '채팅방 메시지 읽음처리 실패'],
    ['a failed badge count', false, '채팅방 뱃지 갯수 읽기 실패'],
  ])('%s is reported once and thrown', async (_case, isRead, title) => {
    // The middle value of the row picks the thunk, so both failures go through the same checks.
    const { store } = asCustomer();
    fake.api.failureModes.set({ mode: 'server-error', count: 1 });
    const running = isRead
      ? store.dispatch(readChatMessage(101, 3, CUSTOMER))
      : store.dispatch(getChatBadgeCount(CUSTOMER));
    await expect(running).rejects.toBeInstanceOf(Error);
    // Exactly one report under the title: more would mean that the same failure is reported at two
    // levels, none that it is thrown without a trace.
    expect(reported().filter((message) => message === title)).toHaveLength(1);
  });
});
