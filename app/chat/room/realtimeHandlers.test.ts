/*
 * Exercises the handlers of realtime chat frames: new messages, read receipts and leaves. A frame
 * can have up to four effects, each watched separately: the dispatch callback, the room's event
 * bus channel, the in-app message bar and the crash reporter. The handlers read the user and the
 * rooms from the bound store, so cases that depend on them call `storeWith` first. A property test
 * adds frames of arbitrary shape.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '#/core/events';
import { readNumber, readRecord } from '#/core/read';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { getStore } from '#/core/store/storeAccess.ts';
import { RoutesForNotifications } from '#/deeplinks/router';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as messageBar } from '#/platform/flashMessage';
import { onQuoteArrived } from '#/request-data';
import { payloadOf } from '../../../test/outsideInput.ts';
import { swapBoundStore } from '../../../test/swaps.ts';
import {
  getPusherMessageData,
  isDoNotDisturbTime,
  leaveChatroom,
  readChatMessage,
  showChatMessageNoti,
  UNKNOWN_ROLE_FRAME,
} from './realtimeHandlers.ts';

const ME = 1001;

/**
 * `patch` changes the signed-in user's own fields, such as the quiet hours; `chats` overrides
 * parts of the stored rooms, such as the list or the details.
 */
function storeWith(patch: Record<string, unknown> = {}, chats: Record<string, unknown> = {}) {
  const root = createRootTestStore();
  root.signIn({ id: ME, token: 't' });
  root.store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id: ME, ...patch } });
  // the rooms as the list and detail loads would have left them
  const getState = () => {
    const state = root.store.getState();
    return { ...state, userChats: { ...state.userChats, ...chats } };
  };
  // The handlers find their store through the bound one, so building a store without swapping it
  // in would have no effect on them.
  swapBoundStore({ ...root.store, getState } as never);
  return root;
}

/**
 * A text from a gosu to the signed-in customer in room 101. `extra` is merged at the top level
 * only: a case that passes `receiver` replaces the whole object, role included.
 */
const frame = (extra: Record<string, unknown> = {}) => ({
  chat: { id: 101 },
  sender: { id: 2001, role: 'GOSU', name: '박준호', profile_image: '' },
  receiver: { id: ME, role: 'CUSTOMER' },
  message: '안녕하세요',
  type: 'TEXT',
  ...extra,
});

/**
 * Collects what is published for one room. Call `stop` before the test ends, or the subscription
 * outlives it.
 */
function listen(chatroomId: number) {
  const heard: unknown[] = [];
  const stop = EventBus.subscribe(
    `Chatroom-${chatroomId}` as never,
    ((e: unknown) => heard.push(e)) as never,
  );
  return { heard, stop };
}

// The bar's driver is shared by the whole module, so a bar raised by one case would be counted in
// the next.
beforeEach(() => messageBar.reset());
afterEach(() => vi.useRealTimers());

describe('quiet hours', () => {
  // The start hour is quiet and the end hour is not. From 22 to 7 the span crosses midnight, so
  // hour 6 is quiet, while 7 and 21 are not; from 9 to 18 it is a plain range. Equal hours, or
  // either one missing, mean no quiet time.
  it.each([
    [22, 7, 23, true],
    [22, 7, 6, true],
    [22, 7, 7, false],
    [22, 7, 21, false],
    [9, 18, 12, true],
    [9, 18, 18, false],
    [9, 18, 8, false],
    [8, 8, 8, false],
    [null, 7, 3, false],
    [22, null, 23, false],
  ])('from %s to %s at hour %s: %s', (start, end, hour, quiet) => {
    expect(isDoNotDisturbTime(start, end, hour)).toBe(quiet);
  });

  it('keeps the bar down at 23:30 under 22–7, and raises it at 07:00', async () => {
    storeWith({ disallow_alarm_start_hour: 22, disallow_alarm_end_hour: 7 });
    // Only the clock is faked; real timers and promises keep running, so the awaited handler can
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 1, 23, 30));
    // The arguments are the frame, the user's id, whether they are signed in, the open room's id
    // (-1 for none) and the dispatch callback.
    await getPusherMessageData(frame(), ME, true, -1, () => undefined);
    expect(messageBar.shown()).toEqual([]);
    vi.setSystemTime(new Date(2026, 0, 2, 7, 0));
    await getPusherMessageData(frame(), ME, true, -1, () => undefined);
    expect(messageBar.shown()).toHaveLength(1);
  });
});

