import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { TokenService } from '#/core/api';
import { IDFA } from '#/core/device';
import { store } from '#/core/store';
import { logout, setAppToken } from '#/core/store/slices/me';
import { __driver as secureDriver } from '#/platform/secureStore';
import type { SocialProvider, StandInSocialAccount } from '../../../fake-api/routes/authSeed.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, sessionTokenOf } from '../../../fake-api/testing.ts';
import { payloadOf, shapeErrors, thrownBy } from '../../../test/outsideInput.ts';
import {
  APP_TOKEN_KEY,
  authRepository,
  LEGACY_APP_TOKEN_KEY,
  tokenAccountOf,
} from './authRepository.ts';

const fake = installFakeApi();
// The store is one module-level object for all tests here, so a token set with `setAppToken` would
// otherwise still be signed in when the next test starts.
afterEach(() => {
  store.dispatch(logout());
});

/**
 * Reads the newest recorded auth request, so it must be called before another auth request
 * replaces it. With none recorded it gives undefined, which fails a `toMatchObject` check.
 */
const lastBody = () => fake.api.state.auth.requests.at(-1)?.body;
// as the provider's sign-in sheet gets it
const issued = (provider: SocialProvider, account: StandInSocialAccount) =>
  fake.api.state.issueSocialToken(provider, account);

describe('stored app token', () => {
  it.each([
    ['as JSON text', JSON.stringify('legacy-token')],
    ['as bare text', 'legacy-token'],
  ])('moves a token an older version kept in plain storage %s, once', async (_case, raw) => {
    // The two forms differ in the stored text: the JSON one is 14 characters with its quotes, the
    // bare one 12. Both must read back as the same token, so a failed JSON parse cannot count as
    // no token.
    localStorage.setItem(LEGACY_APP_TOKEN_KEY, raw);
    expect(await authRepository.getAppToken()).toBe('legacy-token');
    expect(secureDriver.contents()[APP_TOKEN_KEY]).toBe('legacy-token');
    expect(localStorage.getItem(LEGACY_APP_TOKEN_KEY)).toBeNull();
    expect(await authRepository.getAppToken()).toBe('legacy-token');
  });

  it('keeps the old copy when the secure store cannot take it, so nobody is signed out', async () => {
    localStorage.setItem(LEGACY_APP_TOKEN_KEY, JSON.stringify('legacy-token'));
    // The failure has to be armed before `initAppToken`, whose move into the secure store is the
    // write that fails. The token must still serve this session, and the plain copy must stay
    // because it is the only one stored.
    secureDriver.failNext('setItem', new Error('locked'));
    await TokenService.initAppToken();
    expect(TokenService.getAppToken()).toBe('legacy-token');
    expect(localStorage.getItem(LEGACY_APP_TOKEN_KEY)).not.toBeNull();
  });

  it('finds nothing after removal, the old copy included', async () => {
    await authRepository.saveAppToken('t');
    // Written after the save so that both places hold a token. If removal cleared only the secure
    // one, the next read would move `old` over and sign the user in again.
    localStorage.setItem(LEGACY_APP_TOKEN_KEY, JSON.stringify('old'));
    await authRepository.removeAppToken();
    expect(await authRepository.getAppToken()).toBeNull();
  });
});

describe('push-token deletion', () => {
  it('is done once the device holds no token, also when it never held one', async () => {
    store.dispatch(setAppToken(SEED_USERS.customer.token));
    fake.api.state.auth.pushTokens.fcm.set('device-1', {
      token: 'registration',
      userId: SEED_USERS.customer.id,
    });
    await authRepository.deleteFcmToken('device-1');
    expect(fake.api.state.auth.pushTokens.fcm.has('device-1')).toBe(false);
    // The first repeat targets a registration already deleted, the next an id that was never
    // there. Both must resolve, so a caller can repeat a deletion without handling an error.
    await expect(authRepository.deleteFcmToken('device-1')).resolves.toBeUndefined();
    await expect(authRepository.deleteApnsToken('never-registered')).resolves.toBeUndefined();
  });
});

