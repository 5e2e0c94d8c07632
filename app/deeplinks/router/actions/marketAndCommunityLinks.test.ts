/*
 * Holds market and community links as table rows and hands each row to checkFamilyRow, so the
 * tests themselves carry only data. A row gives a label, then the url with the kind of account
 * and, where it matters, the starting mode or screen stack, then the navigation steps expected in
 * order. Some rows end with the app mode expected once the link has been taken. Links with an
 * unusable id go through the same helper with an empty label. The steps are plain text with the
 * params as JSON, so both the order of steps and the order of keys count.
 */
import { afterEach, describe, it, vi } from 'vitest';
import { AppMode } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { checkFamilyRow, type FamilyRow, loginOf } from './linkFamilyTestSupport.ts';

// The app mode lives in the one store the rows share, and many links change it. Without the reset,
// a row that names no starting mode would begin in whatever mode the row before it left.
afterEach(() => {
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
});

const { CUSTOMER, GOSU } = AppMode;

describe('the market links', () => {
  // Rows that start in one mode and end in the other show which side a link belongs to: the orders
  // link moves a gosu account from GOSU to CUSTOMER. That link resets twice, first to the home and
  // then to a three-screen stack, so going back from order 901 leads to the list and my page. An
  // empty oid counts as absent and pushes no detail. In the product list, groupId=3 and
  // sectionId=12 arrive as numbers after address1, because the action fills the address first;
  // "1x" is dropped. A guest skips the switch to customer mode, hence MainGosu.
  it.each<FamilyRow>([
    [
      'product answer, customer side',
      { url: '/ip/products/77/qna', who: 'gosu', mode: GOSU },
      ['RESET Main', 'PUSH InstantPurchaseProductDetail {"id":"77"}'],
      CUSTOMER,
    ],
    [
      'product answer, guest',
      { url: '/ip/products/77/qna', who: 'guest' },
      [loginOf('/ip/products/77/qna')],
    ],
    [
      'seller questions, gosu',
      { url: '/mypage/ip/qna', who: 'gosu' },
      ['RESET MainGosu', 'PUSH MyPageGosu', 'PUSH MarketQnaHistoryList'],
      GOSU,
    ],
    [
      'seller questions, a customer account only goes home',
      { url: '/mypage/ip/qna', who: 'customer', mode: GOSU },
      ['RESET Main'],
      CUSTOMER,
    ],
    [
      'products under inspection',
      { url: '/mypage/ip/my-products/inspection', who: 'gosu' },
      [
        'RESET MainGosu',
        'PUSH MyPageGosu',
        'PUSH InstantPurchaseProductManageList {"tab":"onInspection"}',
      ],
    ],
    [
      'products for sale',
      { url: '/mypage/ip/my-products', who: 'gosu' },
      [
        'RESET MainGosu',
        'PUSH MyPageGosu',
        'PUSH InstantPurchaseProductManageList {"tab":"forSale"}',
      ],
    ],
    [
      'product registration',
      { url: 'vlmx://mypage/ip/my-products/registration', who: 'gosu' },
      [
        'RESET MainGosu',
        'PUSH MyPageGosu',
        'PUSH InstantPurchaseProductManageList',
        'PUSH MarketProductRegister',
      ],
    ],
    [
      'one sale',
      { url: '/mypage/ip/sales?id=900', who: 'gosu' },
      [
        'RESET MainGosu',
        'PUSH MyPageGosu',
        'PUSH InstantPurchaseSalesHistoryList',
        'PUSH InstantPurchaseSalesHistoryDetail {"orderId":"900"}',
      ],
    ],
    [
      'the sales without one',
      { url: '/mypage/ip/sales', who: 'gosu' },
      ['RESET MainGosu', 'PUSH MyPageGosu', 'PUSH InstantPurchaseSalesHistoryList'],
    ],
    [
      'one order, even for a gosu account',
      { url: '/mypage/ip/orders?oid=901', who: 'gosu', mode: GOSU },
      [
        'RESET Main',
        'RESET Main,MyPageCustomer,InstantPurchaseOrderHistoryList',
        'PUSH InstantPurchaseOrderHistoryDetail {"orderId":"901"}',
      ],
      CUSTOMER,
    ],
    [
      'the orders, an empty oid',
      { url: '/mypage/ip/orders?oid=', who: 'customer' },
      ['RESET Main', 'RESET Main,MyPageCustomer,InstantPurchaseOrderHistoryList'],
    ],
    [
      'product list with its integers',
      { url: '/ip/products?groupId=3&sectionId=12&address1=seoul', who: 'customer', mode: GOSU },
      [
        'RESET Main',
        'PUSH InstantPurchaseProductList {"address1":"seoul","groupId":3,"sectionId":12}',
      ],
      CUSTOMER,
    ],
    [
      'product list, a guest keeps the mode and an empty or odd id is left out',
      { url: '/ip/products?groupId=&sectionId=1x', who: 'guest', mode: GOSU },
      ['RESET MainGosu', 'PUSH InstantPurchaseProductList {}'],
      GOSU,
    ],
  ])('%s', (...row) => checkFamilyRow(row));

  // The answer link requires a login, yet these guest rows expect the not-found page and no Login
  // step. That pins the order: the item id is checked first, and 0, a word or a negative number
  // ends the link there. If the login came first, a guest would be asked to sign in for a product
  // that cannot be opened.
  it.each(['/ip/products/0/qna', '/ip/products/abc/qna', '/ip/products/-4/qna'])(
    '%s is declined before the gate and lands on the not-found page',
    (url) => checkFamilyRow(['', { url, who: 'guest' }, ['RESET Main,PageNotFound']]),
  );
});

