/*
 * Table tests for the chat, request, quote, review and hiring links. A row gives a title, the link
 * with its user and starting state, the exact steps expected and, where it matters, the app mode
 * afterwards. Rows go through check, which routes the link and compares the readable step strings
 * in order. The small builders above the tables produce the strings for steps that carry
 * parameters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppMode } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { type LinkCase, routeLink } from '../linkTableTestSupport.ts';

// The store is shared by all cases, so it is reset after each one; otherwise a mode switched by
// one link could leak into the next.
afterEach(() => {
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
});

const { CUSTOMER, GOSU } = AppMode;
/**
 * Steps are compared as text, so the key order in this and the other JSON builders is part of the
 * expectation: the same values in another order would fail.
 */
const login = (url: string) =>
  `PUSH Login ${JSON.stringify({ destination: url, location: 'Others' })}`;
/**
 * A customer room is expected as a call to the chat's opener, not as a push of the Chatroom
 * screen, because a locked applicant room needs a question first.
 */
const customerRoom = (chatroomId: number) =>
  `OPEN_ROOM ${JSON.stringify({ chatroomId, location: 'notification', isSendQuote: false })}`;
/**
 * The gosu's room has no such question and is pushed directly. The settlement flag is written out
 * even when false, since the action always passes it as a boolean.
 */
const gosuRoom = (chatroomId: number, openSettlement = false) =>
  `PUSH Chatroom ${JSON.stringify({ role: 'GOSU', chatroomId, openSettlement, location: 'notification', isSendQuote: false })}`;
// a link of the app's shape with a value it cannot take: the app's not-found page
const notFound = 'RESET Main,PageNotFound';

type Row = [string, LinkCase, string[], AppMode?];

/**
 * The title is skipped here; it.each has already used it for the test's name through %s.
 */
async function check([, link, expected, mode]: Row) {
  const result = await routeLink(link);
  // The whole list must match, so an extra step fails as surely as a missing one, and an empty
  // list means that the link moved nothing.
  expect(result.steps).toEqual(expected);
  // Rows without a fourth element leave the final mode unchecked.
  if (mode) expect(result.mode).toBe(mode);
}

