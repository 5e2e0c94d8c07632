/*
 * Runs the quote screen against a fake server, from opening a lead to the chat room, an alert or
 * the store. Each test bends the fake server's state or queues an answer in a platform driver,
 * acts through the visible controls, then checks the screen, the route, the recorded requests and
 * the server's own data. A certified gosu is signed in before each test, and the drivers and the
 * session are cleared after it. The order matters: state the app loads must be edited before it is
 * loaded, and driver answers queued before the tap that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IamportSmsCertificationModuleScreen } from '#/accounts/certification';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef, routeHandlerOf } from '#/core/navigation';
import { QuotePrice } from '#/core/number';

import { store } from '#/core/store';
import { patchMeThunk } from '#/core/store/slices/me';
import { changeRoute } from '#/core/store/slices/ui';
import { __driver as certificationDriver } from '#/platform/identityCertification';
import { __driver as iapDriver, PurchaseError, PurchaseErrorCode } from '#/platform/inAppPurchase';
import { deleteLead } from '../../../fake-api/model/requests.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import {
  findProbeOf,
  signOut,
} from '../frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import {
  alertShown,
  expectAlert,
  quotesOn,
  renderQuoteScreen,
  sendButton,
  signInSeedGosu,
  topRoute,
  waitForLead,
} from './quoteScreenTestSupport.tsx';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
const { gosu } = SEED_USERS;
const LEAD = 3005;
const toasts = captureToastsInEachTest();

/**
 * The id is left untyped so that tests can pass malformed ones.
 */
const listParams = (requestId: unknown) => ({
  requestId,
  isTargeted: false,
  isDeepLink: false,
  from: 'request_list',
});
const typePrice = (won: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: '금액' }), { target: { value: won } });
/**
 * The path is matched whole, so posts to 'v2/quote/bookmarks' don't count as sent quotes.
 */
const quotePosts = () => sent.filter((r) => r.method === 'POST' && r.path === 'v2/quote');
/**
 * Calls the confirm button's handler directly; an alert without one makes this a silent no-op.
 */
const confirmAlert = () => act(() => alertShown().confirmBtn?.onPress?.());

/**
 * `screens` adds real screens for routes that a test has to pass through.
 */
async function openLead(requestId: number = LEAD, screens = {}) {
  renderQuoteScreen(listParams(requestId), screens);
  await waitForLead(requestId);
}

beforeEach(async () => {
  // Emptied in place, because the recorder holds this same array; a new one would stay empty.
  sent.length = 0;
  // the seed gosu has not certified: these sends are of a gosu who has
  const me = fake.api.state.accounts.me[gosu.id] as Record<string, unknown>;
  const profile = fake.api.state.accounts.gosuProfiles[gosu.id] as {
    basic: Record<string, unknown>;
  };
  me.is_certify_name = true;
  profile.basic.selfCert = true;
  // Signing in comes after the edits above, so the app starts from the certified state; a test
  // that changes the flag again has to sign in again.
  await signInSeedGosu(gosu);
});
afterEach(async () => {
  // The drivers are shared by all tests here, so an unused answer would otherwise leak into the
  // next one.
  certificationDriver.reset();
  iapDriver.reset();
  await signOut();
});