/**
 * Writes the params as they appear in a recorded step. Keys keep the order they are given in, so a
 * row must list them in the order the action sets them, such as initialTopicId, then location,
 * then cat1Slug.
 */
const board = (params: object) => JSON.stringify(params);

describe('the community links', () => {
  // The current mode, not the account, decides how the board opens: in gosu mode it is pushed as
  // VelmixLifeList, otherwise its tab is jumped to, even for a gosu account on the customer side.
  // My posts differ, as a customer account starting in GOSU mode is moved to the customer home.
  // The location param follows the screens already open: Home gives main_banner, ReceivedQuotes
  // under a coupon list gives receivedquote, GosuRequestList gives receivedrequest, and the rest
  // give others. A bare "/community" keeps the stack, while the app-scheme form resets to the home
  // first.
  it.each<FamilyRow>([
    [
      'board from the home tab, customer: the tab with main_banner, no reset for a path',
      { url: '/community', who: 'customer', stack: ['Main', 'Home'] },
      [`JUMP_TO VelmixLifeListTabNavigator ${board({ location: 'main_banner' })}`],
    ],
    [
      'board, app-scheme link: home first; a coupon list on the stack is popped',
      { url: 'vlmx://community', who: 'customer', stack: ['Main', 'ReceivedQuotes', 'CouponList'] },
      [
        'RESET Main',
        'POP',
        `JUMP_TO VelmixLifeListTabNavigator ${board({ location: 'receivedquote' })}`,
      ],
    ],
    [
      'board, gosu role: pushed over the received requests',
      { url: '/community', who: 'gosu', mode: GOSU, stack: ['MainGosu', 'GosuRequestList'] },
      [`PUSH VelmixLifeList ${board({ location: 'receivedrequest' })}`],
      GOSU,
    ],
    [
      'board, a gosu account on the customer side gets the tab',
      { url: '/community', who: 'gosu', mode: CUSTOMER },
      [`JUMP_TO VelmixLifeListTabNavigator ${board({ location: 'others' })}`],
    ],
    [
      'board, guest',
      { url: '/community', who: 'guest' },
      [`JUMP_TO VelmixLifeListTabNavigator ${board({ location: 'others' })}`],
    ],
    [
      'a topic with its service and region',
      {
        url: '/community/topics?topic=velmix-story&cat1Slug=lesson&address1=seoul',
        who: 'gosu',
        mode: GOSU,
      },
      [
        'RESET MainGosu',
        `PUSH VelmixLifeList ${board({ initialTopicId: 'velmix-story', location: 'others', cat1Slug: 'lesson', address1: 'seoul' })}`,
      ],
      GOSU,
    ],
    [
      'an unlisted topic is "all"',
      { url: '/community/topics?topic=spam', who: 'guest' },
      [
        'RESET Main',
        `JUMP_TO VelmixLifeListTabNavigator ${board({ initialTopicId: 'all', location: 'others' })}`,
      ],
    ],
    [
      'a post over the board',
      { url: '/community/posts/5001', who: 'customer' },
      [
        'RESET Main',
        `JUMP_TO VelmixLifeListTabNavigator ${board({ location: 'others' })}`,
        `PUSH VelmixLifeDetail ${board({ location: 'others', velmixLifeDetail: { type: 'normal', data: { id: '5001' } } })}`,
      ],
    ],
    [
      'a know-how post as a modal, gosu role',
      { url: '/community/knowhow/5002', who: 'gosu', mode: GOSU },
      [
        'RESET MainGosu',
        `PUSH VelmixLifeList ${board({ location: 'others' })}`,
        `PUSH VelmixLifeDetailModal ${board({ location: 'others', velmixLifeDetail: { type: 'normal', data: { id: '5002' } } })}`,
      ],
    ],
    [
      'my posts, gosu: over the gosu my page',
      { url: '/community/my-posts', who: 'gosu' },
      ['RESET MainGosu', 'PUSH MyPageGosu', 'PUSH VelmixLifeMyHistory'],
      GOSU,
    ],
    [
      'my posts, customer',
      { url: '/community/my-posts', who: 'customer', mode: GOSU },
      ['RESET Main', 'PUSH MyPageCustomer', 'PUSH VelmixLifeMyHistory'],
      CUSTOMER,
    ],
    [
      'my posts, guest',
      { url: '/community/my-posts', who: 'guest' },
      [loginOf('/community/my-posts')],
    ],
  ])('%s', (...row) => checkFamilyRow(row));

  // Both post routes are covered, one with zero and one with letters before a digit. Neither the
  // board nor the home alone may open for them.
  it.each(['/community/posts/0', '/community/knowhow/x1'])(
    '%s, a post id that is no positive number, is declined',
    (url) => checkFamilyRow(['', { url, who: 'guest' }, ['RESET Main,PageNotFound']]),
  );
});
