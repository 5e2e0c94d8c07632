/*
 * Checks the links for cash, escrow, pay, profile, portfolio, matching and calendar as rows of a
 * link case, the expected steps and sometimes the mode left behind. Most of the rows probe how the
 * account and the current mode decide the side: a gosu link opened by a customer account ends on
 * the customer's home, and a guest on a link that needs a login gets the login step from loginOf.
 * The last tests make the home reset fail and look at the crash report and the fallback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { AppMode } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { checkFamilyRow, type FamilyRow, loginOf } from './linkFamilyTestSupport.ts';

// Besides the store, this undoes the spies on CrashAnalyticsService and NavigationService; a home
// reset left mocked would record no RESET step in later rows.
afterEach(() => {
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
});

const { CUSTOMER, GOSU } = AppMode;
/**
 * The id must be a number and come before showPartnerInfo, as the action builds the params in that
 * order and the comparison is on text.
 */
const payDetail = (key: string, velmixPayId: number) =>
  `PUSH ${key} ${JSON.stringify({ velmixPayId, showPartnerInfo: true })}`;

// "/store/modal" differs from "/store" in that it needs no login and pushes the store over the
// current screen, so its gosu row has no RESET. Anyone who is not a signed-in gosu is switched to
// customer mode and sent home.
describe('the cash links', () => {
  // The auto-charge rows are generated from pairs of loc and expected params. "toString" exists on
  // every plain object by inheritance, so it shows that only the table's own keys count. The
  // number 7 is not a string and undefined means no extra data at all; in these three cases the
  // screen is pushed without params, not with an empty object.
  it.each<FamilyRow>([
    [
      'store modal, gosu: over the current screen',
      { url: '/store/modal', who: 'gosu', mode: GOSU },
      ['PUSH Store {"location":"deeplink"}'],
      GOSU,
    ],
    ['store modal, customer: home', { url: '/store/modal', who: 'customer' }, ['RESET Main']],
    [
      'store modal, guest: home, mode unchanged by the account',
      { url: '/store/modal', who: 'guest', mode: GOSU },
      ['RESET Main'],
      CUSTOMER,
    ],
    [
      'dashboard',
      { url: '/pro/cash', who: 'gosu' },
      ['RESET MainGosu', 'PUSH MyPageGosu', 'PUSH CashDashboard'],
      GOSU,
    ],
    [
      'dashboard, customer account',
      { url: '/pro/cash', who: 'customer' },
      ['RESET Main'],
      CUSTOMER,
    ],
    ['dashboard, guest', { url: '/pro/cash', who: 'guest' }, [loginOf('/pro/cash')]],
    [
      'store',
      { url: '/store', who: 'gosu' },
      ['RESET MainGosu', 'PUSH MyPageGosu', 'PUSH Store {"location":"deeplink"}'],
    ],
    ...(
      [
        ['im_register', '{"startFrom":"IM_REGISTER"}'],
        ['receive_request', '{"startFrom":"RECEIVED_REQUESTS"}'],
        ['campaign_list', '{"startFrom":"IM_CAMPAIGN_LIST"}'],
        ['im_store', '{"startFrom":"STORE"}'],
        ['toString', ''],
        [7, ''],
        [undefined, ''],
      ] as const
    ).map(
      ([loc, params]): FamilyRow => [
        `auto charge, loc ${String(loc)}`,
        {
          url: '/store/auto-charge',
          who: 'gosu',
          extra: loc === undefined ? undefined : { loc },
        },
        ['RESET MainGosu', `PUSH AutoChargeSetting${params ? ` ${params}` : ''}`],
      ],
    ),
  ])('%s', (...row) => checkFamilyRow(row));
});

