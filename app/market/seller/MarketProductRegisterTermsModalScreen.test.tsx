/*
 * Drives the terms modal through its rendered controls on a root stack, against a fake API. The
 * first group places the modal on top of the registration and follows checking, the policy link,
 * agreeing, a refused agreement and the quit question. The second group starts from the real
 * registration screen, with the user's agreement removed, to see the two screens work together. A
 * user is signed in before each test and signed out after it, and results are read from the route
 * stack, toasts, sent requests and the fake server's state.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker';
import { navigationRef } from '#/core/navigation';
import { settleShownAlert } from '#/design-system/feedback';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { currentRoute, renderRootStack, stackNames } from '../../../test/rootStack.tsx';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { MarketProductRegisterScreen } from './MarketProductRegisterScreen.tsx';
import {
  AGREE_BUTTON,
  ALL_AGREE,
  MarketProductRegisterTermsModalScreen,
  QUIT_ALERT,
  TERMS_ITEM_LEAD,
  TERMS_OF_USE_LINK,
} from './MarketProductRegisterTermsModalScreen.tsx';
import { supplyRegistrationReminder } from './registrationReminder.ts';
import { draftPhone, signIn, signOut } from './sellerTestSupport.tsx';
import { DRAFT_QUESTION_TITLE } from './temporarySave.ts';

const fake = installFakeApi();
const GOSU = SEED_USERS.gosu;
const ENTRY = '/rest/v1/instant-purchase/pro/products/entry';

/**
 * The pattern takes the numbered item boxes and leaves out the all-agree box, whose name differs.
 * The order is that of the items, so boxes()[3] is the fourth one.
 */
const boxes = () => screen.getAllByRole('checkbox', { name: /^약관 \d$/ });
const allBox = () => screen.getByRole('checkbox', { name: ALL_AGREE });
const agreeButton = () => screen.getByTestId('bottomCtaButton');
const checkedCount = () =>
  boxes().filter((box) => box.getAttribute('aria-checked') === 'true').length;
const inactive = () => agreeButton().getAttribute('aria-disabled') === 'true';

/**
 * Three routes are needed to tell the outcomes apart: one pop lands on the registration, while
 * leaving without agreement goes down to my page.
 */
function openTerms() {
  return renderRootStack(
    [
      { name: 'MyPageGosu' },
      { name: 'MarketProductRegister' },
      { name: 'MarketProductRegisterTermsModal' },
    ],
    { MarketProductRegisterTermsModal: MarketProductRegisterTermsModalScreen },
    { probed: ['ModalPolicy'] },
  );
}

const toasts = captureToastsInEachTest();
beforeEach(async () => {
  await signIn(GOSU);
});
afterEach(async () => {
  settleShownAlert();
  cleanup();
  vi.restoreAllMocks();
  // One test supplies its own schedule mock; this call without an argument follows each test so
  // that the mock does not carry over.
  supplyRegistrationReminder();
  await signOut();
});

