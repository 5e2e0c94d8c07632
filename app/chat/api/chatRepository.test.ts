/*
 * Exercises ChatRepository in two settings. The first group runs it over an in-memory key-value
 * store and reads each value back, partly through a second repository or a reset room store, so
 * that a pass means the data really reached storage. The second group signs in as a seed customer
 * and sends requests through the API layer to the fake server, then checks the answers and the
 * fake's own state. The repository's clock is passed in, so the week-long hiding of the guide is
 * tested by moving a variable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { KeyValueStorage } from '#/core/storage';
import { createKeyValueStoreForTest } from '#/platform/keyValueStorage';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { TemporalChatMessageStoreRepository } from '../room/TemporalChatMessageStoreRepository.ts';
import { ChatApi } from './ChatApi.ts';
import { ChatMessageStatusEnum } from './chatEnums.ts';
import { ChatRepository, ChatStorageKey, VELMIXPAY_GUIDE_CLOSED_FOR_MS } from './chatRepository.ts';
import type { MessageType } from './mappers.ts';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;

/**
 * Returns the raw store next to the repository built on it, so a test can plant unusable JSON
 * under a key or open a second repository on the same data. The clock stands still unless a test
 * passes its own.
 */
function local(now = () => Date.parse('2025-01-10T10:00:00+09:00')) {
  const store = createKeyValueStoreForTest();
  const storage = new KeyValueStorage(store);
  return { store, storage, repository: new ChatRepository(() => new ChatApi(), storage, now) };
}

/**
 * Only the id and the status differ between bubbles. createdAt is a real Date, which JSON cannot
 * hold, so a list read back from storage has to rebuild it.
 */
const bubble = (id: number, status: MessageType['status']): MessageType => ({
  _id: id,
  nonce: id,
  text: `메시지 ${id}`,
  createdAt: new Date('2025-01-10T01:00:00Z'),
  user: { _id: customer.id, name: customer.name, avatar: '' },
  type: 'TEXT',
  file: null,
  files: null,
  data: null,
  system: false,
  is_system_message_type: false,
  status,
  incomplete: true,
  is_receiver_read: false,
  quote: null,
  isReviewRequestAvailable: false,
});

// Room stores are fetched by room id through a static getInstance. Resetting them keeps a later
// test that uses room 101 again from meeting an instance made over an earlier test's storage.
afterEach(() => TemporalChatMessageStoreRepository.resetInstancesForTest());

describe('the chat data kept on this phone', () => {
  it('keeps the onboarding flag, the tooltip date and the reported ids in storage', async () => {
    const { repository, store } = local();
    expect(await repository.shouldShowChatOnboarding()).toBe(false);
    await repository.setChatOnboardingFlag(true);
    // a new process reads what the last one stored
    const again = new ChatRepository(() => new ChatApi(), new KeyValueStorage(store));
    expect(await again.shouldShowChatOnboarding()).toBe(true);

    expect(await repository.getGosuTooltipLastShownDate()).toBeUndefined();
    await repository.setGosuTooltipLastShownDate(new Date('2025-01-09T00:00:00Z'));
    expect(await again.getGosuTooltipLastShownDate()).toEqual(new Date('2025-01-09T00:00:00Z'));

    await repository.addReportedId(101);
    await repository.addReportedId('700');
    // The repeated 101 must not be stored twice, while '700' has to come back as text and not as a
    // number.
    await repository.addReportedId(101);
    expect(await again.getReportedList()).toEqual([101, '700']);
  });

  it('reads what it cannot use as nothing', async () => {
    const { repository, store } = local();
    // These values are valid JSON of the wrong kind, written past KeyValueStorage. The text is no
    // date, the list mixes usable ids with an object and a null, and the flag is the word "true"
    // instead of the boolean.
    await store.setItem(ChatStorageKey.GOSU_TOOLTIP_LAST_SHOWN, '"어제"');
    await store.setItem(ChatStorageKey.REPORTED_LIST, '[1, {"id": 2}, "3", null]');
    await store.setItem(ChatStorageKey.ONBOARDING_DUE, '"true"');
    expect(await repository.getGosuTooltipLastShownDate()).toBeUndefined();
    expect(await repository.getReportedList()).toEqual([1, '3']);
    expect(await repository.shouldShowChatOnboarding()).toBe(false);
  });

  it('shows the VelmixPay guide until it is closed, and again a week after', async () => {
    // The repository reads this variable through the closure on each call, so adding to it moves
    // time on without fake timers.
    let now = Date.parse('2025-01-10T10:00:00+09:00');
    const { repository } = local(() => now);
    expect(await repository.getIsShownVelmixPaySection()).toBe(true);
    expect(await repository.getAndSetIsShownVelmixPayBarUI()).toBe(true);
    await repository.closeVelmixPayBarUI();
    expect(await repository.getAndSetIsShownVelmixPayBarUI()).toBe(false);
    expect(await repository.getIsShownVelmixPaySection()).toBe(false);
    // One millisecond short of seven days the guide is still hidden. The next millisecond makes
    // the difference equal to the limit, and since the check is a strict "less than", the guide is
    // offered again.
    now += VELMIXPAY_GUIDE_CLOSED_FOR_MS - 1;
    expect(await repository.getAndSetIsShownVelmixPayBarUI()).toBe(false);
    now += 1;
    expect(await repository.getAndSetIsShownVelmixPayBarUI()).toBe(true);
    expect(await repository.getIsShownVelmixPaySection()).toBe(true);
  });

  it('keeps unsent messages per room and gives back the failed ones', async () => {
    const { repository, storage } = local();
    // Both messages for room 101 are added without waiting for each other, and both must be kept.
    // Message 2 is not in the first result because it is still in progress, but it turns up once
    // its status becomes failed.
    await Promise.all([
      repository.addTempMessage(bubble(1, ChatMessageStatusEnum.FAILED), 101),
      repository.addTempMessage(bubble(2, ChatMessageStatusEnum.PROGRESS), 101),
      repository.addTempMessage(bubble(3, ChatMessageStatusEnum.FAILED), 102),
    ]);
    expect((await repository.getChatroomFailedMessageList(101)).map((m) => m._id)).toEqual([1]);

    // after a restart what was on its way has failed; deleting one keeps the rest
    TemporalChatMessageStoreRepository.resetInstancesForTest();
    const room = TemporalChatMessageStoreRepository.getInstance(101, storage);
    await room.migrateProgressToFailed();
    const failed = await repository.getChatroomFailedMessageList(101);
    expect(failed.map((m) => [m._id, m.status])).toEqual([
      [1, 'failed'],
      [2, 'failed'],
    ]);
    expect(failed[0]?.createdAt).toEqual(new Date('2025-01-10T01:00:00Z'));
    await repository.removeTempMessage(1, 101);
    // Message 2 is still stored but no longer failed, so the empty list below comes from the
    // status filter and not from a deletion.
    await room.updateStatus(2, ChatMessageStatusEnum.PROGRESS);
    expect(await repository.getChatroomFailedMessageList(101)).toEqual([]);
    await room.discardAllDbData();
    expect(await room.getAll()).toEqual([]);
    expect((await repository.getChatroomFailedMessageList(102)).map((m) => m._id)).toEqual([3]);
  });

  it('a stored list that is not a list of messages reads as empty', async () => {
    const { repository, store } = local();
    // Room 101 holds a single object instead of a list. Room 102 holds a list, but "sent" is not
    // one of the local send states and 7 is no message, so neither entry is kept.
    await store.setItem('CHAT_TEMP_MESSAGES:101', '{"_id": 1}');
    await store.setItem('CHAT_TEMP_MESSAGES:102', '[{"_id": 1, "status": "sent"}, 7]');
    expect(await repository.getChatroomFailedMessageList(101)).toEqual([]);
    expect(await repository.getChatroomFailedMessageList(102)).toEqual([]);
  });
});