describe('sending a quote', () => {
  it('sends once per tap while a send runs, then replaces itself with the new chat room', async () => {
    await openLead();
    typePrice('50000');
    // Holds back one quote request for 1,200 ms, so the second tap, about 600 ms later, still
    // falls within the running send.
    fake.api.failureModes.set({ mode: 'slow', delayMs: 1200, count: 1, paths: ['v2/quote'] });
    fireEvent.click(await sendButton('2,000캐시로 견적보내기'));
    await screen.findByRole('button', { name: '견적 보내는 중' });
    // past the bar's own throttle: the running send drops this tap
    await new Promise((resolve) => setTimeout(resolve, 600));
    fireEvent.click(screen.getByRole('button', { name: '견적 보내는 중' }));
    await findProbeOf(ScreenKeyEnum.Chatroom);

    const rooms = quotesOn(fake, LEAD);
    expect(rooms).toHaveLength(1);
    // Counted as requests as well as rooms: a second post that the server refused would leave one
    // room and go unnoticed.
    expect(quotePosts()).toHaveLength(1);
    expect(rooms[0]?.quote.price).toBe(50000);
    // bonus cash goes first
    expect(fake.api.state.accounts.cash.store.balances[gosu.id]).toEqual({
      cash: 30000,
      bonus: 3000,
    });
    expect(topRoute()?.params).toEqual({
      chatroomId: rooms[0]?.id,
      role: 'GOSU',
      isSendQuote: true,
      location: 'send_quote',
      quoteSendingCost: 2000,
    });
    // replaced, not pushed: back from the room is the list
    expect(store.getState().receiveLeads.details[LEAD]).toBeTruthy();
  });

  // 999 is just under the 1,000 minimum: the button keeps asking for a quote and pressing it posts
  // nothing. At 1,000 the label changes to the cost.
  it('takes 999 won as no price and sends nothing; 1,000 won names the cost', async () => {
    await openLead();
    typePrice('999');
    fireEvent.click(await sendButton('견적을 작성해주세요'));
    typePrice('1000');
    await sendButton('2,000캐시로 견적보내기');
    expect(quotePosts()).toHaveLength(0);
  });

  it.each([[3001, '견적 불가 요청서', '직접 작성하신 요청서에는 견적을 발송하실 수 없습니다.']])(
    'shows the refusal of lead %i with its title and text, keeping the quote',
    async (id, title, text) => {
      // a request the gosu sent himself while using the app as a customer, which reached him
      const own = fake.api.state.leads.leads.find((lead) => lead.requestId === id);
      // Stops with a clear message if the seed no longer has this lead, before a later step fails
      // obscurely.
      if (!own) throw new Error(`no seed lead ${id}`);
      // Makes the gosu the customer of the request, which is what the server refuses here.
      own.customer = { id: gosu.id, name: gosu.name, profileImage: null };
      await openLead(id);
      typePrice('30000');
      fireEvent.click(await sendButton('2,000캐시로 견적보내기'));
      await expectAlert(title, text);
      // The typed amount, now with its separator, must outlive the refusal so that it need not be
      // entered again.
      expect((screen.getByRole('textbox', { name: '금액' }) as HTMLInputElement).value).toBe(
        '30,000',
      );
    },
  );

  it('says a request gone from his list by the time he sends is not found, taking no cash', async () => {
    await openLead();
    // A copy is needed: if the server changed the balance object in place, comparing it with
    // itself would always pass.
    const before = structuredClone(fake.api.state.accounts.cash.store.balances[gosu.id]);
    // Deleted only after the screen has loaded it, so the loss comes to light on sending and not
    // on opening.
    deleteLead(fake.api.state, { gosuId: gosu.id, requestId: LEAD });
    typePrice('30000');
    fireEvent.click(await sendButton('2,000캐시로 견적보내기'));
    await expectAlert('요청서를 찾을 수 없습니다', '고객이 요청을 취소했거나 없는 요청서입니다.');
    expect(fake.api.state.accounts.cash.store.balances[gosu.id]).toEqual(before);
    expect(quotesOn(fake, LEAD)).toHaveLength(0);
  });

  it('shows a second quote on one request as already sent', async () => {
    await openLead();
    typePrice('30000');
    fireEvent.click(await sendButton('2,000캐시로 견적보내기'));
    await findProbeOf(ScreenKeyEnum.Chatroom);
    // The fake server keeps the first quote across the sign-out, so the new session opens the lead
    // afresh and meets the refusal on its second send.
    await signOut();
    await signInSeedGosu(gosu);
    await openLead();
    typePrice('30000');
    fireEvent.click(await sendButton('2,000캐시로 견적보내기'));
    await expectAlert('발송된 요청서', '이미 견적을 발송한 요청서입니다.');
  });
});