describe('the registration terms', () => {
  it('agrees only with all five checked; the all-agree box checks all, then none', async () => {
    openTerms();
    await screen.findByText(ALL_AGREE);
    // Four of five is the nearest miss: the button must still be inactive, and the fifth click
    // both activates it and ticks the all-agree box.
    for (const box of boxes().slice(0, 4)) fireEvent.click(box);
    expect(checkedCount()).toBe(4);
    expect(inactive()).toBe(true);
    fireEvent.click(boxes()[4] as HTMLElement);
    expect(inactive()).toBe(false);
    expect(allBox().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(allBox());
    expect(checkedCount()).toBe(0);
    // Starting from a partial choice of two shows that the all-agree box fills up to five instead
    // of inverting each item or clearing the list.
    fireEvent.click(boxes()[1] as HTMLElement);
    fireEvent.click(boxes()[2] as HTMLElement);
    fireEvent.click(allBox());
    expect(checkedCount()).toBe(5);
  });

  it('opens the terms of use from its link without toggling the item; the words before toggle it', async () => {
    openTerms();
    fireEvent.click(await screen.findByRole('link', { name: TERMS_OF_USE_LINK }));
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('ModalPolicy'));
    act(() => navigationRef.goBack());
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('MarketProductRegisterTermsModal'));
    // The link sits inside the fourth item, so a press that also reached the item's toggle would
    // show up here as a checked box.
    expect(boxes()[3]?.getAttribute('aria-checked')).toBe('false');
    // Testing Library trims the text of a node before matching, so the trailing space of the lead
    // has to go; the inexact match then finds it as a substring.
    fireEvent.click(screen.getByText(TERMS_ITEM_LEAD.trim(), { exact: false }));
    expect(boxes()[3]?.getAttribute('aria-checked')).toBe('true');
  });

  it('sends the agreement once, tells the tracker and returns to the registration', async () => {
    const sent = recordSentRequests(fake);
    const posted: string[] = [];
    // The mock keeps the event names in order and posts nothing, so the test can compare the exact
    // sequence of entering and completing.
    vi.spyOn(TrackerCore, 'post').mockImplementation(async (event) => {
      posted.push(event);
    });
    openTerms();
    fireEvent.click(await screen.findByRole('checkbox', { name: ALL_AGREE }));
    fireEvent.click(agreeButton());
    // The second press comes while the first request is still under way; the screen's sending
    // state has to swallow it.
    fireEvent.click(agreeButton());
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('MarketProductRegister'));
    // ENTRY carries the /rest prefix and the recorded paths do not, so it is put back before
    // comparing.
    expect(
      sent.filter((request) => request.method === 'POST' && `/rest/${request.path}` === ENTRY),
    ).toHaveLength(1);
    expect(fake.api.state.marketProducts.agreedUserIds).toContain(GOSU.id);
    expect(posted).toEqual(['pro_mkt_condition_enter', 'pro_mkt_condition_complete']);
    // The registration must still be on the stack: the modal's cleanup would have gone down to my
    // page had the agreement not been noted before the pop.
    expect(stackNames()).toEqual(['MyPageGosu', 'MarketProductRegister']);
  });

  it('shows a refused agreement’s reason and stays; leaving then lands on my page', async () => {
    // A handler added through use() is tried before the existing ones, so this one agreement
    // request is answered with a 400 and a reason.
    fake.server.use(
      http.post(`*${ENTRY}`, () =>
        HttpResponse.json(
          { code: 400, reason: '지금은 동의할 수 없습니다.', response: null },
          { status: 400 },
        ),
      ),
    );
    const schedule = vi.fn(() => true);
    supplyRegistrationReminder({ schedule });
    openTerms();
    fireEvent.click(await screen.findByRole('checkbox', { name: ALL_AGREE }));
    fireEvent.click(agreeButton());
    await vi.waitFor(() => expect(toasts.texts).toContain('지금은 동의할 수 없습니다.'));
    expect(currentRoute()?.name).toBe('MarketProductRegisterTermsModal');
    // The choices survive a refusal, so the gosu can press again without ticking five boxes anew.
    expect(checkedCount()).toBe(5);
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(await screen.findByText(QUIT_ALERT.title)).toBeTruthy();
    fireEvent.click(screen.getByText(QUIT_ALERT.cancel));
    // Quitting pops just the modal; the registration below disappears because the modal's cleanup
    // then goes on to my page.
    await vi.waitFor(() => expect(stackNames()).toEqual(['MyPageGosu']));
  });

  it('"계속 작성하기" only closes the question', async () => {
    openTerms();
    fireEvent.click(await screen.findByRole('button', { name: '닫기' }));
    // In this alert the confirm button means staying and the cancel button means quitting, the
    // reverse of what the names suggest.
    fireEvent.click(await screen.findByText(QUIT_ALERT.confirm));
    await vi.waitFor(() => expect(screen.queryByText(QUIT_ALERT.title)).toBeNull());
    expect(currentRoute()?.name).toBe('MarketProductRegisterTermsModal');
  });
});

describe('a new registration by a gosu who has not agreed', () => {
  it('opens the terms over itself and asks the draft question only after the agreement', async () => {
    // With no agreed users the registration has to open the terms by itself; the test does not put
    // the modal on the stack.
    fake.api.state.marketProducts.agreedUserIds = [];
    // A draft is stored in advance so that there is something to ask about. Its question must be
    // absent while the terms are open and appear once they are accepted.
    draftPhone({ [GOSU.id]: { itemTitle: '작성 중인 상품' } });
    renderRootStack([{ name: 'MyPageGosu' }, { name: 'MarketProductRegister' }], {
      MarketProductRegister: MarketProductRegisterScreen,
      MarketProductRegisterTermsModal: MarketProductRegisterTermsModalScreen,
    });
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('MarketProductRegisterTermsModal'));
    expect(screen.queryByText(DRAFT_QUESTION_TITLE)).toBeNull();
    fireEvent.click(await screen.findByRole('checkbox', { name: ALL_AGREE }));
    fireEvent.click(screen.getByText(AGREE_BUTTON));
    expect(await screen.findByText(DRAFT_QUESTION_TITLE)).toBeTruthy();
    expect(currentRoute()?.name).toBe('MarketProductRegister');
  });
});
