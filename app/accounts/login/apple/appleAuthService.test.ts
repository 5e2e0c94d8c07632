/*
 * Exercises the Apple sign-in service through a scripted platform driver, and the token decoder
 * directly. Each service test queues one answer or failure on the driver, calls getAppleUserInfo,
 * and then checks the error kind, the recorded request or the resulting e-mail. The decoder is
 * also fed random input.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import {
  AppleAuthError,
  AppleAuthErrorCode,
  appleAnswerFor,
  __driver as appleDriver,
  makeAppleIdentityToken,
} from '#/platform/appleLogin';
import { decodeJwtPayload } from '../decodeJwtPayload.ts';
import { AppleAuthService } from './AppleAuthService.ts';
import { GetAppleUserInfoCanceledError, GetAppleUserInfoFailedError } from './appleErrors.ts';

// The driver is shared by the whole module, so a recorded request left over from one test would
// break the exact request list expected in another.
afterEach(() => appleDriver.reset());

describe('getAppleUserInfo', () => {
  // UNKNOWN must end as a cancel, just like CANCELED, while an error with no code counts as a
  // failure. The login hook stays silent on the first kind and shows an alert on the second.
  it.each([
    [new AppleAuthError(AppleAuthErrorCode.CANCELED), GetAppleUserInfoCanceledError],
    [new AppleAuthError(AppleAuthErrorCode.UNKNOWN), GetAppleUserInfoCanceledError],
    [new AppleAuthError(AppleAuthErrorCode.FAILED), GetAppleUserInfoFailedError],
    [new Error('no code at all'), GetAppleUserInfoFailedError],
  ])('turns %o into %o', async (error, kind) => {
    appleDriver.failNext(error);
    await expect(new AppleAuthService().getAppleUserInfo()).rejects.toBeInstanceOf(kind);
  });

  it('refuses an answer without authorisation code, and asks for the e-mail and the name', async () => {
    appleDriver.answerNext({ ...appleAnswerFor('a'), authorizationCode: null });
    await expect(new AppleAuthService().getAppleUserInfo()).rejects.toBeInstanceOf(
      GetAppleUserInfoFailedError,
    );
    expect(appleDriver.requests()).toEqual([
      { requestedOperation: 'LOGIN', requestedScopes: ['EMAIL', 'FULL_NAME'] },
    ]);
  });

  it.each([
    [makeAppleIdentityToken({ email: 'hidden@privaterelay.test' }), 'hidden@privaterelay.test'],
    [makeAppleIdentityToken({ sub: 'no-mail' }), undefined],
    ['not-a-token', undefined],
    [null, undefined],
  ])('reads the e-mail from the identity token %j', async (identityToken, email) => {
    // With the direct e-mail set to null, the identity token is the one remaining source, and an
    // unreadable or missing token must give undefined rather than an error.
    appleDriver.answerNext({ ...appleAnswerFor('a'), email: null, identityToken });
    const info = await new AppleAuthService().getAppleUserInfo();
    expect(info.email).toBe(email);
  });
});

describe('decodeJwtPayload', () => {
  it('reads the claims of a token and never throws on any text', () => {
    expect(decodeJwtPayload(makeAppleIdentityToken({ email: '한글@velmix.test' }))).toMatchObject({
      email: '한글@velmix.test',
    });
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.base64String(), fc.anything()), (input) => {
        // Strings are placed in the middle segment so they get past the segment check to the
        // base64 and JSON steps; other values go in raw to hit the type check. Valid JSON that is
        // no object, such as an array, must also read as null.
        const claims = decodeJwtPayload(typeof input === 'string' ? `x.${input}.y` : input);
        expect(claims === null || (typeof claims === 'object' && !Array.isArray(claims))).toBe(
          true,
        );
      }),
    );
  });
});
