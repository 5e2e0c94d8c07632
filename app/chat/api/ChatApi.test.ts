/*
 * Checks the chat client against a fake server that runs in the test, looking at both the requests
 * that go out and what the server then holds. Each test first picks a user with actAs, which also
 * empties the request log, then makes its calls and compares the log or the fake's state. The
 * tables cover the list query and one request per operation; the tests after them cover ids in
 * paths, safe numbers, nonces and access to the rooms of others. Most calls go straight to
 * ChatApi, a few through chatRepository, where its own conversion matters.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { UserRoleEnum } from '#/core/enums';
import { NotFoundError, SafeNumberNonRegistrationError } from '#/core/errors';
import { ChatListViewFilterEnum } from '#/core/store/slices/userChats';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { ChatApi } from './ChatApi.ts';
import { chatRepository } from './chatRepository.ts';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;

/**
 * A live log: requests are added to this same array while a test runs.
 */
const sent = recordSentRequests(fake);

function actAs(user: { token: string }) {
  // Emptied in place, because a new array would not be the one the recorder writes to. Calling
  // actAs in the middle of a test therefore also forgets the requests made before it.
  sent.length = 0;
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: user.token }));
}

/**
 * A function and not a shared instance, because ChatApi takes its client when it is constructed;
 * this way that happens at the call, after actAs has set the user.
 */
const api = () => new ChatApi();
// the older chat paths leave their 404 untyped; the enveloped ones make it NotFoundError
const notThere = (thrown: unknown) =>
  thrown instanceof NotFoundError ||
  (thrown as { response?: { status?: number } }).response?.status === 404;
/**
 * Reads the room from the server's state, not through the API, so a test can see what was really
 * stored.
 */
const serverRoom = (id: number) =>
  fake.api.state.accounts.chats.rooms.find((room) => room.id === id);

describe('the chat list query', () => {
  // Each row holds a name, the call and the expected query. The query is a list of pairs, so the
  // order of the keys counts as well: role, search, cursor, then the filter.
  it.each([
    [
      'a filter is its own key, only when chosen',
      () => api().getChatList(UserRoleEnum.CUSTOMER, '', ChatListViewFilterEnum.IS_FAVORITE, false),
      [
        ['role', 'CUSTOMER'],
        ['search', ''],
        ['cursor', ''],
        ['is_favorite', 'true'],
      ],
    ],
    [
      'no filter sends no filter key',
      () => api().getChatList(UserRoleEnum.GOSU, '', ChatListViewFilterEnum.NONE, false, '3'),
      [
        ['role', 'GOSU'],
        ['search', ''],
        ['cursor', '3'],
      ],
    ],
    [
      'reset sends an empty cursor whatever cursor is given',
      () => api().getChatList(UserRoleEnum.CUSTOMER, '', ChatListViewFilterEnum.NONE, true, '3'),
      [
        ['role', 'CUSTOMER'],
        ['search', ''],
        ['cursor', ''],
      ],
    ],
    [
      'a search text with "&" and "=" is one search value',
      () =>
        api().getChatList(
          UserRoleEnum.CUSTOMER,
          '도배&is_hired=true',
          ChatListViewFilterEnum.NONE,
          false,
        ),
      [
        ['role', 'CUSTOMER'],
        ['search', '도배&is_hired=true'],
        ['cursor', ''],
      ],
    ],
  ])('%s', async (_case, call, query) => {
    actAs(customer);
    await call();
    // Comparing the whole log also proves that one call sends exactly one request. toEqual treats
    // an undefined body like a missing one.
    expect(sent).toEqual([{ method: 'GET', path: 'api/v2.3/chats/', query, body: undefined }]);
  });

  // Put into the address unescaped, this text would arrive as the search "도배" plus the filter
  // is_hired=true. Sent as one value it has to match as a whole, and no seed room does.
  it('a search that names a filter finds nothing instead of filtering', async () => {
    actAs(customer);
    const page = await chatRepository.getChatList(
      UserRoleEnum.CUSTOMER,
      '도배&is_hired=true',
      ChatListViewFilterEnum.NONE,
      false,
    );
    expect(page.results).toEqual([]);
  });
});

