/*
 * Exercises the per-room store of unsent messages against an in-memory key-value store that the
 * tests can also read and write directly. Malformed entries are planted as raw JSON under the
 * room's key, then read through the repository, so the checks cover what really lies in storage.
 * Repository instances are cached per room and crash events pile up in a shared driver, so both
 * are cleared around each test.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStorage } from '#/core/storage';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { createKeyValueStoreForTest } from '#/platform/keyValueStorage';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { ChatMessageStatusEnum } from '../api/chatEnums.ts';
import {
  DROPPED_STORED_MESSAGES,
  type TempMessageInput,
  TemporalChatMessageStoreRepository,
} from './TemporalChatMessageStoreRepository.ts';

const ROOM = 101;
/**
 * Must match the key the repository builds from its prefix and the room id, because the tests
 * plant and inspect raw JSON under it.
 */
const KEY = `CHAT_TEMP_MESSAGES:${ROOM}`;

/**
 * The given store counts only when no instance for the room is cached yet; otherwise getInstance
 * returns the older one with its older store.
 */
function room() {
  const store = createKeyValueStoreForTest();
  const repository = TemporalChatMessageStoreRepository.getInstance(
    ROOM,
    new KeyValueStorage(store),
  );
  return { store, repository };
}

const unsent = (id: number): TempMessageInput => ({
  _id: id,
  nonce: id,
  text: '내일 오전 가능할까요?',
  createdAt: new Date('2026-01-10T01:00:00Z'),
  user: { _id: 1001, name: '김민지', avatar: '' },
  type: 'TEXT',
  file: null,
  files: null,
  data: null,
  system: false,
  is_system_message_type: false,
  status: ChatMessageStatusEnum.FAILED,
  incomplete: true,
  is_receiver_read: false,
  quote: null,
});

/**
 * Filters by message so that other crash events do not change the count.
 */
const reports = () =>
  crashDriver.events().filter((event) => event.errorMessage === DROPPED_STORED_MESSAGES);

/**
 * createdAt stays open here because the property test checks it with toBeInstanceOf(Date).
 */
const MESSAGE_SHAPE = {
  _id: 'number|string',
  nonce: 'number|null',
  text: 'string',
  createdAt: 'unknown',
  user: { _id: 'number', name: 'string', avatar: 'string' },
  type: 'string',
  system: 'boolean',
  is_system_message_type: 'boolean',
  status: 'string',
  incomplete: 'boolean',
  is_receiver_read: 'boolean',
  isReviewRequestAvailable: 'boolean',
};

beforeEach(() => crashDriver.reset());
afterEach(() => TemporalChatMessageStoreRepository.resetInstancesForTest());

describe('unsent messages kept on the phone', () => {
  // insert fills in isReviewRequestAvailable as false, and createdAt goes to storage as ISO text
  // and comes back as a Date.
  it('reads back every field of what it kept', async () => {
    const { repository } = room();
    await repository.insert(unsent(1));
    TemporalChatMessageStoreRepository.resetInstancesForTest();
    expect(await repository.getAll()).toEqual([{ ...unsent(1), isReviewRequestAvailable: false }]);
    expect(reports()).toEqual([]);
  });

  // Each entry breaks one required field or leaves several out. JSON.stringify omits an undefined
  // nonce, so that case reads as a missing key; a stored null nonce would be accepted.
  it.each<[string, unknown]>([
    ['only an id and a state', { _id: 1, status: 'failed' }],
    ['no sender id', { ...unsent(1), user: { name: '김민지' } }],
    ['no nonce', { ...unsent(1), nonce: undefined }],
    ['a text that is no text', { ...unsent(1), text: 7 }],
    ['no type', { ...unsent(1), type: '' }],
    ['an unknown state', { ...unsent(1), status: 'sent' }],
  ])(
    'drops and reports an entry with %s, keeps the others, and writes them back without it',
    async (_, entry) => {
      const { store, repository } = room();
      await store.setItem(KEY, JSON.stringify([entry, unsent(2)]));
      expect((await repository.getAll()).map((message) => message._id)).toEqual([2]);
      // Counted before the update, since reading does not rewrite the list: updateStatus reads the
      // bad entry again and reports it a second time.
      expect(reports()).toHaveLength(1);
      // The update has to hit a kept id, because a change that finds nothing to alter writes
      // nothing and would leave the bad entry stored.
      await repository.updateStatus(2, ChatMessageStatusEnum.PROGRESS);
      const written = JSON.parse((await store.getItem(KEY)) ?? '[]') as { _id: unknown }[];
      expect(written.map((message) => message._id)).toEqual([2]);
    },
  );

  it('reads any stored value to complete messages only', async () => {
    const { store, repository } = room();
    const entry = payloadOf({
      _id: null,
      nonce: null,
      text: null,
      createdAt: null,
      user: { _id: null, name: null, avatar: null },
      type: null,
      status: null,
      system: null,
      incomplete: null,
      message: null,
      image: null,
    });
    // Random junk alone would mostly be dropped and leave the loop with nothing to check, so one
    // branch builds records with every required field. They omit createdAt, which makes the reader
    // fall back to time 0.
    const stored = fc.oneof(
      fc.array(entry, { maxLength: 4 }),
      fc.array(
        fc.record({
          _id: fc.oneof(fc.integer(), fc.string()),
          nonce: fc.oneof(fc.integer(), fc.constant(null)),
          text: fc.string(),
          user: fc.record({ _id: fc.integer() }),
          type: fc.constantFrom('TEXT', 'MULTIPLE_FILES'),
          status: fc.constantFrom('failed', 'progress', 'success'),
        }),
        { maxLength: 3 },
      ),
      fc.constant([{ _id: 1, status: 'failed' }]),
      entry,
    );
    await fc.assert(
      fc.asyncProperty(stored, async (value) => {
        // JSON.stringify gives undefined for an undefined value, so the text 'null' is stored
        // instead.
        await store.setItem(KEY, JSON.stringify(value) ?? 'null');
        for (const message of await repository.getAll()) {
          expect(shapeErrors(message, MESSAGE_SHAPE)).toEqual([]);
          expect(message.createdAt).toBeInstanceOf(Date);
        }
      }),
    );
  });
});
