import type { Context } from 'hono';
import { Hono } from 'hono';
import { type AuthEnv, requireUser, userFromRequest } from '../auth.ts';
import { readFields } from '../body.ts';
import { PREFIXES, pathBelow } from '../config.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, legacyError, ok } from '../envelope.ts';
import { becomeGosu, readGosuSignUp } from '../model/index.ts';
import type { FakeUser } from '../seed.ts';
import type { FakeState } from '../state.ts';
import { AUTH_ACCOUNTS, FAKE_PASSWORD, type SocialProvider } from './authSeed.ts';
import { BANNED_PHONE, LIMITED_PHONE } from './legacyAccountSeed.ts';
import {
  isLoginLocked,
  noteLoginFailure,
  noteLoginSuccess,
  TOO_MANY_LOGINS,
} from './loginThrottle.ts';
import {
  isPhoneOfAnotherAccount,
  PHONE_OF_ANOTHER_ACCOUNT,
  SMS_DAILY_LIMIT_MESSAGE,
  sendSmsCode,
} from './smsProofs.ts';

/** The sex values a gosu sign-up takes: 1 man, 2 woman. */
const GOSU_SEX_VALUES: readonly number[] = [1, 2];

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const digits = (value: unknown): string => text(value).replace(/\D/g, '');

// Recorded per request, so tests can read what the client sent.
function record(state: FakeState, c: Context, body: Record<string, unknown> | null): void {
  state.auth.requests.push({
    method: c.req.method,
    path: pathBelow(c.req.path, PREFIXES.api) ?? c.req.path,
    query: c.req.query(),
    body,
  });
}

async function fieldsOf(state: FakeState, c: Context) {
  const fields = await readFields(c);
  record(state, c, fields.ok ? fields.value : null);
  return fields;
}

function newUser(state: FakeState, role: FakeUser['role'] = 'customer'): FakeUser {
  const id = 6000 + state.users.length;
  const user: FakeUser = {
    id,
    name: '새 회원',
    email: `social-${id}@velmix.test`,
    phone: '',
    role,
    token: '',
  };
  state.users.push(user);
  user.token = state.mintAppToken(user);
  return user;
}

const REFUSED_SOCIAL_TOKEN = '소셜 로그인 정보를 확인할 수 없습니다. 다시 로그인해 주세요.';

const seedUser = (state: FakeState, role: FakeUser['role']) =>
  state.users.find((user) => user.role === role) ?? null;

// The answer of the four social token exchanges; an envelope body carries a business code.
// A token its provider's side never issued, or issued for another provider, or one past its
// time, is unknown to the provider too. Refusals leave the token for the rest of its flow; a
// sign-in or sign-up uses it up.
function socialLogin(
  c: Context,
  state: FakeState,
  token: string,
  kind: string,
  provider: SocialProvider,
): Response {
  if (!token) return legacyError(c, 400, { detail: `${kind} 토큰이 없습니다.` });
  const grant = state.proofs.socialGrant(provider, token);
  if (!grant) return legacyError(c, 401, { detail: REFUSED_SOCIAL_TOKEN });
  switch (grant.account) {
    case 'banned':
      return c.json({ code: '400.002', detail: '이용이 정지된 계정입니다.' }, 400);
    case 'takenEmail':
      return c.json({ code: 1001, reason: AUTH_ACCOUNTS.social.message[0], response: null }, 400);
    case 'takenUnknown':
      return c.json(
        {
          code: 1002,
          reason: '이미 가입된 이메일입니다. 다른 방법으로 로그인해 주세요.',
          response: null,
        },
        400,
      );
    case 'lackingInfo':
      return c.json({ code: 4108, reason: '필수 정보가 없습니다.', response: null }, 400);
    case 'customer':
    case 'gosu': {
      const known = seedUser(state, grant.account);
      if (!known) return legacyError(c, 401, { detail: REFUSED_SOCIAL_TOKEN });
      state.proofs.spendSocialToken(token);
      return c.json({ key: state.mintAppToken(known), is_new: false });
    }
    case 'new': {
      state.proofs.spendSocialToken(token);
      const user = newUser(state);
      user.socialSignUp = provider;
      return c.json({ key: user.token, is_new: true });
    }
  }
}