describe('every chat operation', () => {
  // The columns are name, acting user, call, method, path, query pairs and body. The user matters,
  // as some operations belong to the gosu and others to the customer, and the call must succeed
  // and not just be sent.
  it.each([
    [
      'getChatDetail',
      gosu,
      () => api().getChatDetail(101),
      'GET',
      'api/v2.3/chats/101/',
      [],
      undefined,
    ],
    [
      'getChatMessages',
      customer,
      () => api().getChatMessages({ chatroomId: 101, limit: 2, cursorMessageId: 3 }),
      'GET',
      'api/v2.2/chats/101/messages/',
      [
        ['limit', '2'],
        ['next', '3'],
      ],
      undefined,
    ],
    [
      'getChatMessages without paging',
      customer,
      () => api().getChatMessages({ chatroomId: 101 }),
      'GET',
      'api/v2.2/chats/101/messages/',
      [],
      undefined,
    ],
    [
      'updateChatroomStatus',
      customer,
      () => api().updateChatroomStatus(101, 'favorite'),
      'PUT',
      'api/v2/chats/101/',
      [],
      { action: 'favorite' },
    ],
    [
      'getSafePhoneNumber',
      customer,
      () => api().getSafePhoneNumber(gosu.id, 1010, 'customer'),
      'GET',
      'api/v2/users/2001/quotes/1010/customer/safe-phone/',
      [],
      undefined,
    ],
    [
      'readChatMessage',
      customer,
      () => api().readChatMessage(101, 3),
      'PUT',
      'api/v2/chats/101/messages/3/read/',
      [],
      undefined,
    ],
    [
      'sendChatMessage',
      customer,
      () => api().sendChatMessage(101, 'TEXT', '안녕하세요', 1735800000123, null),
      'POST',
      'api/v2.3/chats/101/messages/',
      [],
      { message: '안녕하세요', nonce: '1735800000123', type: 'TEXT', fileIds: null },
    ],
    [
      'getChatBadgeCount',
      gosu,
      () => api().getChatBadgeCount(UserRoleEnum.GOSU),
      'GET',
      'api/v2/chats/badge-count/',
      [['role', 'GOSU']],
      undefined,
    ],
    [
      'deleteMultipleChat',
      customer,
      () => api().deleteMultipleChat({ chatIds: [101, 102] }),
      'POST',
      'api/v2.3/chats/',
      [],
      { chatIds: [101, 102], action: 'leave' },
    ],
    [
      'getIsChatroomUnlockedFromCustomerSide',
      customer,
      () => api().getIsChatroomUnlockedFromCustomerSide(101),
      'GET',
      'v1/chats/101/unlock',
      [],
      undefined,
    ],
    [
      'getAutoMessages',
      customer,
      () => api().getAutoMessages(gosu.id, true),
      'GET',
      'v1/providers/2001/auto/messages',
      [['isWithEmoji', 'true']],
      undefined,
    ],
    [
      'sendAutoMessage',
      customer,
      () =>
        api().sendAutoMessage({
          chatroomId: 101,
          autoMessageId: 1,
          nonce: '77',
          question: '언제 방문 가능하세요?',
          answer: '평일 오후에 가능합니다.',
        }),
      'POST',
      'v1/chats/auto/messages',
      [],
      {
        chatId: 101,
        autoMessageId: 1,
        question: '언제 방문 가능하세요?',
        answer: '평일 오후에 가능합니다.',
        nonce: '77',
      },
    ],
    [
      'createAutoMessage',
      gosu,
      () => api().createAutoMessage({ question: '주차 되나요?', answer: '네' }),
      'POST',
      'v1/providers/auto/messages',
      [],
      { question: '주차 되나요?', answer: '네' },
    ],
    [
      'updateAutoMessage',
      gosu,
      () => api().updateAutoMessage(1, { question: '방문 시간?', answer: '오후' }),
      'PATCH',
      'v1/providers/auto/messages/1',
      [],
      { question: '방문 시간?', answer: '오후' },
    ],
    [
      'deleteAutoMessage',
      gosu,
      () => api().deleteAutoMessage(2),
      'DELETE',
      'v1/providers/auto/messages/2',
      [],
      undefined,
    ],
    [
      'setChatMessageOptions',
      gosu,
      () => api().setChatMessageOptions(101, 2, { isHidden: true }),
      'PUT',
      'v1/chats/101/messages/2/options',
      [],
      { is_hidden: true },
    ],
    [
      'createSystemMessage',
      gosu,
      () => api().createSystemMessage(101, 'INDUCE_REVIEW'),
      'POST',
      'v1/chats/101/system/messages',
      [],
      { type: 'INDUCE_REVIEW' },
    ],
  ])('%s', async (_name, user, call, method, path, query, body) => {
    actAs(user);
    // Operations without a result resolve to undefined, which passes; a rejection fails, and so
    // does an Error handed back as a value.
    await expect(call()).resolves.not.toBeInstanceOf(Error);
    // Field names are checked in the form the server gets them: isHidden goes out as is_hidden,
    // chatroomId as chatId, and a numeric nonce as text.
    expect(sent).toEqual([{ method, path, query, body }]);
  });

  // Encoding turns "/" into %2F, "?" into %3F and "=" into %3D but leaves dots alone. Without it
  // "101/../9004" could be resolved to the path of room 9004, and "1010?a=1" would cut the path
  // short and start a query.
  it('puts an id into a path as one segment, all three of the safe-phone path included', async () => {
    actAs(customer);
    // The cast is needed because getChatDetail takes only a number; the test stands for a caller
    // whose id is text at run time.
    await expect(api().getChatDetail('101/../9004' as unknown as number)).rejects.toSatisfy(
      notThere,
    );
    // Only some Error is asked for here, since the point is the path that was sent and not the
    // kind of refusal.
    await expect(api().getSafePhoneNumber('2001/x', '1010?a=1', '../..')).rejects.toBeInstanceOf(
      Error,
    );
    // Both requests were refused, yet they are in the log in the order of the calls, so the
    // encoding can be read from what left the client.
    expect(sent.map((request) => request.path)).toEqual([
      'api/v2.3/chats/101%2F..%2F9004/',
      'api/v2/users/2001%2Fx/quotes/1010%3Fa%3D1/..%2F../safe-phone/',
    ]);
  });

  // Both directions of the same quote are asked: the customer has no safe number in the seed data,
  // the gosu has one. The second half shows that the error depends on the partner and not on the
  // quote.
  it('a partner without a safe number is SafeNumberNonRegistrationError', async () => {
    actAs(gosu);
    await expect(api().getSafePhoneNumber(customer.id, 1010, 'gosu')).rejects.toBeInstanceOf(
      SafeNumberNonRegistrationError,
    );
    actAs(customer);
    await expect(api().getSafePhoneNumber(gosu.id, 1010, 'customer')).resolves.toBe(
      '0504-1234-5678',
    );
  });

  // The number 1735800000123 lies far below the largest integer a JavaScript number holds exactly,
  // so turning it into text and back loses no digit.
  it('sends the nonce as text and reads it back as the same number', async () => {
    actAs(customer);
    const nonce = 1735800000123;
    const message = await chatRepository.sendChatMessage(
      101,
      { type: 'TEXT', text: '네', nonce },
      null,
    );
    // If the room or the message were missing, the chain would give undefined and the comparison
    // would fail, so no separate check is needed.
    expect(serverRoom(101)?.messages.at(-1)?.nonce).toBe(String(nonce));
    // The repository gives the nonce back as a number, which lets a caller compare it strictly
    // with the one it sent.
    expect(message.nonce).toBe(nonce);
  });
});