describe('short of cash', () => {
  beforeEach(() => {
    // A quote costs 2,000, so 500 cash and no bonus leave the gosu 1,500 short, the figure the
    // sheet shows.
    fake.api.state.accounts.cash.store.balances[gosu.id] = { cash: 500, bonus: 0 };
  });

  it('without a product bought before: the alert, whose store button opens the store from here', async () => {
    // The purchase count decides between the two outcomes: none leads to the alert, an earlier one
    // to the charge sheet.
    fake.api.state.accounts.cash.store.purchaseCounts[gosu.id] = 0;
    await openLead();
    store.dispatch(changeRoute(ScreenKeyEnum.QuoteWithRequest));
    typePrice('30000');
    fireEvent.click(await sendButton('2,000캐시로 견적보내기'));
    // without a purchase he is new: the new gosu's alert
    await expectAlert('캐시가 부족합니다');
    expect(alertShown().confirmBtn?.text).toBe('스토어 이동');
    confirmAlert();
    await findProbeOf(ScreenKeyEnum.Store);
    expect(topRoute()?.params).toEqual({ location: 'send_quote' });
  });

  // Brings up the charge sheet and returns its charge button. A test that clicks the button must
  // have queued the purchase answer first.
  async function openSheet() {
    // agreed to the store's terms on an earlier purchase
    await store.dispatch(patchMeThunk({ allow_googleplaystore_terms: true }));
    await openLead();
    typePrice('30000');
    fireEvent.click(await sendButton('2,000캐시로 견적보내기'));
    await screen.findByText('1,500캐시가 부족합니다');
    // The sheet takes the place of the alert; the two must not show together.
    expect(alertShown().visible).toBe(false);
    // Matched by its ending only, so the text in front of it is free to vary.
    return screen.findByRole('button', { name: /캐시 지금 충전$/ });
  }

  it('with a product bought before: the sheet, whose charge buys it through the store', async () => {
    iapDriver.answerNext('pay');
    fireEvent.click(await openSheet());
    // The purchase finishes after the click, so the balance is polled; any rise above the starting
    // 500 counts, whatever the product adds.
    await waitFor(() =>
      expect(fake.api.state.accounts.cash.store.balances[gosu.id]?.cash).toBeGreaterThan(500),
    );
    expect(alertShown().visible).toBe(false);
  });

  // The second row makes sure that an empty message stays empty and is not replaced by a fallback
  // text.
  it.each([
    [
      'with its message',
      new PurchaseError(PurchaseErrorCode.SERVICE, '스토어 점검 중'),
      '스토어 점검 중',
    ],
    ['with an empty message as it is', new PurchaseError(PurchaseErrorCode.SERVICE, ''), ''],
  ])('shows a failed purchase %s', async (_name, error, text) => {
    iapDriver.answerNext(error);
    fireEvent.click(await openSheet());
    await expectAlert('Play 스토어 결제 실패', text);
  });

  it('opens the store from the sheet, named after it', async () => {
    await openSheet();
    fireEvent.click(screen.getByRole('button', { name: '스토어 가기' }));
    await findProbeOf(ScreenKeyEnum.Store);
    // The location differs from the alert's 'send_quote', which keeps the two ways into the store
    // apart.
    expect(topRoute()?.params).toEqual({ location: 'open_previous_cash_modal_go_store' });
  });

  it('shows nothing for a purchase the gosu cancelled', async () => {
    iapDriver.answerNext('cancel');
    fireEvent.click(await openSheet());
    // Waits until the purchase sheet has really opened, then a little longer for a late alert.
    // Checked straight after the click, the absence would prove nothing.
    await waitFor(() => expect(iapDriver.sheets()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(alertShown().visible).toBe(false);
  });
});

describe('leaving and loading', () => {
  // Lead 3003 still loads; it is its expiry that sends the gosu back to the main screen.
  it('leaves an expired request at once, saying so', async () => {
    await openLead(3003);
    await expectAlert('알림', '만료된 요청서입니다.');
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.MainGosu));
  });

  // None of these is a positive whole number. '3005abc' would pass a lenient parse as 3005, and
  // '../3005' would change the path of a request, so each must be stopped before a request is
  // built.
  it.each([['-1'], ['3005abc'], ['../3005'], [1.5], [0]])(
    'shows the load error for the request id %s and asks nothing',
    async (requestId) => {
      renderQuoteScreen(listParams(requestId));
      await screen.findByText('오류가 발생하였습니다');
      expect(sent.some((r) => r.path.includes('requests'))).toBe(false);
    },
  );

  // This id is well formed, so unlike the malformed ones it is looked up. Asking again can't bring
  // the request back, hence a way back and no retry button.
  it('says a request the server does not know is gone and leads back, with no retry', async () => {
    renderQuoteScreen(listParams(999_999));
    expect(await screen.findByText('요청서를 찾을 수 없습니다')).toBeTruthy();
    expect(screen.queryByText('다시 시도하기')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '돌아가기' }));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.MainGosu));
  });

  // Navigation params from a link are text, so '3005' must lead to the same lead as the number
  // 3005.
  it('finds the same lead for the id as text, as a link gives it', async () => {
    renderQuoteScreen({
      requestId: '3005',
      isTargeted: false,
      isDeepLink: true,
      from: 'notification',
    });
    await waitForLead(LEAD);
    await sendButton('견적을 작성해주세요');
  });
});

describe('the phone identity check', () => {
  it('asks a gosu not certified to certify, and the send goes on once certified', async () => {
    const me = fake.api.state.accounts.me[gosu.id] as Record<string, unknown>;
    me.is_certify_name = false;
    // Signs in again because the setup has already signed in a certified gosu.
    await signInSeedGosu(gosu);
    // The answer is a function because the merchant id is known only once the app starts the
    // check. The other id is issued by the fake server, which can then recognise it.
    certificationDriver.answerNext((data) => ({
      success: true,
      imp_uid: fake.api.state.issueNameCertification('self', data.merchant_uid),
      merchant_uid: data.merchant_uid,
    }));
    // The real certification screen is mounted here, because the check has to run and report back
    // for the send to go on.
    await openLead(LEAD, {
      [ScreenKeyEnum.IamportSmsCertificationModule]: IamportSmsCertificationModuleScreen,
    });
    typePrice('30000');
    fireEvent.click(await sendButton('2,000캐시로 견적보내기'));
    await expectAlert('본인인증', '안전한 고수님의 활동을 위해 휴대폰 본인인증이 필요합니다.');
    // The check comes before the post, so nothing has been sent while the alert is up.
    expect(quotePosts()).toHaveLength(0);
    confirmAlert();
    // The send button is not pressed again: the first tap's send carries on by itself after the
    // certification.
    await findProbeOf(ScreenKeyEnum.Chatroom);
    expect(me.is_certify_name).toBe(true);
    expect(quotesOn(fake, LEAD)).toHaveLength(1);
  });
});

