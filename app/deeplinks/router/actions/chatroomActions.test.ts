/*
 * Checks chat-room links from the routed URL to the recorded navigation actions: which side's room
 * is asked for, what a signed-out user sees, and which ids are refused. Each test starts with a
 * new router and reads the recorder after pending navigation has settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeepLink } from '../../model';
import { recordNavigation, settle } from '../navigationTestSupport.ts';
import { RoutesForNotifications } from '../RoutesForNotifications.ts';

beforeEach(() => RoutesForNotifications.clearInstance());
afterEach(() => vi.restoreAllMocks());

describe('the chat-room links', () => {
  // Both rows pair a link with an account of the opposite kind, so a role taken from isGosu would
  // fail each of them.
  it.each([
    // the link's side decides, not the account's
    ['/pro/chats/101', false, { role: 'GOSU', chatroomId: 101, location: 'notification' }],
    ['/chats/101', true, { role: 'CUSTOMER', chatroomId: 101, location: 'notification' }],
  ])('%s opens the room over the current screen', async (url, isGosu, params) => {
    const actions = recordNavigation();
    const result = RoutesForNotifications.getInstance().routing(new DeepLink({ url }), {
      id: 1001,
      isGosu,
    });
    await settle();
    expect(result).toEqual({ isHandled: true });
    expect(actions).toEqual([{ type: 'PUSH', payload: { name: 'Chatroom', params } }]);
  });

  it('a signed-out user is asked to sign in first, with the link kept', async () => {
    const actions = recordNavigation();
    RoutesForNotifications.getInstance().routing(new DeepLink({ url: '/chats/101' }), null);
    await settle();
    expect(actions).toEqual([
      {
        type: 'PUSH',
        payload: { name: 'Login', params: { destination: '/chats/101', location: 'Others' } },
      },
    ]);
  });

  // "abc" and "1e3" fail chatroomIdOfLink's digits-only pattern; "0" passes it but is stopped by
  // the id > 0 test.
  it.each(['/chats/0', '/chats/abc', '/chats/1e3'])('%s opens no room', async (url) => {
    const actions = recordNavigation();
    RoutesForNotifications.getInstance().routing(new DeepLink({ url }), {
      id: 1001,
      isGosu: false,
    });
    await settle();
    expect(actions.filter((action) => action.payload?.name === 'Chatroom')).toEqual([]);
  });
});