describe('getPusherMessageData', () => {
  // The role filed is that of the user, whichever end of the message they are on. When neither
  // member is the user, the frame goes to the customer side, although both members here are gosus.
  it.each([
    [
      'the user sent it',
      { sender: { id: ME, role: 'GOSU' }, receiver: { id: 5, role: 'CUSTOMER' } },
      'GOSU',
    ],
    [
      'the user received it',
      { sender: { id: 5, role: 'CUSTOMER' }, receiver: { id: ME, role: 'GOSU' } },
      'GOSU',
    ],
    ['neither', { sender: { id: 5, role: 'GOSU' }, receiver: { id: 6, role: 'GOSU' } }, 'CUSTOMER'],
  ])('files the message by role when %s', async (_, members, role) => {
    storeWith();
    const dispatch = vi.fn();
    await getPusherMessageData(frame(members), ME, true, -1, dispatch);
    expect(dispatch).toHaveBeenCalledWith(role, expect.objectContaining({ chat: { id: 101 } }), ME);
  });

  // The bar and the room event are decided apart: these cases silence the bar, but an open screen
  // still has to receive the message.
  it.each([
    ['the open room', frame(), 101, true],
    ['a signed-out user', frame(), -1, false],
    ['an automatic reply', frame({ type: 'ST_006' }), -1, true],
    ['an automatic reply with buttons', frame({ type: 'SB_003' }), -1, true],
  ])('raises no bar for %s, yet tells the room', async (_, event, openRoom, isLogin) => {
    storeWith();
    const room = listen(101);
    await getPusherMessageData(event, ME, isLogin, openRoom, () => undefined);
    room.stop();
    expect(messageBar.shown()).toEqual([]);
    expect(room.heard).toEqual([expect.objectContaining({ eventType: 'get-message' })]);
  });

  // Dropped before any effect, so neither the store nor the room hears of them.
  it.each([
    ['the install suggestion', frame({ system: { cta: { type: 'INSTALL_001' } } })],
    ['a frame without a room', frame({ chat: {} })],
  ])('drops %s entirely', async (_, event) => {
    storeWith();
    const room = listen(101);
    const dispatch = vi.fn();
    await getPusherMessageData(event, ME, true, -1, dispatch);
    room.stop();
    expect(dispatch).not.toHaveBeenCalled();
    expect(room.heard).toEqual([]);
    expect(messageBar.shown()).toEqual([]);
  });

  // `constructor` and `__proto__` can be read on any plain object, so a lookup by key would appear
  // to find a list for them. The role has to be compared with the known ones instead.
  it.each([
    ['a member of every object', 'constructor'],
    ['the prototype', '__proto__'],
    ['a guest', 'GUEST'],
    ['no text', 7],
  ])('drops and reports a frame whose role of the user names %s', async (_, role) => {
    storeWith();
    crashDriver.reset();
    const room = listen(101);
    const dispatch = vi.fn();
    await getPusherMessageData(frame({ receiver: { id: ME, role } }), ME, true, -1, dispatch);
    room.stop();
    expect(dispatch).not.toHaveBeenCalled();
    expect(room.heard).toEqual([]);
    // Comparing the whole list also proves that the frame is reported exactly once.
    expect(crashDriver.events().map((event) => event.errorMessage)).toEqual([UNKNOWN_ROLE_FRAME]);
  });

  // Listeners are told only when the frame is a quote and the user is its receiver. The last case
  // has a customer as receiver, but a different one, so the role alone is not enough.
  it.each([
    ['a quote to the customer', frame({ type: 'ST_QUOTE' }), 1],
    ['a text to the customer', frame(), 0],
    [
      'a quote the user sent as a gosu',
      frame({ type: 'ST_QUOTE', sender: { id: ME, role: 'GOSU' }, receiver: { id: 5 } }),
      0,
    ],
    [
      'a quote between others',
      frame({ type: 'ST_QUOTE', sender: { id: 5 }, receiver: { id: 6, role: 'CUSTOMER' } }),
      0,
    ],
  ])('tells the received quotes of %s', async (_, event, told) => {
    storeWith();
    const heard = vi.fn();
    const stop = onQuoteArrived(heard);
    await getPusherMessageData(event, ME, true, -1, () => undefined);
    stop();
    expect(heard).toHaveBeenCalledTimes(told);
  });

  // A missing role is treated differently from an unknown one: it falls back to the customer,
  // whereas an unknown role drops the frame.
  it('files a frame whose role of the user is missing as the customer', async () => {
    storeWith();
    const dispatch = vi.fn();
    await getPusherMessageData(frame({ receiver: { id: ME } }), ME, true, -1, dispatch);
    expect(dispatch).toHaveBeenCalledWith('CUSTOMER', expect.anything(), ME);
  });

  it('never throws on a frame of any shape, and files it under one of the two roles', async () => {
    storeWith();
    // Covers broken structure. Its random ids and roles would seldom name the user with a telling
    // role, which is what the second generator is for.
    const shape = payloadOf({
      chat: { id: null },
      sender: { id: null, role: null, name: null, profile_image: null },
      receiver: { id: null, role: null },
      system: { cta: { type: null } },
      message: null,
      type: null,
    });
    // frames naming the user, with roles the store has no list for
    const roles = fc.constantFrom(
      'CUSTOMER',
      'GOSU',
      'GUEST',
      'constructor',
      '__proto__',
      'toString',
    );
    // With two possible ids, the user turns up as sender, as receiver, as both or as neither
    // within a few runs.
    const member = fc.record({ id: fc.constantFrom(ME, 2), role: fc.oneof(roles, fc.anything()) });
    const namingMe = fc.record({
      chat: fc.record({ id: fc.integer() }),
      sender: member,
      receiver: member,
    });
    // The fixed frame makes sure that the inherited-name role is among the candidates. Parsing it
    // from text gives the kind of object a socket delivers.
    const frames = fc.oneof(
      shape,
      namingMe,
      fc.constant(JSON.parse('{"chat":{"id":1},"receiver":{"id":1,"role":"constructor"}}')),
    );
    await fc.assert(
      fc.asyncProperty(frames, async (value) => {
        // Takes the receiver's id as the user's own where it is readable, so that the role check
        // is reached often; otherwise it falls back to `ME`.
        const myId = readNumber(readRecord(readRecord(value).receiver).id, ME);
        // A dropped frame never calls this, which is fine: the property limits the roles that are
        // filed and does not demand a filing.
        await getPusherMessageData(value, myId, true, -1, (role) => {
          expect(['CUSTOMER', 'GOSU']).toContain(role);
          // as the realtime service reads the store's list of the role
          expect(Array.isArray(getStore().getState().userChats.list[role])).toBe(true);
        });
        // The other two handlers get the same value and need only not throw.
        readChatMessage(value, () => undefined);
        leaveChatroom(value, () => undefined);
      }),
    );
  });
});