// The new-account checks ask the provider too, and leave the token for the exchange.
function existsAnswer(
  c: Context,
  state: FakeState,
  token: string,
  kind: string,
  provider: SocialProvider,
) {
  if (!token) return legacyError(c, 400, { detail: `${kind} 토큰이 없습니다.` });
  const grant = state.proofs.socialGrant(provider, token);
  if (!grant) return legacyError(c, 401, { detail: REFUSED_SOCIAL_TOKEN });
  return c.json({ is_new: grant.account !== 'customer' && grant.account !== 'gosu' });
}

/** Login, social exchanges, sign-up, token checks, devices, push tokens, SMS keys and reset mails. */
export function authRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;

  // the older sign-up endpoint answers; the request is recorded here
  app.post('/api2/auth/signup/', async (c, next) => {
    await fieldsOf(state, c);
    return next();
  });

  // the accounts of the auth seed; every other e-mail goes on to the older login endpoint
  app.post('/api2/auth/login/', async (c, next) => {
    const fields = await fieldsOf(state, c);
    // mail providers ignore case in addresses, and so does the login
    const email = fields.ok ? text(fields.value.email).toLowerCase() : '';
    const password = fields.ok ? text(fields.value.password) : '';
    // after too many failures the e-mail is refused for a while, even with the right password
    if (email && isLoginLocked(state, email)) {
      return legacyError(c, 429, { non_field_errors: [TOO_MANY_LOGINS] });
    }
    const { banned, fieldChecked, social } = AUTH_ACCOUNTS;
    if (email === social.email)
      return legacyError(c, 400, { non_field_errors: [...social.message] });
    if (email !== banned.email && email !== fieldChecked.email) return next();
    if (!password) return legacyError(c, 400, { password: ['이 필드는 필수 항목입니다.'] });
    if (password !== FAKE_PASSWORD) {
      noteLoginFailure(state, email);
      return legacyError(c, 400, { password: [...fieldChecked.passwordMessages] });
    }
    if (email === banned.email)
      return legacyError(c, 401, { non_field_errors: [...banned.reason] });
    // the checked account signs in as the seed customer
    noteLoginSuccess(state, email);
    const customer = seedUser(state, 'customer');
    return customer
      ? c.json({ key: state.mintAppToken(customer) })
      : legacyError(c, 500, { detail: '' });
  });

  app.post('/api2/auth/kakao/token/', async (c) => {
    const fields = await fieldsOf(state, c);
    return socialLogin(
      c,
      state,
      fields.ok ? text(fields.value.accessToken) : '',
      '카카오',
      'kakao',
    );
  });
  app.post('/api2/auth/naver/token/', async (c) => {
    const fields = await fieldsOf(state, c);
    return socialLogin(
      c,
      state,
      fields.ok ? text(fields.value.accessToken) : '',
      '네이버',
      'naver',
    );
  });
  app.post('/api2/auth/facebook/', async (c) => {
    const fields = await fieldsOf(state, c);
    return socialLogin(
      c,
      state,
      fields.ok ? text(fields.value.access_token) : '',
      '페이스북',
      'facebook',
    );
  });
  app.post('/api2/auth/apple/', async (c) => {
    const fields = await fieldsOf(state, c);
    return socialLogin(
      c,
      state,
      fields.ok ? text(fields.value.authorizationCode) : '',
      'Apple',
      'apple',
    );
  });

  app.post('/api2/auth/naver/token/exists/', async (c) => {
    const fields = await fieldsOf(state, c);
    const token = fields.ok ? text(fields.value.accessToken) : '';
    return existsAnswer(c, state, token, '네이버', 'naver');
  });
  app.post('/api2/auth/facebook/exists/', async (c) => {
    const fields = await fieldsOf(state, c);
    const token = fields.ok ? text(fields.value.access_token) : '';
    return existsAnswer(c, state, token, '페이스북', 'facebook');
  });

  // a gosu account added to the signed-in customer; answers a new app token
  app.post('/api/v2/pros/', requireUser(state), async (c) => {
    const fields = await fieldsOf(state, c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const tel = digits(fields.value.tel);
    if (tel === digits(BANNED_PHONE)) {
      return c.json({ code: '400', message: '인증이 제한된 사용자입니다.' }, 400);
    }
    if (!GOSU_SEX_VALUES.includes(Number(fields.value.sex))) {
      return legacyError(c, 400, { sex: ['올바른 성별을 선택해주세요.'] });
    }
    // tel_key is the code confirmed for the number; the proof serves one sign-up, and only
    // its holder hears that another account has the number
    if (!state.takeSmsProof(tel, { code: fields.value.tel_key })) {
      return legacyError(c, 400, { message: '인증 번호를 다시 요청하십시오' });
    }
    if (isPhoneOfAnotherAccount(state, tel, c.get('user'))) {
      return legacyError(c, 400, { message: PHONE_OF_ANOTHER_ACCOUNT });
    }
    const user = c.get('user');
    user.role = 'gosu';
    const me = state.accounts.me[user.id];
    const nickName = typeof me?.first_name === 'string' ? me.first_name : user.name;
    becomeGosu(
      state,
      user,
      readGosuSignUp(fields.value, nickName, state.accounts.catalogue),
      Number(fields.value.sex),
    );
    // the certified number becomes the account's: the invitation reward is decided by it
    user.phone = `${tel.slice(0, 3)}-${tel.slice(3, -4)}-${tel.slice(-4)}`;
    // his own record too, when a read made it before: the settlement names this number
    if (me) me.phone = user.phone;
    return c.json({ auth_token: state.mintAppToken(user) }, 201);
  });

  app.get('/v1/token/:token', (c) => {
    record(state, c, null);
    const user = state.userByToken(decodeURIComponent(c.req.param('token')));
    return user ? ok(c, { valid: true }) : envelopeError(c, 404, '유효하지 않은 토큰입니다.');
  });

  app.get('/api/v2/auth/token/', (c) => {
    record(state, c, null);
    // single use: a second exchange, or one after the token expired, is refused alike
    const user = state.takeWebToken(c.req.query('web_token') ?? '');
    return user
      ? c.json({ token: state.mintAppToken(user) })
      : legacyError(c, 400, { detail: '유효하지 않은 웹 토큰입니다.' });
  });

  // whose account a web token signs in as, asked before the exchange: the token stays unused
  app.post('/api/v2/auth/token/account/', async (c) => {
    const fields = await fieldsOf(state, c);
    const user = fields.ok ? state.webTokenOwner(text(fields.value.web_token)) : null;
    if (!user) return legacyError(c, 400, { detail: '유효하지 않은 웹 토큰입니다.' });
    const me = state.accounts.me[user.id];
    return c.json({
      id: user.id,
      first_name: typeof me?.first_name === 'string' ? me.first_name : user.name,
      email: typeof me?.email === 'string' ? me.email : user.email,
    });
  });

  for (const kind of ['fcm', 'apns'] as const) {
    app.post(`/api2/auth/${kind}/devices/`, requireUser(state), async (c) => {
      const fields = await fieldsOf(state, c);
      if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
      const deviceId = text(fields.value.device_id);
      const token = text(kind === 'fcm' ? fields.value.registration_id : fields.value.device_token);
      if (!deviceId || !token) return legacyError(c, 400, { detail: '기기 정보가 없습니다.' });
      // a device is its account's: another account takes it over only from the phone itself,
      // which alone holds its push token (a second sign-in on one phone), never with a token of
      // its own
      const user = c.get('user');
      const kept = state.auth.pushTokens[kind].get(deviceId);
      if (kept && kept.userId !== user.id && kept.token !== token) {
        return legacyError(c, 403, { detail: '다른 계정에 등록된 기기입니다.' });
      }
      state.auth.pushTokens[kind].set(deviceId, { token, userId: user.id });
      return c.json({ device_id: deviceId, active: true }, 201);
    });
    app.delete(`/api2/auth/${kind}/devices/:deviceId`, requireUser(state), (c) => {
      record(state, c, null);
      const deviceId = decodeURIComponent(c.req.param('deviceId'));
      // another account's device is not there for this one
      const kept = state.auth.pushTokens[kind].get(deviceId);
      if (!kept || kept.userId !== c.get('user').id) {
        return legacyError(c, 404, { detail: '등록된 기기가 없습니다.' });
      }
      state.auth.pushTokens[kind].delete(deviceId);
      return c.body(null, 204);
    });
  }

  app.post('/api/v2/auth/devices/', async (c) => {
    const fields = await fieldsOf(state, c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const { os, uuid, afid } = fields.value;
    state.auth.devices.push({ os, uuid, afid });
    const user = userFromRequest(state, c.req.raw);
    return c.json({ registered: true, user_id: user?.id ?? null });
  });

  app.post('/api/cellnum/auth-key', async (c) => {
    const fields = await fieldsOf(state, c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const phone = digits(fields.value.cellnum);
    if (!phone) return c.json({ code: 400, message: '휴대폰 번호를 입력해 주세요.' }, 400);
    if (phone === digits(BANNED_PHONE) && fields.value.checkBlockedPhone !== false) {
      return c.json({ banned: '인증이 제한된 번호입니다.' }, 400);
    }
    if (phone === digits(LIMITED_PHONE)) {
      return c.json(
        { code: '400.005', message: '같은 번호로는 하루 5번까지 인증할 수 있습니다.' },
        400,
      );
    }
    const sent = sendSmsCode(deps, phone);
    if (!sent) return c.json({ code: '400.005', message: SMS_DAILY_LIMIT_MESSAGE }, 400);
    return c.json({ id: sent.id });
  });

  app.post('/api/cellnum/verify-key', async (c) => {
    const fields = await fieldsOf(state, c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const phone = digits(fields.value.cellnum);
    // the code first: whether a number has an account is told only to whoever holds the number
    // a code never sent, replaced or used up by wrong answers asks for a new one
    const answer = state.answerSmsCode(phone, fields.value.confirm, text(fields.value.key));
    if (answer === 'unknown') {
      return legacyError(c, 400, { detail: '인증 번호를 다시 요청해 주세요.' });
    }
    if (answer === 'wrong') {
      return legacyError(c, 400, { detail: '인증 번호가 일치하지 않습니다.' });
    }
    // the number becomes the account's own, unless it is to find the account that has it
    const self = userFromRequest(state, c.req.raw);
    if (fields.value.findEmail !== true && isPhoneOfAnotherAccount(state, phone, self)) {
      return legacyError(c, 400, { detail: PHONE_OF_ANOTHER_ACCOUNT });
    }
    return c.json({ tel: text(fields.value.cellnum) });
  });

  app.get('/v2/user/reset/password/send', (c) => {
    record(state, c, null);
    const email = text(c.req.query('email'));
    if (email === AUTH_ACCOUNTS.social.email) {
      return c.json(
        { code: 1003, reason: '소셜 계정은 비밀번호를 변경할 수 없습니다.', response: null },
        400,
      );
    }
    if (email === AUTH_ACCOUNTS.resetLimited.email) {
      return c.json({ code: 2004, reason: AUTH_ACCOUNTS.resetLimited.reason, response: null }, 400);
    }
    if (!state.users.some((user) => user.email === email)) {
      return c.json({ code: 1004, reason: '가입되지 않은 이메일입니다.', response: null }, 400);
    }
    state.auth.resetMails.push(email);
    return ok(c, { transactionId: `reset-${state.auth.resetMails.length}` });
  });

  return app;
}