describe('the chat-room links', () => {
  // For "/chats/101?request_id=700" the id 700 selects the quotes tab, its detail is pushed with
  // "700" as text, and the opener gets room 101 last. An empty request_id reads as no id, so the
  // chat list is used instead. The rows with a room already open expect the starting mode to
  // survive, which holds because the room check comes before any mode switch. A customer or guest
  // on a gosu room gets not-found rather than a login, as the account is tested before
  // navigateScreen is called.
  it.each<Row>([
    [
      'customer room, customer',
      { url: '/chats/101', who: 'customer', mode: GOSU },
      ['RESET Main', 'JUMP_TO ChatList', customerRoom(101)],
      CUSTOMER,
    ],
    [
      'customer room, gosu account',
      { url: 'vlmx://chats/101', who: 'gosu', mode: GOSU },
      ['RESET Main', 'JUMP_TO ChatList', customerRoom(101)],
      CUSTOMER,
    ],
    [
      'customer room with its request',
      { url: '/chats/101?request_id=700', who: 'customer' },
      [
        'RESET Main',
        'JUMP_TO ReceivedQuotes',
        'PUSH ReceivedQuoteDetail {"requestId":"700"}',
        customerRoom(101),
      ],
      CUSTOMER,
    ],
    [
      'customer room, empty request_id',
      { url: '/chats/101?request_id=', who: 'customer' },
      ['RESET Main', 'JUMP_TO ChatList', customerRoom(101)],
    ],
    ['customer room, guest', { url: '/chats/101', who: 'guest' }, [login('/chats/101')]],
    [
      'customer room already open',
      {
        url: '/chats/101',
        who: 'customer',
        mode: GOSU,
        current: { name: 'Chatroom', params: { chatroomId: 101 } },
      },
      [],
      GOSU,
    ],
    [
      'another room open',
      {
        url: '/chats/101',
        who: 'customer',
        current: { name: 'Chatroom', params: { chatroomId: 102 } },
      },
      ['RESET Main', 'JUMP_TO ChatList', customerRoom(101)],
    ],
    [
      'gosu room, gosu',
      { url: '/pro/chats/101', who: 'gosu' },
      ['RESET MainGosu', 'JUMP_TO ChatListGosuTabNavigator', gosuRoom(101)],
      GOSU,
    ],
    [
      'gosu room with the settlement',
      { url: '/pro/chats/101?open_settlement=true', who: 'gosu' },
      ['RESET MainGosu', 'JUMP_TO ChatListGosuTabNavigator', gosuRoom(101, true)],
    ],
    [
      'gosu room, "True" is not true',
      { url: '/pro/chats/101?open_settlement=True', who: 'gosu' },
      ['RESET MainGosu', 'JUMP_TO ChatListGosuTabNavigator', gosuRoom(101)],
    ],
    [
      'gosu room already open',
      {
        url: '/pro/chats/101',
        who: 'gosu',
        current: { name: 'Chatroom', params: { chatroomId: 101 } },
      },
      [],
      CUSTOMER,
    ],
    // the gosu's room is not a customer's nor a guest's: the web view's fallback sees it
    ['gosu room, customer', { url: '/pro/chats/101', who: 'customer' }, [notFound]],
    ['gosu room, guest: no login question', { url: '/pro/chats/101', who: 'guest' }, [notFound]],
    ['a room id that is no number', { url: '/chats/abc', who: 'customer' }, [notFound]],
    ['a room id of zero', { url: '/chats/0', who: 'customer' }, [notFound]],
    ['a room id with an exponent', { url: '/pro/chats/1e3', who: 'gosu' }, [notFound]],
    [
      'unlock link',
      { url: '/chats/31/unlock', who: 'guest', mode: GOSU },
      [
        'RESET Main',
        'JUMP_TO ChatList {"type":"알바-카테고리-채팅방으로-이동하기","chatroomId":31}',
      ],
      CUSTOMER,
    ],
    ['unlock link of a bad id', { url: '/chats/x/unlock', who: 'customer' }, [notFound]],
    [
      'customer chat list',
      { url: '/chats', who: 'gosu', mode: GOSU },
      ['RESET Main', 'JUMP_TO ChatList'],
      CUSTOMER,
    ],
    ['customer chat list, guest', { url: '/chats', who: 'guest' }, [login('/chats')]],
    [
      'gosu chat list, gosu',
      { url: '/pro/chats', who: 'gosu' },
      ['RESET MainGosu', 'JUMP_TO ChatListGosuTabNavigator'],
      GOSU,
    ],
    [
      'gosu chat list, customer',
      { url: '/pro/chats', who: 'customer', mode: GOSU },
      ['RESET Main'],
      CUSTOMER,
    ],
  ])('%s', async (...row) => check(row));

  it('a room opened before the chat supplies its opener waits for it', async () => {
    const { supplyCustomerChatroomOpener } = await import('../customerChatroomOpener.ts');
    const { openCustomerChatroomOfLink } = await import('../customerChatroomOpener.ts');
    // The promise is kept rather than awaited, because without an opener it cannot finish yet;
    // awaiting it here would hang the test.
    const done = openCustomerChatroomOfLink(5, { location: 'notification', isSendQuote: false });
    const opened: number[] = [];
    const handBack = supplyCustomerChatroomOpener((id) => {
      opened.push(id);
    });
    // The opener must have run by the time the supplying call returns, with no await in between.
    expect(opened).toEqual([5]);
    // the link's navigation counts as done once the opener has run
    await done;
    handBack();
  });
});