describe('the message bar', () => {
  // Carries a phone number in the name and a web address in the text, the two kinds of contact
  // detail the masking cases look for.
  const contact = frame({
    sender: { id: 2001, role: 'GOSU', name: '박준호 010-1234-5678', profile_image: '' },
    message: 'www.example.com 으로 연락주세요',
  });

  it('masks the name and the text while the room is locked', () => {
    storeWith();
    showChatMessageNoti(contact);
    expect(messageBar.current()).toMatchObject({
      message: '박준호 *',
      description: '*example* 으로 연락주세요',
    });
  });

  // Either source is enough by itself; the other holds nothing about room 101 in each case.
  it.each([
    ['the stored list item', { list: { CUSTOMER: [{ id: 101, unlock: true }], GOSU: [] } }],
    ['the stored detail', { chatDetails: { 101: { id: 101, unlock: true } } }],
  ])('shows them plainly when %s says the room is unlocked', (_, chats) => {
    storeWith({}, chats);
    showChatMessageNoti(contact);
    expect(messageBar.current()).toMatchObject({
      message: '박준호 010-1234-5678',
      description: 'www.example.com 으로 연락주세요',
    });
  });

  // The path follows the role of the user as receiver, not the sender's.
  it.each([
    ['GOSU', '/pro/chats/101'],
    ['CUSTOMER', '/chats/101'],
  ])('a press opens the room on the %s side', (role, url) => {
    storeWith();
    // Stands in for the router, so a press is recorded without navigating.
    const routing = vi
      .spyOn(RoutesForNotifications.getInstance(), 'routing')
      .mockReturnValue({ isHandled: true } as never);
    showChatMessageNoti(
      frame({
        receiver: { id: ME, role },
        sender: { id: 5, name: 'a', profile_image: 'https://x/p.png' },
      }),
    );
    expect(messageBar.current()).toMatchObject({
      type: 'userChat',
      imageSource: { uri: 'https://x/p.png' },
    });
    // Cleared after the bar is raised, so the breadcrumbs read below come from the press alone.
    crashDriver.reset();
    messageBar.current()?.onPress?.();
    expect(routing.mock.calls[0]?.[0]).toMatchObject({ url });
    routing.mockRestore();
    // the breadcrumb names the room and the sender by id, never their words
    const crumbs = JSON.stringify(crashDriver.breadcrumbs());
    expect(crumbs).toContain('Pusher 수신하여 나타난 메시지바를 눌렀습니다.');
    expect(crumbs).toContain('"chatId":101');
    expect(crumbs).not.toContain('안녕하세요');
  });
});

describe('read and leave events', () => {
  // The tag is what lets a room's listener tell a receipt from a message, as both arrive on the
  // same channel.
  it('tags a read receipt, files it and tells the room; one without a room does nothing', () => {
    const room = listen(7);
    const dispatch = vi.fn();
    readChatMessage({ chat: { id: 7, last_read_message_id: 3 } }, dispatch);
    readChatMessage({ chat: {} }, dispatch);
    room.stop();
    // Two receipts went in; the one without a room id must leave no trace in the store or on the
    // bus.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(room.heard).toEqual([
      expect.objectContaining({ eventType: 'internal-read-chat-message' }),
    ]);
  });

  it('files a leave by its room id only', () => {
    const dispatch = vi.fn();
    leaveChatroom({ chat: { id: 7 } }, dispatch);
    leaveChatroom({ chat: null }, dispatch);
    // Matching the full call list shows that the id is the only argument and that the frame with a
    // null `chat` was ignored.
    expect(dispatch.mock.calls).toEqual([[7]]);
  });
});
