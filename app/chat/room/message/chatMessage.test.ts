/*
 * Covers the way from a raw server message to the room's list: building entries and the quote
 * card, fetching a page, and the operations that sort, merge, filter and mark a list. The builders
 * server, room and msg supply valid records, and a test overrides only the fields it is about. The
 * repository is the one thing mocked, so a page runs through the real conversion. Ids are fixed
 * across the tests: 1001 is the customer and 2001 the gosu.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomQuoteTypeEnum, StatusResultEnum, UserRoleEnum } from '#/core/enums';
import { SentRequestDetailQuoteType } from '#/request-data';
import { chatRepository } from '../../api/chatRepository.ts';
import type { ChatroomDetail } from '../../api/mappers.ts';
import {
  type ChatMessage,
  deduplicateQuoteMessage,
  filterMsgList,
  getChatMessageHasFile,
  getRemoteChatMessages,
  isFirstReadMessageFromPartner,
  isNormalChatMessage,
  makeChatMessage,
  makeQuoteMessage,
  mergeMsgList,
  sortMessageList,
  syncMsgReadFlag,
} from './chatMessage.ts';

const { GOSU, CUSTOMER } = UserRoleEnum;

/**
 * The given fields are spread last, so they replace the defaults; passing receiver: undefined
 * takes the receiver away.
 */
const server = (fields: Record<string, unknown>) => ({
  id: 7,
  message: '안녕하세요',
  created_at: '2025-01-10T10:00:00+09:00',
  sender: { id: 2001, name: '박준호', profile_image: 'p.png' },
  receiver: { id: 1001, role: 'CUSTOMER' },
  ...fields,
});

describe('makeChatMessage', () => {
  // The contents key of the server's record comes out as content in the entry, and cta as
  // actionBtn.
  const system = { title: '제목', contents: '내용', cta: { type: 'SP_001' } };
  // Each row holds a label, extra server fields, the expected data, and the expected
  // is_system_message_type and system flags. ST_003 has no data yet sets both flags, while SB_001
  // has data but is no system row.
  it.each([
    ['ST_001', {}, { role: GOSU, content: '안녕하세요' }, true, true],
    ['ST_002', { system }, { role: 'CUSTOMER', title: '제목', content: '내용' }, true, false],
    [
      'ST_002 without a receiver',
      { type: 'ST_002', system, receiver: undefined },
      { role: GOSU, title: '제목', content: '내용' },
      true,
      false,
    ],
    ['ST_003', {}, null, true, true],
    [
      'SB_003',
      { system },
      { role: 'CUSTOMER', title: '제목', content: '내용', actionBtn: system.cta },
      true,
      false,
    ],
    [
      'SB_001',
      { system: { ...system, schedule: { calendarId: 3, scheduleId: 4 } } },
      {
        role: 'CUSTOMER',
        title: '제목',
        content: '내용',
        actionBtn: system.cta,
        schedule: { calendarId: 3, scheduleId: 4 },
      },
      true,
      false,
    ],
    ['SP_SB_001 without a schedule', { type: 'SP_SB_001', system }, undefined, true, false],
    ['TEXT', {}, null, false, false],
    ['ST_QUOTE', {}, null, false, false],
  ])(
    '%s: payload, system bubble and system row',
    (label, extra, data, isSystemType, isSystemRow) => {
      // Only the first word of the label is the type; the words after it tell apart rows that
      // share one.
      const type = label.split(' ')[0];
      const message = makeChatMessage(server({ type, ...extra }), GOSU, null);
      // A row with undefined data checks only that the schedule key is absent, which toEqual could
      // not show because it treats an undefined key as missing.
      if (data === undefined) expect(message.data).not.toHaveProperty('schedule');
      else expect(message.data).toEqual(data);
      expect(message.is_system_message_type).toBe(isSystemType);
      expect(message.system).toBe(isSystemRow);
    },
  );

  // The last column names a key that must not exist on the entry, so an image never carries a
  // video address or the reverse. DOC is neither kind and stays a FILE with no address of its own.
  it.each([
    ['VIDEO', 'VIDEO', { video: 'f.mp4' }, 'image'],
    ['IMAGE', 'IMAGE', { image: 'f.mp4' }, 'video'],
    ['DOC', 'FILE', {}, 'image'],
  ])('a FILE message whose file is %s becomes %s', (kind, type, set, absent) => {
    const message = makeChatMessage(
      server({ type: 'FILE', file: { type: kind, file: 'f.mp4', file_name: 'f' } }),
      CUSTOMER,
      null,
    );
    expect(message).toMatchObject({ type, ...set });
    expect(message).not.toHaveProperty(absent);
    // The row can name only one absent key, so the second one is checked here for plain files.
    if (type === 'FILE') expect(message).not.toHaveProperty('video');
  });

  it('fills the record from the server message, and a quote message is sent by the quote gosu', () => {
    const quote = makeQuoteMessage(room(), CUSTOMER, me);
    const text = makeChatMessage(server({ type: 'TEXT', own_type: 'x' }), CUSTOMER, quote);
    expect(text).toMatchObject({
      _id: 7,
      text: '안녕하세요',
      is_receiver_read: false,
      user: { _id: 2001, name: '박준호', avatar: 'p.png' },
      status: 'success',
      nonce: 0,
      quote,
      incomplete: false,
      ownType: 'x',
    });
    // 10:00 at +09:00 is 01:00 UTC, so the offset in the server's text has to be honoured whatever
    // zone the test runs in.
    expect((text.createdAt as Date).toISOString()).toBe('2025-01-10T01:00:00.000Z');
    // a message without sender names its user
    const byUser = makeChatMessage(
      { id: 8, type: 'TEXT', user: { id: 5, name: '가' } },
      CUSTOMER,
      null,
    );
    expect(byUser.user).toEqual({ _id: 5, name: '가', avatar: '' });
    // The sender's picture is p.png, so gosu.png on the card shows that its user was taken from
    // the quote and not from the sender.
    const card = makeChatMessage(server({ type: 'ST_QUOTE' }), CUSTOMER, quote);
    expect(card.user).toEqual({ _id: 2001, name: '김민지', avatar: 'gosu.png' });
  });
});

