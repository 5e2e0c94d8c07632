/*
 * Runs the consent and push check for a signed-in customer and judges it by its effects: the push
 * modal state in the store, the account on the fake server, the toasts and the marketing
 * attributes. The alert is a plain object whose `show` returns the chosen answer, so no UI is
 * involved. Server, store, push driver and stored check time outlive a case, which is why each one
 * signs in afresh and cleans up afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrazeService } from '#/analytics/marketing';
import { AppMode } from '#/core/enums';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { getAllowMarketingMsgString } from '#/core/text';
import { AlertResultType, ToastService } from '#/design-system/feedback';
import { resetMyPageTestState, signInSeed } from '#/mypage/myPageTestSupport.tsx';
import { __driver as push } from '#/platform/pushPermission';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { checkUserAllowPushNotification } from './useCheckUserAllowPushNotificationModal.ts';

const fake = installFakeApi();
const storage = new KeyValueStorage();
const HOUR = 3_600_000;

beforeEach(async () => {
  await signInSeed(SEED_USERS.customer, AppMode.CUSTOMER);
});
afterEach(async () => {
  vi.restoreAllMocks();
  // A failure mode that a case set but did not use up would otherwise hit a request of a later
  // case.
  fake.api.failureModes.set({ mode: 'normal' });
  push.reset();
  await storage.remove(AsyncStorageKey.SHOW_IOS_PUSH_NOTIFICATION_CHECK_TIME);
  resetMyPageTestState();
});

describe('the push check after a login or sign-up', () => {
  it.each([
    ['never asked', undefined],
    ['asked an hour ago', -HOUR],
  ])('with notifications off and %s, puts up the push question', async (_case, askedAgo) => {
    push.setStatus('denied');
    // An hour is well inside the one-day limit, yet the question still goes up, because this check
    // dispatches with `showForce: true`. The stored time is passed along but does not hold the
    // modal back here.
    if (askedAgo !== undefined) {
      await storage.set(
        AsyncStorageKey.SHOW_IOS_PUSH_NOTIFICATION_CHECK_TIME,
        Date.now() + askedAgo,
      );
    }
    await checkUserAllowPushNotification({ show: vi.fn() }, false, 'login');
    expect(store.getState().ui.showAllowPushModal).toEqual({ visible: true, from: 'login' });
  });

  it('asks nothing while notifications are allowed', async () => {
    push.setStatus('granted');
    await checkUserAllowPushNotification({ show: vi.fn() }, false, 'login');
    expect(store.getState().ui.showAllowPushModal.visible).toBe(false);
  });
});

describe('the marketing question the server asks again', () => {
  // Sets the flag on the server's account, not in the store, because the check fetches the user
  // again with `getMyInfo` and decides from that answer. It must run after the sign-in and before
  // the check.
  const askAgain = () => {
    const me = fake.api.state.accounts.me[SEED_USERS.customer.id];
    if (me) me.require_terms = true;
  };

  it.each([
    { answer: AlertResultType.CONFIRM, agreed: true },
    { answer: AlertResultType.CANCEL, agreed: false },
  ])(
    'writes the answer ($agreed), then its toast and attributes, then the push step',
    async ({ answer, agreed }) => {
      askAgain();
      push.setStatus('denied');
      const toast = vi.spyOn(ToastService, 'showToast');
      const attributes = vi.spyOn(BrazeService, 'setUserAttribute');
      const show = vi.fn(async () => answer);
      await checkUserAllowPushNotification({ show }, false, 'regedit');
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ confirmBtn: { text: '네 받아볼래요' } }),
      );
      // The flag is cleared by a refusal as well as by consent, since the patch sends
      // `reconfirm_terms: true` with either answer.
      expect(fake.api.state.accounts.me[SEED_USERS.customer.id]).toMatchObject({
        allow_news_letters: agreed,
        allow_use_marketing: agreed,
        require_terms: false,
      });
      expect(toast).toHaveBeenCalledWith(getAllowMarketingMsgString(agreed));
      expect(attributes).toHaveBeenCalledWith({
        isSubscribingMarketing: agreed,
        isSubscribingUseMarketing: agreed,
      });
      // The push step depends on the permission alone, so the modal follows a declined marketing
      // question too.
      expect(store.getState().ui.showAllowPushModal).toEqual({ visible: true, from: 'regedit' });
    },
  );

  it('shows an error toast and keeps the earlier state when the server refuses the answer', async () => {
    askAgain();
    const toast = vi.spyOn(ToastService, 'showToast');
    const attributes = vi.spyOn(BrazeService, 'setUserAttribute');
    // The failure is set only once the question is open, when the user has already been fetched.
    // The single failure allowed by `count: 1` is therefore left for the patch that saves the
    // answer.
    const show = vi.fn(async () => {
      fake.api.failureModes.set({ mode: 'server-error', paths: ['api2/users/me/'], count: 1 });
      return AlertResultType.CONFIRM;
    });
    await checkUserAllowPushNotification({ show }, false, 'regedit');
    const shown = toast.mock.calls.map(([text]) => text);
    expect(shown).not.toContain(getAllowMarketingMsgString(true));
    // Exactly one toast, with its wording left open: it may be the text of the error itself or the
    // fallback `CONSENT_SAVE_FAILED_TOAST`.
    expect(shown).toHaveLength(1);
    expect(shown[0]).not.toBe('');
    expect(attributes).not.toHaveBeenCalled();
    expect(fake.api.state.accounts.me[SEED_USERS.customer.id]).toMatchObject({
      allow_news_letters: false,
      require_terms: true,
    });
    // The store has to agree with the server, so no trace of the refused consent may stay in it.
    expect(store.getState().me.allow_news_letters).toBe(false);
  });

  it('reads the permission before the question: one granted while it is open changes nothing', async () => {
    askAgain();
    push.setStatus('denied');
    // By the time this runs, the check already holds its permission result of false, so the grant
    // does not switch the push step from the modal to a token upload.
    const show = vi.fn(async () => {
      push.setStatus('granted');
      return AlertResultType.CANCEL;
    });
    await checkUserAllowPushNotification({ show }, true, 'regedit_pro');
    expect(store.getState().ui.showAllowPushModal).toEqual({ visible: true, from: 'regedit_pro' });
  });
});
