/*
 * Checks against the fake API how isUserExist reads the server's answer into its three fields, and
 * how the e-mail travels in the request.
 */
import { describe, expect, it } from 'vitest';
import { AUTH_ACCOUNTS } from '../../../fake-api/routes/authSeed.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { userRepository } from './userRepository.ts';

const fake = installFakeApi();

describe('userRepository.isUserExist', () => {
  it.each([
    [SEED_USERS.customer.email, { isEmailExist: true, isPhoneVerified: true, type: 'email' }],
    [AUTH_ACCOUNTS.social.email, { isEmailExist: true, isPhoneVerified: false, type: 'kakao' }],
    ['nobody@velmix.test', { isEmailExist: false, isPhoneVerified: false, type: 'unknown' }],
  ])('answers for %s', async (email, answer) => {
    await expect(userRepository.isUserExist(email)).resolves.toEqual(answer);
  });

  // Left unencoded, the + would read back as a space and &email= would start a second parameter,
  // so the recorded query must equal the input exactly.
  it('sends the e-mail as one encoded query value', async () => {
    await userRepository.isUserExist('a+b@velmix.test&email=other');
    expect(fake.api.state.auth.requests.at(-1)?.query).toEqual({
      email: 'a+b@velmix.test&email=other',
    });
  });
});
