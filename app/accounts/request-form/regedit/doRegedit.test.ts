/*
 * Runs `doRegedit` directly, without its page, against the fake API, and checks how a new
 * account's location consent is written. The store supplies the new user's id, and the recorded
 * requests show which calls were made.
 */
import { describe, expect, it, vi } from 'vitest';
import { store } from '#/core/store';
import { INITIAL_SIGNUP_AGREEMENT_ITEMS } from '../../fields/signupAgreementItems.ts';
import { setUpSignupFormTests } from '../../screenTestSupport.tsx';
import { doRegedit } from './doRegedit.ts';

const { fake, sent } = setUpSignupFormTests();

/**
 * The default `accountCreated` is a new object on each call, so a run starts on the sign-up
 * branch, not the login one.
 */
const run = (email: string, accountCreated = { current: false }) =>
  doRegedit({
    record: {
      name: '정하늘',
      email,
      password: 'journey-pass-5',
      passwordConfirm: 'journey-pass-5',
    },
    agreeItems: { ...INITIAL_SIGNUP_AGREEMENT_ITEMS },
    isLocationServiceTermsAgree: true,
    showLoading: vi.fn(),
    showAlert: vi.fn(),
    hideAlert: vi.fn(),
    accountCreated,
  });

describe('the in-form sign-up with the location terms agreed', () => {
  it('writes the new account’s consent at once, asking for no record it cannot have yet', async () => {
    expect(await run('location-terms@velmix.test')).toBe(true);
    const id = store.getState().me.id;
    await vi.waitFor(() =>
      expect(fake.api.state.accounts.userData.locationAgreements[id]).toBe(true),
    );
    // Methods are kept and not filtered, so a GET on the same path would break the exact match
    // below.
    const calls = sent()
      .filter((request) => request.path.endsWith('/termofuse/agreement'))
      .map((request) => `${request.method} ${request.path}`);
    expect(calls).toEqual([`POST v1/users/${id}/termofuse/agreement`]);
  });
});