describe('the request, quote and review links', () => {
  // The request id stays text while the quote id is a number, so quote('12', 34) yields
  // "requestId":"12" next to "quoteId":34.
  const quote = (requestId: string, quoteId: number) =>
    `NAVIGATE QuoteDetail ${JSON.stringify({ requestId, quoteId, location: 'notification' })}`;
  // Bad ids do not all end alike. A quote link needs both ids numeric, so "abc" or "r1" gives
  // not-found, yet "/user/request/r-700" still lands on the received quotes, just without a
  // detail. The quote row also shows that a trailing slash and a tracking query do not disturb the
  // match. A customer on a gosu request link is taken to the customer home, but an id of -1 is
  // refused. The review modal for a gosu has no reset before it, so it opens over the current
  // screen, and the site review form needs no login.
  it.each<Row>([
    [
      'a quote',
      { url: '/requests/12/quotes/34/?utm_source=noti', who: 'gosu', mode: GOSU },
      [
        'RESET Main',
        'JUMP_TO ReceivedQuotes',
        'NAVIGATE ReceivedQuoteDetail {"requestId":"12"}',
        quote('12', 34),
      ],
      CUSTOMER,
    ],
    [
      'a quote, guest',
      { url: '/requests/12/quotes/34', who: 'guest' },
      [login('/requests/12/quotes/34')],
    ],
    [
      'a quote id that is no number',
      { url: '/requests/12/quotes/abc', who: 'customer' },
      [notFound],
    ],
    [
      'a request id that is no number',
      { url: '/requests/r1/quotes/34', who: 'customer' },
      [notFound],
    ],
    // the notification centre names requests by number
    [
      'a request by number',
      { url: '/user/request/700', who: 'customer' },
      ['RESET Main', 'JUMP_TO ReceivedQuotes', 'PUSH ReceivedQuoteDetail {"requestId":"700"}'],
    ],
    [
      'a request by another id',
      { url: '/user/request/r-700', who: 'customer' },
      ['RESET Main', 'JUMP_TO ReceivedQuotes'],
    ],
    [
      'the received quotes',
      { url: '/user/request', who: 'gosu', mode: GOSU },
      ['RESET Main', 'JUMP_TO ReceivedQuotes'],
      CUSTOMER,
    ],
    [
      'a gosu request',
      { url: '/pro/requests/88', who: 'gosu' },
      [
        'RESET MainGosu',
        'JUMP_TO GosuRequestList',
        'PUSH QuoteWithRequest {"requestId":"88","from":"notification","isTargeted":false,"isDeepLink":true}',
      ],
      GOSU,
    ],
    [
      'a gosu request, customer',
      { url: '/pro/requests/88', who: 'customer', mode: GOSU },
      ['RESET Main'],
      CUSTOMER,
    ],
    ['a gosu request of a bad id', { url: '/pro/requests/-1', who: 'gosu' }, [notFound]],
    [
      'the gosu requests',
      { url: '/pro/requests', who: 'gosu' },
      ['RESET MainGosu', 'JUMP_TO GosuRequestList'],
      GOSU,
    ],
    [
      'the gosu requests, customer',
      { url: '/pro/requests', who: 'customer' },
      ['RESET Main'],
      CUSTOMER,
    ],
    [
      'review requests, gosu',
      { url: '/pro/reviews/request', who: 'gosu', mode: GOSU },
      ['PUSH ModalRequestReview'],
    ],
    // nothing to show a customer: the home of the current mode
    ['review requests, customer', { url: '/pro/reviews/request', who: 'customer' }, ['RESET Main']],
    [
      'the site review form',
      { url: '/review/1200', who: 'guest' },
      ['PUSH VelmixWebView {"title":"리뷰 작성","url":"/review/1200","forceBackCheck":false}'],
    ],
    ['the site review form of a bad id', { url: '/review/abc', who: 'guest' }, [notFound]],
  ])('%s', async (...row) => check(row));
});

describe('the hiring links', () => {
  // FORM stands for the opening of the hiring form, with its parameters serialised in the order
  // the rows list them.
  const form = (params: object) => `FORM ${JSON.stringify(params)}`;
  // The form's location comes from the extra data's "from" value and is "deeplink" when there is
  // none. Plain "/hire/cleaning" keeps the gosu mode and resets nothing, whereas the notification
  // form of the link switches to customer mode and resets to Main first. In
  // "/hire/cleaning/profile/44/target/45" the two ids part ways: 44 opens the profile underneath
  // and 45 becomes the form's target. Both are validated, so a profile of 0 or a target of "4x"
  // gives not-found before any step is taken.
  it.each<Row>([
    [
      'hire, no extra',
      { url: '/hire/cleaning', who: 'gosu', mode: GOSU },
      [form({ slug: 'cleaning', location: 'deeplink' })],
      GOSU,
    ],
    [
      'hire from curation',
      { url: '/hire/cleaning', who: 'guest', extra: { from: 'curation' } },
      [form({ slug: 'cleaning', location: 'curation' })],
    ],
    [
      'hire from a push',
      { url: '/hire/cleaning', who: 'customer', extra: { from: 'app_push' } },
      [form({ slug: 'cleaning', location: 'app_push' })],
    ],
    [
      'hire while starting',
      { url: '/hire/cleaning', who: 'guest', current: { name: 'Start' } },
      ['RESET Main', 'RESET Main', form({ slug: 'cleaning', location: 'deeplink' })],
    ],
    [
      'hire from a notification',
      { url: '/hire/cleaning/notification', who: 'gosu', mode: GOSU },
      ['RESET Main', form({ slug: 'cleaning', location: 'deeplink' })],
      CUSTOMER,
    ],
    [
      'hire one gosu',
      { url: '/hire/cleaning/target/45', who: 'guest' },
      [
        'RESET Main',
        form({ slug: 'cleaning', targetGosuList: [{ gosuId: 45 }], location: 'deeplink' }),
      ],
    ],
    ['hire a gosu of a bad id', { url: '/hire/cleaning/target/4x', who: 'guest' }, [notFound]],
    [
      'hire from a profile',
      { url: '/hire/cleaning/profile/44/target/45', who: 'customer', mode: GOSU },
      [
        'RESET Main',
        'JUMP_TO GosuFind',
        'PUSH GosuDetail {"id":44,"entryPoint":"FCM"}',
        form({ slug: 'cleaning', targetGosuList: [{ gosuId: 45 }], location: 'deeplink' }),
      ],
      CUSTOMER,
    ],
    [
      'hire from a profile of a bad id',
      { url: '/hire/cleaning/profile/0/target/45', who: 'customer' },
      [notFound],
    ],
  ])('%s', async (...row) => check(row));
});
