/*
 * Answers the older login, sign-up, password, phone and certification endpoints from the shared
 * state and a few fixed accounts. Each handler that takes a body reads it through readFields,
 * refuses an unreadable one, and then makes its checks in a set order, where the first that fails
 * decides the answer. Users and their tokens live in the state, so an account made by sign-up can
 * log in afterwards. Failed e-mail logins are counted through the login throttle, and social
 * tokens are looked up and spent in state.proofs.
 */
import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { legacyError } from '../envelope.ts';
import {
  BANNED_PHONE,
  DORMANT_EMAIL,
  FAKE_PASSWORD,
  FOREIGN_SAFE_PHONE_USER,
  LIMITED_PHONE,
} from './legacyAccountSeed.ts';
import { noteLoginFailure, noteLoginSuccess } from './loginThrottle.ts';

// the app's tests and journeys name these accounts through this module
export {
  BANNED_PHONE,
  DORMANT_EMAIL,
  FAKE_PASSWORD,
  FOREIGN_SAFE_PHONE_USER,
  LIMITED_PHONE,
} from './legacyAccountSeed.ts';

/*
 * Older account and certification endpoints, with the error bodies each one uses; their
 * accounts are fixed in legacyAccountSeed.ts.
 */

const REQUIRED = '이 필드는 필수 항목입니다.';
/**
 * Anything that is not a string, a missing field included, becomes '' and so meets the same
 * "required" checks as an empty one. Passwords are trimmed too, alike at sign-up, login and
 * change, which keeps them comparable.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function legacyAccountRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;

  app.post('/api2/auth/login/', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    // mail providers ignore case in addresses, and so does the login
    const email = text(fields.value.email).toLowerCase();
    const password = text(fields.value.password);
    if (!email) return legacyError(c, 400, { email: [REQUIRED] });
    if (!password) return legacyError(c, 400, { password: [REQUIRED] });
    // Decided before the user lookup and the password check, so any non-empty password gets this
    // answer and no failure is counted.
    if (email === DORMANT_EMAIL) {
      return legacyError(c, 401, {
        non_field_errors: ['휴면 상태의 계정입니다.', '본인인증 후 다시 로그인해 주세요.'],
      });
    }
    // A member who has left is passed over, so his e-mail is answered like one that was never
    // registered.
    const user = state.users.find(
      (candidate) => candidate.email.toLowerCase() === email && !candidate.left,
    );
    // A user without a password of his own is checked against FAKE_PASSWORD; one set at sign-up or
    // by a password change takes its place.
    if (!user || password !== (user.password ?? FAKE_PASSWORD)) {
      // an unknown e-mail counts too: the answer must not tell the two apart
      noteLoginFailure(state, email);
      return legacyError(c, 400, {
        non_field_errors: ['이메일 또는 비밀번호가 올바르지 않습니다.', '다시 확인해 주세요.'],
      });
    }
    // Clears the count, so only failures since the last good login add up towards a lock.
    noteLoginSuccess(state, email);
    return c.json({ key: state.mintAppToken(user) });
  });

  app.post('/api2/auth/signup/', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const email = text(fields.value.email);
    if (!email) return legacyError(c, 400, { email: [REQUIRED] });
    if (state.users.some((user) => user.email === email)) {
      return legacyError(c, 400, { email: ['이미 가입된 이메일입니다.'] });
    }
    // The id follows from the length of the list before the push: with 4 users the new one gets
    // 5004. Every account made here is a customer, whatever the request says.
    const user = {
      id: 5000 + state.users.length,
      // the app sends the name as first_name
      name: text(fields.value.first_name) || text(fields.value.name) || '새 회원',
      email,
      phone: '',
      role: 'customer' as const,
      token: '',
      password: text(fields.value.password),
    };
    state.users.push(user);
    // The token is minted for the finished user and written onto the object already in the list,
    // replacing the empty one it started with.
    user.token = state.mintAppToken(user);
    return c.json({ key: user.token }, 201);
  });

  app.post('/api2/users/me/password', requireUser(state), async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const next = text(fields.value.new_password);
    // The current password is dealt with first, so a request with both fields wrong hears about
    // the old one before the new one.
    if (!text(fields.value.old_password)) return legacyError(c, 400, { old_password: [REQUIRED] });
    // a wrong current password is a plain 400 ("기존 비밀번호를 확인해 주세요." on the screen)
    const user = c.get('user');
    // The same fallback as the login, so a seed user without a password of his own gives
    // FAKE_PASSWORD as the old one.
    const current = user.password ?? FAKE_PASSWORD;
    if (text(fields.value.old_password) !== current) {
      return legacyError(c, 400, { detail: '기존 비밀번호가 일치하지 않습니다.' });
    }
    if (!next) return legacyError(c, 400, { new_password: [REQUIRED] });
    if (next === current) {
      return legacyError(c, 400, { new_password: ['기존 비밀번호와 동일한 비밀번호입니다.'] });
    }
    user.password = next;
    return c.json({ detail: '비밀번호가 변경되었습니다.' });
  });

  // gosu sign-up's phone check: a number never sent a key must ask for one again
  app.post('/api/v2/pros/cellnum/verify/', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const phone = text(fields.value.phone);
    if (phone === BANNED_PHONE) {
      return c.json({ code: '400', message: '인증이 제한된 사용자입니다.' }, 400);
    }
    // This endpoint has no success answer: any number other than the banned one, an empty one too,
    // ends here.
    return legacyError(c, 400, { message: '인증 번호를 다시 요청하십시오' });
  });

  app.post('/api/cellnum/auth-key/', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const phone = text(fields.value.phone);
    // The same number is refused in another shape than by the verify endpoint: a banned field
    // here, a code and message there.
    if (phone === BANNED_PHONE) return c.json({ banned: '인증이 제한된 번호입니다.' }, 400);
    if (phone === LIMITED_PHONE) {
      return c.json(
        { code: '400.005', message: '같은 번호로는 하루 5번까지 인증할 수 있습니다.' },
        400,
      );
    }
    // The code is a number here but a text in the limit answer above, so a client cannot compare
    // both in the same way.
    if (!phone) return c.json({ code: 400, message: '휴대폰 번호를 입력해 주세요.' }, 400);
    return c.json({ sent: true });
  });

  app.post('/api/v2/users/me/certifications/name', requireUser(state), async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    // The name must equal the signed-in account's exactly, apart from spaces around the one sent.
    if (text(fields.value.name) !== c.get('user').name) {
      return c.json({ code: '400.006', message: '가입 정보와 본인인증 정보가 다릅니다.' }, 400);
    }
    return c.json({ certified: true });
  });

  app.post('/api/v2/auth/kakao/', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const token = text(fields.value.access_token);
    // Looking the grant up is kept apart from spending it: the token is spent only once a user is
    // found, so this handler leaves a banned or unknown one unspent.
    const grant = state.proofs.socialGrant('kakao', token);
    if (grant?.account === 'banned') {
      return c.json({ code: '400.002', detail: '이용이 제한된 계정입니다.' }, 400);
    }
    // only the seed customer's Kakao account signs in here; any other token is refused
    const user = grant?.account === 'customer' ? state.users[0] : undefined;
    if (!user) return legacyError(c, 401, { detail: '카카오 로그인 정보를 확인할 수 없습니다.' });
    state.proofs.spendSocialToken(token);
    return c.json({ key: state.mintAppToken(user), is_new: false });
  });

  // a safe number is only made for Korean mobile numbers; others get an empty 204
  app.post('/api/v2/users/:userId/safe-phone/', requireUser(state), (c) => {
    // The parameter arrives as text, so it is turned into a number before it is compared with the
    // fixed id.
    if (Number(c.req.param('userId')) === FOREIGN_SAFE_PHONE_USER) return c.body(null, 204);
    return c.json({ safe_phone: '050-1234-5678' });
  });

  return app;
}