describe('logins and sign-ups', () => {
  // This `idfa` is deliberately unlike the device's own, so a check can tell which of the two
  // ended up in the body and which in the query.
  const acquisition = {
    idfa: 'acquisition-idfa',
    anonymousId: 'anon',
    utm: { utm_campaign: 'spring' },
  };

  it('sends the advertising id read now when the device has no id, with the social result', async () => {
    const idfa = await IDFA.getIDFA();
    const token = issued('kakao', 'new');
    const result = await authRepository.kakaoLogin(token, 1, 'r', 2, ['a'], acquisition);
    expect(result).toEqual({
      appToken: expect.stringMatching(/^fake-app-token-/),
      isNewUser: true,
    });
    expect(lastBody()).toMatchObject({ uuid: idfa, os: 'android', utm_campaign: 'spring' });
    expect(fake.api.state.auth.requests.at(-1)?.query).toMatchObject({
      idfa: 'acquisition-idfa',
      anonymous_id: 'anon',
    });
  });

  it('tells a returning social user from a new one', async () => {
    const customer = issued('facebook', 'customer');
    expect(await authRepository.isNewUserWithFacebook(customer)).toBe(false);
    expect(await authRepository.facebookLogin(customer, null)).toEqual({
      appToken: sessionTokenOf(fake.api, SEED_USERS.customer),
      isNewUser: false,
    });
    // The answer for a new Naver user comes from this separate question, because the Naver login
    // below returns only the token, whereas Facebook's result carries `isNewUser` itself.
    expect(await authRepository.isNewUserWithNaver({ accessToken: issued('naver', 'new') })).toBe(
      true,
    );
    expect(
      await authRepository.loginWithNaver({ accessToken: issued('naver', 'gosu'), acquisition }),
    ).toEqual({ appToken: sessionTokenOf(fake.api, SEED_USERS.gosu) });
  });

  // An undefined `familyName` would vanish from the JSON body, so the empty text is what keeps the
  // key present.
  it('sends an Apple name without family name as empty text', async () => {
    await authRepository.appleLogin(issued('apple', 'customer'), { givenName: '민지' }, null);
    expect(lastBody()).toMatchObject({
      clientId: 'com.velmix',
      fullName: { givenName: '민지', familyName: '' },
    });
  });

  it('signs a gosu up with the acquisition idfa and the service ids as texts', async () => {
    store.dispatch(setAppToken(SEED_USERS.customer.token));
    // The order matters: this request yields the key and makes the fake issue a code, the code is
    // then confirmed together with that key, and the sign-up sends the same code again.
    const keyId = await authRepository.requestPhoneNumberVerification('010-4444-5555', true);
    const code = fake.api.state.lastSmsCode('010-4444-5555') ?? '';
    expect(
      await authRepository.requestAuthNumberVerification({
        phone: '010-4444-5555',
        receivedBackendKey: keyId,
        inputKey: code,
        fromFindEmail: false,
      }),
    ).toBe('010-4444-5555');
    const token = await authRepository.signupAsGosu(
      {
        phoneNum: '010-4444-5555',
        phoneNumAuthKey: code,
        sex: '1',
        address: '서울특별시 마포구',
        latitude: 37.5,
        longitude: 126.9,
        zip: '04000',
        distance: '20',
        services: [{ id: 12 }, { id: 345 }],
      },
      acquisition,
    );
    expect(token).toMatch(/^fake-app-token-/);
    // Here `uuid` is the acquisition id, unlike the Kakao login, which sends the device's. The
    // numeric ids 12 and 345 go out as '12' and '345', and the address is sent with its city name
    // shortened from 서울특별시 to 서울.
    expect(lastBody()).toMatchObject({
      uuid: 'acquisition-idfa',
      services: ['12', '345'],
      address: '서울 마포구',
      os: 'android',
    });
  });

  it('answers the channel signature the realtime client passes on', async () => {
    store.dispatch(setAppToken(SEED_USERS.customer.token));
    const auth = await authRepository.authorizePusherConnection(
      `private-velmix-${SEED_USERS.customer.id}`,
      '1234.5678',
    );
    // A Pusher channel signature is the app key and a hash joined by a colon, so only the
    // separator is checked, not the hash.
    expect(auth).toMatch(/:/);
  });

  it('registers the device and never fails doing so', async () => {
    await authRepository.updateUUID();
    // Counted before the failure is switched on: `updateUUID` resolves either way, so only the
    // recorded device proves that the first call reached the server.
    expect(fake.api.state.auth.devices).toHaveLength(1);
    fake.api.failureModes.set({ mode: 'server-error', paths: ['api/v2/auth/devices/'] });
    await expect(authRepository.updateUUID()).resolves.toBeUndefined();
  });
});

describe('phone-local records', () => {
  it('keeps the last login kind and the Apple name; nothing stored reads as null', async () => {
    // Both null checks must come before the saves below. Afterwards the login record returns as an
    // object, while the Apple name stays the exact JSON text it was given.
    expect(await authRepository.getLoginHistory()).toBeNull();
    expect(await authRepository.getAppleUserName()).toBeNull();
    await authRepository.saveLoginHistory({ loginOption: 'kakao' });
    await authRepository.saveAppleUserName('{"givenName":"민지"}');
    expect(await authRepository.getLoginHistory()).toEqual({ loginOption: 'kakao' });
    expect(await authRepository.getAppleUserName()).toBe('{"givenName":"민지"}');
  });
});

describe('the account of a token', () => {
  it('reads any answer as an id or null, a trimmed name and the e-mail exactly as sent', () => {
    fc.assert(
      fc.property(payloadOf({ id: null, first_name: null, email: null }), (answer) => {
        thrownBy(() => tokenAccountOf(answer), []);
        const account = tokenAccountOf(answer);
        expect(
          shapeErrors(account, { id: 'number|null', name: 'string', email: 'string' }),
        ).toEqual([]);
        // Generated answers may be null or not objects at all, so the sent e-mail is read
        // defensively. It is compared only when it was a string; otherwise the shape check above
        // is the only demand.
        const sent =
          typeof answer === 'object' && answer !== null
            ? (answer as { email?: unknown }).email
            : undefined;
        if (typeof sent === 'string') expect(account.email).toBe(sent);
      }),
    );
    // One answer shows three rules: 1.5 is a number but not a whole one, so the id becomes null;
    // the name loses its outer spaces; the e-mail keeps its leading space.
    expect(tokenAccountOf({ id: 1.5, first_name: ' 김민지 ', email: ' a@b.test' })).toEqual({
      id: null,
      name: '김민지',
      email: ' a@b.test',
    });
  });

  it("names a web token's account without using the token up", async () => {
    const webToken = fake.api.state.issueWebToken(SEED_USERS.customer.id);
    const account = { id: SEED_USERS.customer.id, name: '김민지', email: 'customer@velmix.test' };
    expect(await authRepository.getAccountOfWebToken(webToken)).toEqual(account);
    // The second lookup would fail if the first had consumed the token, and the fake must still
    // know its owner afterwards.
    expect(await authRepository.getAccountOfWebToken(webToken)).toEqual(account);
    expect(fake.api.state.webTokenOwner(webToken)?.id).toBe(SEED_USERS.customer.id);
  });
});
