import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import {
  mapChatroomDetailResponseDtoToChatroomDetail,
  mapChatroomSummary,
  mapSendChatMessageResponseDtoToMessageType,
} from './mappers.ts';

const DETAIL = {
  id: 'number',
  isFavorite: 'boolean',
  service: {
    'id?': 'number',
    'name?': 'string',
    'slug?': 'string',
    'category?': { 'id?': 'number' },
  },
};
const MESSAGE = {
  _id: 'number',
  nonce: 'number|null',
  text: 'string',
  user: { _id: 'number', name: 'string', avatar: 'string' },
  status: 'string',
  incomplete: 'boolean',
  type: 'string',
  message: 'string',
  createdAt: 'string',
  isReviewRequestAvailable: 'boolean',
};

describe('chat answers of any shape', () => {
  it('read as a chat-room detail and a message of their declared types', () => {
    const detail = payloadOf({
      id: null,
      is_favorite: null,
      service: { id: null, name: null, slug: null, category: { id: null } },
    });
    const message = payloadOf({
      id: null,
      nonce: null,
      message: null,
      type: null,
      file: { type: null, content_type: null },
      user: { id: null, name: null, profile_image: null },
      created_at: null,
    });
    fc.assert(
      fc.property(detail, message, (detailAnswer, messageAnswer) => {
        expect(
          shapeErrors(mapChatroomDetailResponseDtoToChatroomDetail(detailAnswer), DETAIL),
        ).toEqual([]);
        const read = mapSendChatMessageResponseDtoToMessageType(messageAnswer);
        expect(shapeErrors(read, MESSAGE)).toEqual([]);
        if (read.nonce !== null) expect(Number.isSafeInteger(read.nonce)).toBe(true);
      }),
    );
  });

  it('reads a chat-list room with a numeric id, its counts and flags only of their type', () => {
    const room = payloadOf({ id: null, unread_count: null, is_favorite: null, last_message: null });
    fc.assert(
      fc.property(room, (answer) => {
        const read = mapChatroomSummary(answer);
        if (read === null) return;
        expect(
          shapeErrors(read, { id: 'number', 'unread_count?': 'number', 'is_favorite?': 'boolean' }),
        ).toEqual([]);
      }),
    );
    expect(
      mapChatroomSummary({ id: 7, unread_count: '3', is_favorite: 1, user: { id: 2 } }),
    ).toEqual({
      id: 7,
      user: { id: 2 },
    });
    expect(mapChatroomSummary({ id: '7' })).toBeNull();
  });

  it('keeps the service fields of their type and leaves the others out', () => {
    const detail = mapChatroomDetailResponseDtoToChatroomDetail({
      id: 7,
      service: { id: '3', name: '이사', slug: null, category: { id: 2, name: 'x' } },
    });
    expect(detail.service).toEqual({ name: '이사', category: { id: 2 } });
  });

  it.each([
    [1234, 1234],
    ['1234', 1234],
    [{ toString: 1 }, null],
    [1.5, null],
  ])('reads the nonce %o as %o', (nonce, expected) => {
    expect(mapSendChatMessageResponseDtoToMessageType({ nonce }).nonce).toBe(expected);
  });
});