const me = { id: 1001, first_name: '김민지', picture: 'me.png' };

/**
 * Holds only the fields the quote card reads, hence the cast. The partner is 2001 in either role.
 */
function room(quote: Partial<ChatroomDetail['quote']> = {}): ChatroomDetail {
  return {
    id: 101,
    quote: {
      id: 1010,
      unit: 'F',
      price: 150000,
      type: SentRequestDetailQuoteType.DEFAULT,
      customQuoteFormType: CustomQuoteTypeEnum.DEFAULT,
      customQuoteOptions: [],
      ...quote,
    },
    service: { id: 31, title: '도배 시공' },
    user: { id: 2001, name: '박준호', profileImage: 'gosu.png' },
  } as unknown as ChatroomDetail;
}

describe('makeQuoteMessage', () => {
  // Only "H" is priced by the hour, so the unknown unit "X" reads as a total like "F". A price of
  // 0 is negotiable even with an hourly unit.
  it.each([
    [{ price: 150000, unit: 'F' }, '총 150,000원'],
    [{ price: 150000, unit: 'X' }, '총 150,000원'],
    [
      { price: 50000, unit: 'H', type: SentRequestDetailQuoteType.INSTANT_MATCH },
      '시간 당 50,000원 부터~',
    ],
    [{ price: 0, unit: 'H' }, '가격 협의'],
  ])('prices %o as %s', (quote, price) => {
    expect(makeQuoteMessage(room(quote), CUSTOMER, me).price).toBe(price);
  });

  // In the GOSU rows viewer and partner share id and name, so mine.png against gosu.png is what
  // shows whose picture was read. A null picture becomes the word "empty".
  it.each([
    [CUSTOMER, me, { name: '김민지', providerId: 2001, profileImage: 'gosu.png' }],
    [
      GOSU,
      { id: 2001, first_name: '박준호', picture: 'mine.png' },
      { name: '박준호', providerId: 2001, profileImage: 'mine.png' },
    ],
    [GOSU, { id: 2001, first_name: '박준호', picture: null }, { profileImage: 'empty' }],
  ])('as %s names the customer and the gosu', (role, viewer, expected) => {
    const quote = makeQuoteMessage(room(), role, viewer);
    expect(quote).toMatchObject({ serviceTitle: '도배 시공', ...expected });
  });
});

describe('getRemoteChatMessages', () => {
  // Puts the real repository method back, so one test's mocked page does not reach the next.
  afterEach(() => vi.restoreAllMocks());

  it('drops install suggestions from the records yet keeps them in the full page', async () => {
    // The type alone is an ordinary button message; the cta type inside system is what marks it as
    // an install suggestion.
    const suggestion = server({ id: 9, type: 'SB_001', system: { cta: { type: 'INSTALL_001' } } });
    vi.spyOn(chatRepository, 'getChatMessages').mockResolvedValue({
      messages: [suggestion],
      isLastPage: true,
    });
    const page = await getRemoteChatMessages({ chatroomId: 101, role: CUSTOMER, quote: null });
    expect(page).toEqual({
      status: StatusResultEnum.SUCCESS,
      msgList: [],
      fullMsgList: [suggestion],
      noMoreRemoteData: true,
      message: '',
    });
  });

  it('answers a failed fetch, however it fails, without throwing', async () => {
    // Rejects with a bare string rather than an Error, to show that the answer does not depend on
    // what was thrown.
    vi.spyOn(chatRepository, 'getChatMessages').mockRejectedValue('boom');
    await expect(
      getRemoteChatMessages({ chatroomId: 101, role: CUSTOMER, quote: null, messageId: 3 }),
    ).resolves.toEqual({
      status: StatusResultEnum.FAILED,
      msgList: [],
      fullMsgList: [],
      noMoreRemoteData: false,
      message: 'get remote data failed',
    });
  });
});

