/*
 * Feeds generated payloads to the two readers that take outside data into the chat room: the one
 * for server messages and the one for route parameters. Neither test predicts exact values; they
 * check the properties the rest of the room relies on, such as field types, a known role and a
 * usable room id.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { UserRoleEnum } from '#/core/enums';
import { anyField, payloadOf, shapeErrors, thrownBy } from '../../../../test/outsideInput.ts';
import { mapChatroomScreenRouteParam } from '../screen/chatroomScreenStore.ts';
import { makeChatMessage } from './chatMessage.ts';

const SERVER_MESSAGE = {
  id: null,
  message: null,
  created_at: null,
  is_receiver_read: null,
  type: null,
  own_type: null,
  sender: { id: null, name: null, profile_image: null },
  user: { id: null, name: null, profile_image: null },
  receiver: { id: null, role: null },
  system: { title: null, contents: null, cta: { type: null }, schedule: { calendarId: null } },
  file: { type: null, file: null, file_name: null },
  files: { images: [null], videos: [null], files: [null] },
} as const;

/**
 * Listed by hand because random strings would hardly ever spell one of these, and the branches
 * chosen by type would go untested.
 */
const TYPES = ['TEXT', 'FILE', 'ST_001', 'ST_002', 'ST_003', 'SB_001', 'SB_003', 'ST_QUOTE'];

describe('a server chat message', () => {
  it('becomes a list record of the declared shape, whatever its fields', () => {
    // The first arm varies the whole nested shape; the second pairs a listed type with arbitrary
    // `system` and `file` values and leaves the other keys out.
    const message = fc.oneof(
      payloadOf(SERVER_MESSAGE),
      fc.record({ type: fc.constantFrom(...TYPES), system: anyField, file: anyField }),
    );
    fc.assert(
      fc.property(
        message,
        fc.constantFrom(UserRoleEnum.GOSU, UserRoleEnum.CUSTOMER),
        (raw, role) => {
          // The reader runs twice on the same input: here only to see that it does not throw, then
          // again for the record to inspect.
          expect(thrownBy(() => makeChatMessage(raw, role, null), [])).toBeUndefined();
          const record = makeChatMessage(raw, role, null);
          expect(
            shapeErrors(record, {
              _id: 'number',
              text: 'string',
              createdAt: 'unknown',
              type: 'string',
              user: { _id: 'number', name: 'string', avatar: 'string' },
              is_receiver_read: 'boolean',
              system: 'boolean',
              is_system_message_type: 'boolean',
              status: 'string',
              nonce: 'number',
              incomplete: 'boolean',
              'image?': 'string',
              'video?': 'string',
              'ownType?': 'string',
            }),
          ).toEqual([]);
        },
      ),
    );
  });
});

describe('the chat room route', () => {
  it('opens as gosu or customer on a positive id or none, whatever the link gives', () => {
    // No input is refused: a malformed link still has to give a route that the screen can open.
    fc.assert(
      fc.property(
        payloadOf({ role: null, chatroomId: null, isSendQuote: null, quoteSendingCost: null }),
        (raw) => {
          const route = mapChatroomScreenRouteParam(raw);
          expect([UserRoleEnum.GOSU, UserRoleEnum.CUSTOMER]).toContain(route.role);
          // Both fields carry the side, so they must agree; code may branch on either one.
          expect(route.isGosu).toBe(route.role === UserRoleEnum.GOSU);
          // -1 stands for no room. Zero, other negatives, fractions and integers from 2 ** 53 up
          // must not get through as ids.
          expect(
            route.chatRoomId === -1 ||
              (Number.isSafeInteger(route.chatRoomId) && route.chatRoomId > 0),
          ).toBe(true);
          expect(typeof route.isSendQuote).toBe('boolean');
          // Only this key is listed although the route has more, so the check speaks for the cost
          // alone: a number or absent.
          expect(shapeErrors(route, { 'quoteSendingCost?': 'number' })).toEqual([]);
        },
      ),
    );
  });
});