// The escrow links take their side from the path, so a gosu account opening "/escrow/61" is moved
// to customer mode. The pay link takes it from the role in the query, and the gosu side also needs
// a gosu account.
describe('the escrow and pay links', () => {
  // With role=GOSU and a customer account, gosuSide is false but a side was still named, so the
  // customer's pay detail opens. With no role or an unknown one, only the home opens, and the
  // account picks which: MainGosu for a gosu, Main for a customer even when the mode was GOSU. The
  // "cuſtomer" row would pass a plain toUpperCase comparison, yet it fails the ASCII pattern and
  // so counts as naming no side.
  it.each<FamilyRow>([
    [
      'customer escrow',
      { url: '/escrow/61', who: 'gosu', mode: GOSU },
      ['RESET Main', 'PUSH MyPageCustomer', 'PUSH EscrowList', 'PUSH EscrowDetail {"id":61}'],
      CUSTOMER,
    ],
    [
      'customer escrows',
      { url: '/escrow', who: 'customer' },
      ['RESET Main', 'PUSH MyPageCustomer', 'PUSH EscrowList'],
    ],
    [
      'gosu escrow',
      { url: '/pro/escrow/61', who: 'gosu' },
      ['RESET MainGosu', 'PUSH MyPageGosu', 'PUSH EscrowList', 'PUSH EscrowDetail {"id":61}'],
    ],
    ['gosu escrow, customer account', { url: '/pro/escrow/61', who: 'customer' }, ['RESET Main']],
    [
      'gosu escrows',
      { url: '/pro/escrow', who: 'gosu' },
      ['RESET MainGosu', 'PUSH MyPageGosu', 'PUSH EscrowList'],
    ],
    [
      'gosu pays',
      { url: '/pro/velmix-pay', who: 'gosu' },
      ['RESET MainGosu', 'PUSH MyPageGosu', 'PUSH VelmixPayList'],
    ],
    [
      'pay detail, gosu side',
      { url: '/velmix-pay/70?role=GOSU', who: 'gosu' },
      [
        'RESET MainGosu',
        'PUSH MyPageGosu',
        'PUSH VelmixPayList',
        payDetail('VelmixPayDetailGosu', 70),
      ],
      GOSU,
    ],
    [
      'pay detail, gosu side named for a customer account: the customer side',
      { url: '/velmix-pay/70?role=GOSU', who: 'customer' },
      [
        'RESET Main',
        'PUSH MyPageCustomer',
        'PUSH VelmixPayList',
        payDetail('VelmixPayDetailCustomer', 70),
      ],
      CUSTOMER,
    ],
    [
      'pay detail, customer side for a gosu account',
      { url: 'vlmx://velmix-pay/70?role=CUSTOMER', who: 'gosu', mode: GOSU },
      [
        'RESET Main',
        'PUSH MyPageCustomer',
        'PUSH VelmixPayList',
        payDetail('VelmixPayDetailCustomer', 70),
      ],
      CUSTOMER,
    ],
    ...(
      [
        ['customer', 'customer', 'VelmixPayDetailCustomer', 'Main', 'MyPageCustomer'],
        ['Customer', 'gosu', 'VelmixPayDetailCustomer', 'Main', 'MyPageCustomer'],
        ['gosu', 'gosu', 'VelmixPayDetailGosu', 'MainGosu', 'MyPageGosu'],
        ['gOsU', 'gosu', 'VelmixPayDetailGosu', 'MainGosu', 'MyPageGosu'],
      ] as const
    ).map(
      ([role, who, detail, home, myPage]): FamilyRow => [
        `pay detail, the side written "${role}"`,
        { url: `/velmix-pay/70?role=${role}`, who },
        [`RESET ${home}`, `PUSH ${myPage}`, 'PUSH VelmixPayList', payDetail(detail, 70)],
      ],
    ),
    [
      'pay detail, a side that only upper-cases to one: the gosu home',
      { url: '/velmix-pay/70?role=cuſtomer', who: 'gosu' },
      ['RESET MainGosu'],
      GOSU,
    ],
    [
      'pay detail naming no side: the gosu home',
      { url: '/velmix-pay/70', who: 'gosu' },
      ['RESET MainGosu'],
      GOSU,
    ],
    [
      'pay detail, an unknown side: the customer home',
      { url: '/velmix-pay/70?role=admin', who: 'customer', mode: GOSU },
      ['RESET Main'],
      CUSTOMER,
    ],
    [
      'pay detail, guest',
      { url: '/velmix-pay/70?role=GOSU', who: 'guest' },
      [loginOf('/velmix-pay/70?role=GOSU')],
    ],
  ])('%s', (...row) => checkFamilyRow(row));

  // The action returns false, the router finds that a known pattern still fits the address, and it
  // puts PageNotFound over the home in one reset. The rows give no mode, so that home is Main
  // although the account is a gosu. For "/velmix-pay/1.5" the valid role changes nothing, as the
  // id is read first.
  it.each(['/escrow/0', '/pro/escrow/abc', '/velmix-pay/1.5?role=GOSU'])(
    '%s, an id that is no positive number, is declined before the gate',
    (url) => checkFamilyRow(['', { url, who: 'gosu' }, ['RESET Main,PageNotFound']]),
  );
});

