/*
 * Routes chat-room links through RoutesForNotifications and compares the recorded navigation
 * actions with what should happen. The gosu side is expected as a push, while the customer side
 * must reach a supplied opener and leave the recorder empty. Navigation runs asynchronously, so
 * the tests settle before they read the recorder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeepLink } from '../../model';
import { supplyCustomerChatroomOpener } from '../customerChatroomOpener.ts';
import { recordNavigation, settle } from '../navigationTestSupport.ts';
import { RoutesForNotifications } from '../RoutesForNotifications.ts';

// The router is a singleton; clearing it gives each test a fresh instance.
beforeEach(() => RoutesForNotifications.clearInstance());
afterEach(() => vi.restoreAllMocks());

describe('the chat-room links', () => {
  it('/pro/chats/101 opens the gosu room over the current screen, even for a customer account', async () => {
    const actions = recordNavigation();
    const result = RoutesForNotifications.getInstance().routing(
      new DeepLink({ url: '/pro/chats/101' }),
      { id: 1001, isGosu: false },
    );
    await settle();
    expect(result).toEqual({ isHandled: true });
    expect(actions).toEqual([
      {
        type: 'PUSH',
        payload: {
          name: 'Chatroom',
          params: { role: 'GOSU', chatroomId: 101, location: 'notification' },
        },
      },
    ]);
  });

  // the customer's side may be a locked applicant room: only the chat's opener, which asks
  // first, opens it; a link routed before the opener is there waits for it
  it('/chats/101 goes to the customer room opener and never straight to the room', async () => {
    const actions = recordNavigation();
    const result = RoutesForNotifications.getInstance().routing(
      new DeepLink({ url: '/chats/101' }),
      { id: 1001, isGosu: true },
    );
    await settle();
    expect(result).toEqual({ isHandled: true });
    expect(actions).toEqual([]);

    const opened: number[] = [];
    const handBack = supplyCustomerChatroomOpener((id) => opened.push(id));
    // Supplying the opener hands over the waiting id at once, so no await is needed before this
    // check.
    expect(opened).toEqual([101]);
    RoutesForNotifications.getInstance().routing(new DeepLink({ url: '/chats/102' }), {
      id: 1001,
      isGosu: false,
    });
    // Here the opener is already present, but routing reaches it asynchronously, hence the
    // polling.
    await vi.waitFor(() => expect(opened).toEqual([101, 102]));
    handBack();
    expect(actions).toEqual([]);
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

  // Number('1e3') is 1000, so a plain conversion would accept the last case as a room id; zero is
  // refused because ids must be positive.
  it.each(['/chats/0', '/chats/abc', '/chats/1e3'])('%s opens no room', async (url) => {
    const actions = recordNavigation();
    RoutesForNotifications.getInstance().routing(new DeepLink({ url }), {
      id: 1001,
      isGosu: false,
    });
    await settle();
    // Filtering by name leaves room for other navigation that a refused link may cause, such as a
    // not-found page.
    expect(actions.filter((action) => action.payload?.name === 'Chatroom')).toEqual([]);
  });
});