describe('frequently used quotes in the form', () => {
  // A query that gives null when nothing matches, so tests can assert that the box is hidden.
  const box = () => screen.queryByRole('checkbox', { name: '자주 쓰는 견적에 추가하기' });
  const template = {
    id: 1,
    title: '기본 레슨',
    price: { amount: 40000, unit: QuotePrice.Unit.PER_HOUR },
    description: '주 2회 진행합니다.',
    files: [],
    createdAt: null,
    updatedAt: null,
  };

  it('fills the form with a chosen quote and hides the box until the form differs', async () => {
    await openLead();
    fireEvent.click(await screen.findByRole('button', { name: '자주쓰는 견적' }));
    await findProbeOf(ScreenKeyEnum.FrequentlyUsedQuotePicker);
    // the screen's callback travels beside the route, under the key the params hold
    const { handlerKey } = (topRoute()?.params ?? {}) as { handlerKey?: string };
    const onSubmit = routeHandlerOf<(quote: typeof template) => void>(handlerKey);
    expect(onSubmit).toBeTypeOf('function');
    // Stands in for the picker: hands over the template, then goes back to the form.
    act(() => {
      onSubmit?.(template);
      navigationRef.goBack();
    });
    await waitFor(() => expect(box()).toBeNull());
    const description = screen.getByRole('textbox', { name: '견적 설명' }) as HTMLInputElement;
    expect(description.value).toBe('주 2회 진행합니다.');
    expect((screen.getByRole('textbox', { name: '금액' }) as HTMLInputElement).value).toBe(
      '40,000',
    );

    // One changed character is enough to make the form differ from the template, and the box comes
    // back unticked.
    fireEvent.change(description, { target: { value: '주 2회 진행합니다!' } });
    await waitFor(() => expect(box()?.getAttribute('aria-checked')).toBe('false'));
  });

  // The limit is 20: with 19 saved there is room for one more and the box ticks, with 20 it stays
  // clear and a toast says why.
  it.each([
    [19, 'true', []],
    [20, 'false', ['자주 쓰는 견적은 최대 20개만 저장할 수 있습니다.']],
  ])('with %i saved the box ticks: %s', async (saved, checked, shownToasts) => {
    const bookmarks = fake.api.state.accounts.chats.bookmarks;
    // the list counts the plain templates only
    const own = bookmarks.filter((kept) => kept.gosuId === gosu.id && kept.quoteFormType === 'D');
    const first = own[0];
    // Fills up with copies of the first template under ids from 900 plus the index. It only adds,
    // so the seed must hold at least one plain template and no more than `saved`.
    for (let index = own.length; index < saved && first; index += 1) {
      bookmarks.push({ ...first, quoteBookmarkId: 900 + index });
    }
    await openLead();
    // The recorder shows that the list was asked for, not that it has arrived; the short pause
    // after it lets the answer reach the form before the box is tapped.
    await waitFor(() => expect(sent.some((r) => r.path === 'v2/quote/bookmarks')).toBe(true));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    fireEvent.click(box() as HTMLElement);
    await waitFor(() => expect(box()?.getAttribute('aria-checked')).toBe(checked));
    expect(toasts.texts).toEqual(shownToasts);
  });

  it('saves the sent quote as a template under the service title when the box is ticked', async () => {
    await openLead();
    await waitFor(() => expect(sent.some((r) => r.path === 'v2/quote/bookmarks')).toBe(true));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    fireEvent.click(box() as HTMLElement);
    typePrice('30000');
    fireEvent.click(await sendButton('2,000캐시로 견적보내기'));
    await findProbeOf(ScreenKeyEnum.Chatroom);
    // Listing and saving share one path, so the method is part of the match; the earlier list
    // request would satisfy the path alone.
    await waitFor(() =>
      expect(sent.map((r) => `${r.method} ${r.path}`)).toContain('POST v2/quote/bookmarks'),
    );
    // New templates are appended, so the saved one is the last. 'PT' is the service title of the
    // lead, as no title was typed.
    await waitFor(() =>
      expect(fake.api.state.accounts.chats.bookmarks.at(-1)).toMatchObject({
        title: 'PT',
        cost: 30000,
      }),
    );
  });
});