// These links differ in what lies beneath the target. The settings and portfolio editors sit on
// the gosu's home, the portfolio search on the customer's, and a gosu profile opens either as a
// modal over the current screen or on top of the GosuFind tab.
describe('the profile, portfolio, instant-match and gosu-match links', () => {
  // The step strings tell an empty params object from none: a portfolio search without filters
  // pushes {}, while the search placed beneath a portfolio is pushed with no params. Likewise
  // "key=" gives no moveTo at all. Ids keep the type their screen receives: portfolioId is the
  // string "301" and the profile id the number 44. The profile's entryPoint comes from the extra
  // data in the modal row and is "FCM" in the row without any.
  it.each<FamilyRow>([
    [
      'customized information',
      { url: '/mypage/customized-info', who: 'gosu', mode: GOSU },
      ['RESET Main', 'PUSH MyCustomizedInformationSettings'],
      CUSTOMER,
    ],
    [
      'profile update hands its key on',
      { url: '/profile/update?key=career', who: 'gosu' },
      ['RESET MainGosu', 'JUMP_TO SettingGosuProfile {"moveTo":"career"}'],
      GOSU,
    ],
    [
      'profile update without a key',
      { url: '/profile/update?key=', who: 'gosu' },
      ['RESET MainGosu', 'JUMP_TO SettingGosuProfile'],
    ],
    [
      'profile update, customer account',
      { url: '/profile/update?key=career', who: 'customer' },
      ['RESET Main'],
    ],
    [
      'portfolio edit',
      { url: '/profile/portfolios/301', who: 'gosu' },
      ['RESET MainGosu', 'JUMP_TO SettingGosuProfile', 'PUSH PortfolioWrite {"portfolioId":"301"}'],
    ],
    [
      'portfolio list',
      { url: '/profile/portfolios', who: 'gosu' },
      ['RESET MainGosu', 'JUMP_TO SettingGosuProfile', 'PUSH PortfolioListManage'],
    ],
    [
      'portfolio search from the gosu role, with its entry point',
      {
        url: '/portfolios?cat1Slug=lesson&address1=seoul',
        who: 'gosu',
        mode: GOSU,
        extra: { location: 'banner' },
      },
      [
        'RESET Main',
        'PUSH PortfolioSearch {"entryPoint":"banner","cat1Slug":"lesson","address1":"seoul"}',
      ],
      CUSTOMER,
    ],
    [
      'portfolio search, a gosu account on the customer side, no extra',
      { url: '/portfolios', who: 'gosu', mode: CUSTOMER },
      ['RESET Main', 'PUSH PortfolioSearch {}'],
    ],
    [
      'portfolio over the search, guest',
      { url: '/portfolios/301', who: 'guest' },
      [
        'RESET Main',
        'PUSH PortfolioSearch',
        'PUSH PortfolioDetail {"portfolioId":"301","isMyInfo":false}',
      ],
    ],
    [
      'instant match tab',
      { url: '/pro/instant-match', who: 'gosu' },
      ['RESET MainGosu', 'JUMP_TO InstantMatch'],
    ],
    [
      'instant match, customer account',
      { url: '/pro/instant-match', who: 'customer' },
      ['RESET Main'],
    ],
    [
      'gosu match, guest',
      { url: '/gosu-match', who: 'guest', mode: GOSU },
      ['RESET Main', 'PUSH GosuMatch'],
      CUSTOMER,
    ],
    [
      'gosu profile as a modal keeps the mode',
      {
        url: '/profile/44',
        who: 'gosu',
        mode: GOSU,
        extra: { isModal: true, entryPoint: 'curation' },
      },
      ['PUSH GosuDetailModal {"id":44,"entryPoint":"curation"}'],
      GOSU,
    ],
    [
      'gosu profile from a push: the customer side',
      { url: '/profile/44', who: 'gosu', mode: GOSU },
      ['JUMP_TO GosuFind', 'PUSH GosuDetail {"id":44,"entryPoint":"FCM"}'],
      CUSTOMER,
    ],
  ])('%s', (...row) => checkFamilyRow(row));
});