/**
 * The id and the minute are given separately, so a test can put creation order and id order at
 * odds. createdAt replaces the time parsed from the server text.
 */
const msg = (id: number, minute: number, fields: Partial<ChatMessage> = {}): ChatMessage =>
  ({
    ...makeChatMessage(server({ id, type: 'TEXT' }), CUSTOMER, null),
    createdAt: new Date(2025, 0, 10, 10, minute),
    ...fields,
  }) as ChatMessage;
const ids = (list: ChatMessage[]) => list.map((message) => message._id);

describe('the list operations', () => {
  // Messages 2 and 3 share minute 2, so the higher id goes first. Message 4 has an invalid date
  // and goes last although its id is not the lowest.
  it('sorts newest first by time, then by id, with unreadable times last', () => {
    const list = [
      msg(1, 1),
      msg(3, 2),
      msg(2, 2),
      msg(4, 0, { createdAt: new Date('x') }),
      msg(5, 3),
    ];
    expect(ids(sortMessageList(list))).toEqual([5, 3, 2, 1, 4]);
  });

  it('merges each id once, the server copy winning over one kept on the phone', () => {
    // Same id and time as the server copy, so only the text tells which of the two survived.
    const local = msg(2, 2, { incomplete: true, status: 'failed', text: 'local' });
    const page = [msg(2, 2, { text: 'server' }), msg(1, 1)];
    const merged = mergeMsgList([local, msg(3, 3, { incomplete: true })], page);
    expect(ids(merged)).toEqual([3, 2, 1]);
    expect(merged[1]?.text).toBe('server');
    // With the arguments swapped the phone copy comes second and still loses, so the result does
    // not hang on the order of the lists.
    expect(mergeMsgList(page, [local])[0]?.text).toBe('server');
  });

  it('filters the held messages a new page holds, keeps one quote card and syncs read marks', () => {
    // The new page comes first and the held list second; what returns is the rest of the held
    // list.
    expect(ids(filterMsgList([msg(2, 2)], [msg(3, 3), msg(2, 2)]))).toEqual([3]);
    const quote = (id: number) => msg(id, id, { type: 'ST_QUOTE' });
    // Cards 3 and 1 are both quotes, and in a newest-first list the first one met is the newer, 3.
    expect(ids(deduplicateQuoteMessage([msg(4, 4), quote(3), msg(2, 2), quote(1)]))).toEqual([
      4, 3, 2,
    ]);
    // Message 1 has no server record here and keeps the mark it had.
    const synced = syncMsgReadFlag([msg(1, 1), msg(2, 2)], [{ id: 2, is_receiver_read: true }]);
    expect(synced.map((message) => message.is_receiver_read)).toEqual([false, true]);
  });

  it('tells normal messages and first reads', () => {
    expect(isNormalChatMessage(msg(1, 1))).toBe(true);
    expect(isNormalChatMessage(msg(1, 1, { type: 'ST_QUOTE' }))).toBe(false);
    expect(isNormalChatMessage(msg(1, 1, { is_system_message_type: true }))).toBe(false);
    const partner = (id: number, read = false) =>
      msg(id, id, { user: { _id: 2001, name: '', avatar: '' }, is_receiver_read: read });
    const mine = (id: number) => msg(id, id, { user: { _id: 1001, name: '', avatar: '' } });
    expect(isFirstReadMessageFromPartner(1001, [partner(1), mine(2)])).toBe(true);
    // A single read message from the partner is enough to answer no, even with an unread one
    // beside it.
    expect(isFirstReadMessageFromPartner(1001, [partner(1, true), partner(2)])).toBe(false);
    expect(isFirstReadMessageFromPartner(1001, [mine(1)])).toBe(false);
    // 21 entries are one over the limit of 20, and dropping one brings the list just inside it.
    const many = Array.from({ length: 21 }, (_, index) => partner(index + 1));
    expect(isFirstReadMessageFromPartner(1001, many)).toBe(false);
    expect(isFirstReadMessageFromPartner(1001, many.slice(1))).toBe(true);
  });

  // Some types count as files even without a file record, while an image needs both an address and
  // a name.
  it.each([
    [{ type: 'MULTIPLE_FILES', file: null }, true],
    [{ type: 'IMAGE', file: { file: 'a.png', file_name: 'a.png' } }, true],
    [{ type: 'IMAGE', file: { file: 'a.png' } }, false],
    [{ type: 'TEXT', file: null }, false],
  ])('getChatMessageHasFile(%o) is %s', (message, expected) => {
    expect(getChatMessageHasFile(message)).toBe(expected);
  });
});