describe('what the fake lets only the members of a room do', () => {
  // a gosu of the service who takes part in none of the seed rooms
  function otherGosu() {
    // Copies the seed gosu so that all but id, name and email are the same; a refusal then comes
    // from not being a member and not from a different role.
    const other = { ...gosu, id: 3001, name: '이서연', email: 'other@velmix.test' };
    fake.api.state.users.push(other);
    // Only the token is returned because it is all that actAs reads.
    return { token: fake.api.state.mintAppToken(other) };
  }

  // Each call names something that exists but belongs to others: room 101, automatic message 1 or
  // quote 1010. A wrong id would be refused too and would prove nothing about membership.
  it.each([
    ['read the room of others', () => api().getChatDetail(101)],
    ['leave rooms of others', () => api().deleteMultipleChat({ chatIds: [101] })],
    [
      'hide a message in a room of others',
      () => api().setChatMessageOptions(101, 1, { isHidden: true }),
    ],
    [
      'answer in a room of others',
      () =>
        api().sendAutoMessage({
          chatroomId: 101,
          autoMessageId: 1,
          nonce: '1',
          question: '',
          answer: '',
        }),
    ],
    [
      'change the reply of another gosu',
      () => api().updateAutoMessage(1, { question: 'q', answer: 'a' }),
    ],
    [
      'ask the safe number of a quote of others',
      () => api().getSafePhoneNumber(customer.id, 1010, 'x'),
    ],
  ])('a gosu cannot %s', async (_case, call) => {
    actAs(otherGosu());
    // The refusal looks like a missing room, a 404, in either of the two forms that notThere
    // accepts.
    await expect(call()).rejects.toSatisfy(notThere);
    // All three checks run for each case, so a call that is refused but has already changed
    // something still fails. They cover leaving, hiding and editing a reply, in that order.
    expect(serverRoom(101)?.leftBy).toEqual([]);
    // toBe(false) also fails when the room is not found, because the chain then gives undefined.
    expect(serverRoom(101)?.messages.some((message) => message.isHidden)).toBe(false);
    expect(fake.api.state.accounts.chats.autoMessages[0]?.question).toBe('언제 방문 가능하세요?');
  });
});
