/*
 * Follows chat links through the router, the mounted host and a navigation stack, against a fake
 * server. Each case signs in the seed customer, renders a home holding the host, routes a link,
 * then checks the current route, the requests sent or the stored alert. The order matters: the
 * host supplies its opener in an effect, so a link may be routed only after rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { DeepLink } from '#/deeplinks/model';
import { RoutesForNotifications } from '#/deeplinks/router';
import { ModalProvider } from '#/design-system/modal';
import { renderStack, resetMyPageTestState, signInSeed } from '#/mypage/myPageTestSupport.tsx';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { CustomerChatroomLinkHost } from './CustomerChatroomLinkHost.tsx';

const fake = installFakeApi();
/**
 * Replaced before each test, which is why `payments()` reads the variable when called instead of
 * holding on to one recorder.
 */
let sent: ReturnType<typeof recordSentRequests>;
beforeEach(() => {
  sent = recordSentRequests(fake);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetMyPageTestState();
});

/**
 * The host draws nothing itself, but its hook shows the cash question through `useModal`, so the
 * provider has to be around it.
 */
function Home() {
  return (
    <ModalProvider>
      <CustomerChatroomLinkHost />
    </ModalProvider>
  );
}

async function followLink(chatroomId: number) {
  await signInSeed(SEED_USERS.customer, AppMode.CUSTOMER);
  // the link lands on the customer's home first, then opens the room over it
  renderStack({ [ScreenKeyEnum.Main]: Home }, [{ name: ScreenKeyEnum.Main }]);
  // the host hands its opener over once mounted
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  RoutesForNotifications.getInstance().routing(new DeepLink({ url: `/chats/${chatroomId}` }), {
    id: SEED_USERS.customer.id,
    isGosu: false,
  });
}

/**
 * Extra params are allowed by `toMatchObject`. The `location` value is not set by the hook, which
 * only passes it on, so this also checks what the router hands over.
 */
const roomOpened = () =>
  waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ScreenKeyEnum.Chatroom,
      params: { chatroomId: 101, role: 'CUSTOMER', location: 'notification' },
    }),
  );
/**
 * Matches on the path alone, so an empty list means that no request of any method reached the
 * payment endpoint.
 */
const payments = () => sent.filter((request) => request.path === 'v3/cash/chat-payments');

describe('a link to a customer room', () => {
  it('opens an unlocked room at once', async () => {
    await followLink(101);
    await roomOpened();
    expect(payments()).toEqual([]);
  });

  it('asks for a locked applicant room: 취소 keeps it closed, paying opens it once', async () => {
    const room = fake.api.state.accounts.chats.rooms.find((kept) => kept.id === 101);
    if (!room) throw new Error('the seed customer has room 101');
    // Must be set before the link is followed, because the hook fetches the room's detail on each
    // opening and decides from `unlock`.
    room.unlock = false;
    // 5,000 cash covers the 2,500 the question asks for, so the payment can go through.
    fake.api.state.accounts.cash.store.balances[SEED_USERS.customer.id] = { cash: 5000, bonus: 0 };
    await followLink(101);

    const asked = await screen.findByTestId('CustomerCashAlertModal');
    await within(asked).findByText('2,500캐시가 사용됩니다.');
    fireEvent.click(within(asked).getByRole('button', { name: '취소' }));
    await waitFor(() => expect(screen.queryByTestId('CustomerCashAlertModal')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.Main);
    expect(payments()).toEqual([]);

    // Routed again on the same mounted host. This works only if cancelling released the hook's
    // busy flag; otherwise the second link would do nothing and no question would appear.
    RoutesForNotifications.getInstance().routing(new DeepLink({ url: '/chats/101' }), {
      id: SEED_USERS.customer.id,
      isGosu: false,
    });
    const again = await screen.findByTestId('CustomerCashAlertModal');
    fireEvent.click(await within(again).findByRole('button', { name: '채팅하기' }));
    await roomOpened();
    // `toMatchObject` compares array lengths, so this also proves there was exactly one payment.
    expect(payments()).toMatchObject([{ method: 'POST', body: { quoteId: room.quote.id } }]);
  });
});

describe('a link to a room that cannot be opened', () => {
  it.each([
    ['is not there', 999_999, null, '채팅방을 찾을 수 없습니다', '없는 채팅방이거나'],
    ['fails to load', 101, 500, '오류', '잠시 후 다시 시도해주세요'],
  ])('says so when the room %s', async (_case, chatroomId, status, title, text) => {
    // A null status leaves the fake server's own answer in place, which is how the unknown id
    // 999,999 gets its "not found"; the other case puts a 500 in front of it.
    if (status !== null) {
      fake.server.use(
        http.get(`${TEST_ORIGIN}/rest/api/v2.3/chats/:id/`, () =>
          HttpResponse.json({ detail: 'boom' }, { status }),
        ),
      );
    }
    await followLink(chatroomId);
    // the global alert is drawn by the shell; its stored options are what the user reads
    await waitFor(() => expect(store.getState().ui.messageAlert.visible).toBe(true));
    expect(store.getState().ui.messageAlert).toMatchObject({
      title,
      content: expect.stringContaining(text),
    });
    // The alert appears over the home: a failed room must not leave a half-opened screen on the
    // stack.
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.Main);
  });
});