// Both calendar links need a login and switch the mode to their own side, whichever mode was set
// before.
describe('the calendar links', () => {
  // The spy is set again before each test because afterEach restores it. It keeps reports from
  // being sent and lets the failure test read what was passed.
  beforeEach(() =>
    vi.spyOn(CrashAnalyticsService, 'sendError').mockImplementation(() => undefined),
  );

  it.each<FamilyRow>([
    [
      'gosu calendar',
      { url: '/pro/calendar', who: 'gosu' },
      ['RESET MainGosu', 'PUSH VelmixCalendar {"from":"deeplink"}'],
      GOSU,
    ],
    ['gosu calendar, customer account', { url: '/pro/calendar', who: 'customer' }, ['RESET Main']],
    [
      'customer calendar opens the room',
      { url: '/chats/31/calendar', who: 'gosu', mode: GOSU },
      ['RESET Main', 'PUSH Chatroom {"chatroomId":31,"isSendQuote":false,"role":"CUSTOMER"}'],
      CUSTOMER,
    ],
    [
      'customer calendar, guest',
      { url: '/chats/31/calendar', who: 'guest' },
      [loginOf('/chats/31/calendar')],
    ],
  ])('%s', (...row) => checkFamilyRow(row));

  // An id of 0 is refused, which is not the same as a missing one: the action sends a link without
  // an id to the chat tab.
  it('a room id that is no positive number is declined', () =>
    checkFamilyRow([
      '',
      { url: '/chats/0/calendar', who: 'customer' },
      ['RESET Main,PageNotFound'],
    ]));

  // One row for each action, each with a differently named token in the query, as both names have
  // to be redacted. The expected steps hold no RESET because resetToHomeScreen itself is mocked
  // and dispatches nothing. The gosu's fallback is that same reset, so its list is empty, while
  // the customer's fallback shows as the jump to ChatList.
  it.each([
    ['/pro/calendar?token=secret', 'gosu', []],
    ['/chats/31/calendar?cxtoken=secret', 'customer', ['JUMP_TO ChatList']],
  ] as const)(
    '%s: a failure is reported without the tokens and falls back',
    async (url, who, fallback) => {
      // the first home reset fails; the gosu's fallback reset then goes through
      const reset = vi
        .spyOn(NavigationService.prototype, 'resetToHomeScreen')
        .mockRejectedValueOnce(new Error('navigator gone'))
        .mockResolvedValue(undefined);
      // The spread copies the readonly tuple made by "as const" into the mutable array a row asks
      // for.
      await checkFamilyRow(['', { url, who }, [...fallback]]);
      // With no report the value is undefined, and the tag check below fails instead of the test
      // passing unnoticed.
      const report = vi.mocked(CrashAnalyticsService.sendError).mock.calls[0]?.[0];
      expect(report?.tag).toBe(ErrorTag.VelmixCalendarDeepLink);
      expect(report?.error.message).toBe('navigator gone');
      // The same object is expected in both fields: the thrown value was already an Error, so no
      // replacement was built around it.
      expect(report?.originalError).toBe(report?.error);
      // Searching the whole metadata as text catches the token in whatever field it might appear.
      expect(JSON.stringify(report?.metadata)).not.toContain('secret');
      // An empty step list alone could not show that the gosu's fallback ran. The second call
      // does: one reset that failed, and one from the catch block.
      if (who === 'gosu') expect(reset).toHaveBeenCalledTimes(2);
    },
  );
});