describe('the chat repository against the fake', () => {
  // Puts the user's token where the API layer looks for it, so the requests that follow are
  // answered as that user.
  const actAs = (user: { token: string }) =>
    swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: user.token }));

  it('pages messages newest first until no older one is left', async () => {
    actAs(customer);
    const repository = new ChatRepository();
    const first = await repository.getChatMessages({ chatroomId: 101, limit: 2 });
    expect(first.isLastPage).toBe(false);
    const ids = first.messages.map((message) => (message as { id: number }).id);
    // the newest is the notice of the gosu's pay request, written after the three words
    const notice = fake.api.state.accounts.chats.rooms
      .find((room) => room.id === 101)
      ?.messages.find(
        (message) => message.type === 'SP_SB_001' && message.receiverId === customer.id,
      );
    expect(ids).toEqual([notice?.id, 3]);
    // The cursor is the last id of the first page. That message is not repeated, so 2 and 1
    // follow.
    const rest = await repository.getChatMessages({
      chatroomId: 101,
      limit: 2,
      cursorMessageId: 3,
    });
    expect(rest.messages.map((message) => (message as { id: number }).id)).toEqual([2, 1]);
    expect(rest.isLastPage).toBe(true);
  });

  it('leaves several rooms at once, answers the automatic replies and the test group', async () => {
    actAs(customer);
    const repository = new ChatRepository();
    await repository.deleteMultipleChat([101, 102]);
    const rooms = fake.api.state.accounts.chats.rooms;
    // Room 9004 was not among the ids sent; the fake already counted it as left by this customer.
    expect(
      rooms.filter((room) => room.leftBy.includes(customer.id)).map((room) => room.id),
    ).toEqual([101, 102, 9004]);
    const replies = await repository.getAutoMessages(gosu.id);
    expect(replies.map((reply) => reply.type)).toEqual(['PROVIDER_AUTO_MESSAGE', 'PROFILE_QNA']);
    const [first] = replies;
    if (!first) throw new Error('the seed gosu has automatic replies');
    await repository.sendAutoMessage({ chatroomId: 103, autoMessage: first });
    // One automatic reply adds two messages to the room: the reply itself, then a system message.
    expect(
      rooms
        .find((room) => room.id === 103)
        ?.messages.slice(-2)
        .map((m) => m.type),
    ).toEqual(['TEXT_AUTO', 'ST_006']);
    expect(await repository.getGosuAutoMessageTestGroup(gosu.id)).toBe('B');
    // A user without a group reads as undefined and does not make the call fail.
    expect(await repository.getGosuAutoMessageTestGroup(4242)).toBeUndefined();
  });
});
