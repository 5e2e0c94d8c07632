/*
 * Checks the account reducer by passing it a signed-in record and one action at a time. The cases
 * separate two ways of taking in server data: a full user record, which is copied field by field
 * with defaults, and a patch answer, which is merged as it comes. The tokens and the A/B list are
 * followed throughout because they live in the same record without being part of the user.
 */
import { describe, expect, it } from 'vitest';
import { initialMeState, me } from './meSlice.ts';

/**
 * Tokens and A/B list are filled so that a reducer which rebuilt the record from scratch would be
 * caught losing them.
 */
const signedIn = {
  ...initialMeState,
  id: 7,
  appToken: 'app-token-7',
  webToken: 'web-token-7',
  abTestConfigList: [1],
};

describe('me reducer', () => {
  // In both rows the flag contradicts the provider record, so the result shows which of the two
  // decides.
  it.each([
    [
      'a provider record, whatever is_gosu says',
      { id: 7, gosuInfo: { sex: 'F' }, is_gosu: false },
      true,
    ],
    ['no provider record', { id: 7, gosuInfo: null, is_gosu: true }, false],
  ])('MY_INFO_SUCCESS with %s', (_case, payload, isGosu) => {
    const next = me(signedIn, { type: 'MY_INFO_SUCCESS', payload });
    expect(next.is_gosu).toBe(isGosu);
  });

  it('MY_INFO_SUCCESS copies the record, fills absent values and keeps the tokens and A/B list', () => {
    // An empty phone turns into null and an undefined picture into an empty string; the fields not
    // sent at all get their defaults.
    const next = me(signedIn, {
      type: 'MY_INFO_SUCCESS',
      payload: { id: 8, email: 'a@b.c', phone: '', picture: undefined, first_name: '가', extra: 1 },
    });
    expect(next).toMatchObject({
      id: 8,
      email: 'a@b.c',
      phone: null,
      picture: '',
      is_certify_name: false,
      is_realtime_alarm: false,
      appToken: 'app-token-7',
      webToken: 'web-token-7',
      abTestConfigList: [1],
    });
    // A full record is copied by name, so an unknown field must not slip in.
    expect(next).not.toHaveProperty('extra');
  });

  it('PATCH_ME_THUNK_SUCCESS merges everything, undeclared fields too, and keeps tokens unless sent', () => {
    const next = me(signedIn, {
      type: 'PATCH_ME_THUNK_SUCCESS',
      payload: { email: 'n@b.c', customer_review_count: 3 },
    });
    expect(next).toMatchObject({
      email: 'n@b.c',
      customer_review_count: 3,
      appToken: 'app-token-7',
      webToken: 'web-token-7',
    });
    // A null that is sent counts as a value: it clears the token, where leaving the field out
    // keeps it.
    expect(
      me(signedIn, { type: 'PATCH_ME_THUNK_SUCCESS', payload: { appToken: null } }).appToken,
    ).toBeNull();
    // This action carries its data in `response`, not in `payload`.
    expect(
      me(signedIn, { type: 'PATCH_ME_SUCCESS', response: { first_name: '나' } }).first_name,
    ).toBe('나');
  });

  it.each([
    [{ type: 'WEB_TOKEN_SUCCESS', payload: { web_token: 'new-web' } }, { webToken: 'new-web' }],
    [{ type: 'REGIST_WEB_TOKEN', payload: 'reg-web' }, { webToken: 'reg-web' }],
    [{ type: 'SET_APP_TOKEN', appToken: 'other' }, { appToken: 'other' }],
    [{ type: 'SET_APP_TOKEN', appToken: null }, { appToken: null }],
    [{ type: 'SMS_CERTIFICATE_SUCCESS' }, { is_certify_name: true }],
    [
      { type: 'UPDATE_ACCOUNT_PICTURE_SUCCESS', payload: { picture: 'p.png', fileId: 1 } },
      { picture: 'p.png' },
    ],
    [{ type: 'DELETE_ACCOUNT_PICTURE_SUCCESS', payload: {} }, { picture: '' }],
    [{ type: 'UPDATE_PHONE_SUCCESS', payload: { phone: '010-1' } }, { phone: '010-1' }],
    [{ type: 'GET_AB_TEST_CONFIG_LIST_SUCCESS', payload: null }, { abTestConfigList: [] }],
    [
      { type: 'GET_AB_TEST_CONFIG_LIST_SUCCESS', payload: [{ id: 2 }] },
      { abTestConfigList: [{ id: 2 }] },
    ],
    [
      { type: 'SEND_FORM_SUCCESS', payload: { requestId: 1, phoneNum: '010-2' } },
      { phone: '010-2' },
    ],
  ])('%o sets %o', (action, expected) => {
    // The picture and phone start filled, so the rows that clear or change them cannot pass by
    // accident.
    expect(me({ ...signedIn, picture: 'old.png', phone: '010-0' }, action)).toMatchObject(expected);
  });

  it.each([null, ''])(
    'SEND_FORM_SUCCESS with phoneNum %o leaves the phone and the record',
    (phoneNum) => {
      const state = { ...signedIn, phone: '010-0' };
      // `toBe` asks for the same object, not just an unchanged phone.
      expect(me(state, { type: 'SEND_FORM_SUCCESS', payload: { requestId: 1, phoneNum } })).toBe(
        state,
      );
    },
  );

  it('returns the same record for an action it does not handle', () => {
    expect(me(signedIn, { type: 'SOMETHING_ELSE' })).toBe(signedIn);
  });
});
