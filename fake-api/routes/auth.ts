import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { Hono } from 'hono';
import { type AuthEnv, requireUser, userFromRequest } from '../auth.ts';
import { readFields } from '../body.ts';
import { PREFIXES, pathBelow } from '../config.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, legacyError, ok } from '../envelope.ts';
import type { FakeUser } from '../seed.ts';
import type { FakeState } from '../state.ts';
import { AUTH_ACCOUNTS, FAKE_PASSWORD, FAKE_SMS_CODE, SOCIAL_TOKENS } from './authSeed.ts';
import { BANNED_PHONE, BANNED_SOCIAL_TOKEN, LIMITED_PHONE } from './legacyAccounts.ts';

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
    token: `fake-app-token-${randomUUID()}`,
  };
  state.users.push(user);
  return user;
}

const seedUser = (state: FakeState, role: FakeUser['role']) =>
  state.users.find((user) => user.role === role) ?? null;

// The answer of the four social token exchanges; an envelope body carries a business code.
function socialLogin(c: Context, state: FakeState, token: string, kind: string): Response {
  if (!token) return legacyError(c, 400, { detail: `${kind} 토큰이 없습니다.` });
  if (token === BANNED_SOCIAL_TOKEN) {
    return c.json({ code: '400.002', detail: '이용이 정지된 계정입니다.' }, 400);
  }
  if (token === SOCIAL_TOKENS.takenEmail) {
    return c.json({ code: 1001, reason: AUTH_ACCOUNTS.social.message[0], response: null }, 400);
  }
  if (token === SOCIAL_TOKENS.takenUnknown) {
    return c.json(
      {
        code: 1002,
        reason: '이미 가입된 이메일입니다. 다른 방법으로 로그인해 주세요.',
        response: null,
      },
      400,
    );
  }
  if (token === SOCIAL_TOKENS.lackingInfo) {
    return c.json({ code: 4108, reason: '필수 정보가 없습니다.', response: null }, 400);
  }
  const known =
    token === SOCIAL_TOKENS.customer
      ? seedUser(state, 'customer')
      : token === SOCIAL_TOKENS.gosu
        ? seedUser(state, 'gosu')
        : null;
  if (known) return c.json({ key: known.token, is_new: false });
  return c.json({ key: newUser(state).token, is_new: true });
}

const isKnownSocialToken = (token: string) =>
  token === SOCIAL_TOKENS.customer || token === SOCIAL_TOKENS.gosu;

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
    const { banned, fieldChecked, social } = AUTH_ACCOUNTS;
    if (email === social.email)
      return legacyError(c, 400, { non_field_errors: [...social.message] });
    if (email !== banned.email && email !== fieldChecked.email) return next();
    if (!password) return legacyError(c, 400, { password: ['이 필드는 필수 항목입니다.'] });
    if (password !== FAKE_PASSWORD) {
      return legacyError(c, 400, { password: [...fieldChecked.passwordMessages] });
    }
    if (email === banned.email)
      return legacyError(c, 401, { non_field_errors: [...banned.reason] });
    // the checked account signs in as the seed customer
    const customer = seedUser(state, 'customer');
    return customer ? c.json({ key: customer.token }) : legacyError(c, 500, { detail: '' });
  });

  app.post('/api2/auth/kakao/token/', async (c) => {
    const fields = await fieldsOf(state, c);
    return socialLogin(c, state, fields.ok ? text(fields.value.accessToken) : '', '카카오');
  });
  app.post('/api2/auth/naver/token/', async (c) => {
    const fields = await fieldsOf(state, c);
    return socialLogin(c, state, fields.ok ? text(fields.value.accessToken) : '', '네이버');
  });
  app.post('/api2/auth/facebook/', async (c) => {
    const fields = await fieldsOf(state, c);
    return socialLogin(c, state, fields.ok ? text(fields.value.access_token) : '', '페이스북');
  });
  app.post('/api2/auth/apple/', async (c) => {
    const fields = await fieldsOf(state, c);
    return socialLogin(c, state, fields.ok ? text(fields.value.authorizationCode) : '', 'Apple');
  });

  app.post('/api2/auth/naver/token/exists/', async (c) => {
    const fields = await fieldsOf(state, c);
    const token = fields.ok ? text(fields.value.accessToken) : '';
    if (!token) return legacyError(c, 400, { detail: '네이버 토큰이 없습니다.' });
    return c.json({ is_new: !isKnownSocialToken(token) });
  });
  app.post('/api2/auth/facebook/exists/', async (c) => {
    const fields = await fieldsOf(state, c);
    const token = fields.ok ? text(fields.value.access_token) : '';
    if (!token) return legacyError(c, 400, { detail: '페이스북 토큰이 없습니다.' });
    return c.json({ is_new: !isKnownSocialToken(token) });
  });

  // a gosu account added to the signed-in customer; answers a new app token
  app.post('/api/v2/pros/', requireUser(state), async (c) => {
    const fields = await fieldsOf(state, c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const tel = digits(fields.value.tel);
    if (tel === digits(BANNED_PHONE)) {
      return c.json({ code: '400', message: '인증이 제한된 사용자입니다.' }, 400);
    }
    const keyId = state.auth.smsKeys.get(tel);
    if (keyId === undefined || String(fields.value.tel_key) !== String(keyId)) {
      return legacyError(c, 400, { message: '인증 번호를 다시 요청하십시오' });
    }
    const user = c.get('user');
    user.role = 'gosu';
    user.token = `fake-app-token-${randomUUID()}`;
    return c.json({ auth_token: user.token }, 201);
  });

  app.get('/v1/token/:token', (c) => {
    record(state, c, null);
    const user = state.userByToken(decodeURIComponent(c.req.param('token')));
    return user ? ok(c, { valid: true }) : envelopeError(c, 404, '유효하지 않은 토큰입니다.');
  });

  app.get('/api/v2/auth/token/', (c) => {
    record(state, c, null);
    const owner = state.accounts.webTokens.get(c.req.query('web_token') ?? '');
    const user = state.users.find((candidate) => candidate.id === owner);
    return user
      ? c.json({ token: user.token })
      : legacyError(c, 400, { detail: '유효하지 않은 웹 토큰입니다.' });
  });

  for (const kind of ['fcm', 'apns'] as const) {
    app.post(`/api2/auth/${kind}/devices/`, requireUser(state), async (c) => {
      const fields = await fieldsOf(state, c);
      if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
      const deviceId = text(fields.value.device_id);
      const token = text(kind === 'fcm' ? fields.value.registration_id : fields.value.device_token);
      if (!deviceId || !token) return legacyError(c, 400, { detail: '기기 정보가 없습니다.' });
      state.auth.pushTokens[kind].set(deviceId, token);
      return c.json({ device_id: deviceId, active: true }, 201);
    });
    app.delete(`/api2/auth/${kind}/devices/:deviceId`, requireUser(state), (c) => {
      record(state, c, null);
      const deviceId = decodeURIComponent(c.req.param('deviceId'));
      if (!state.auth.pushTokens[kind].delete(deviceId)) {
        return legacyError(c, 404, { detail: '등록된 기기가 없습니다.' });
      }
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
    const id = state.auth.nextSmsKey++;
    state.auth.smsKeys.set(phone, id);
    return c.json({ id });
  });

  app.post('/api/cellnum/verify-key', async (c) => {
    const fields = await fieldsOf(state, c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const phone = digits(fields.value.cellnum);
    const issued = state.auth.smsKeys.get(phone);
    if (issued === undefined || String(fields.value.confirm) !== String(issued)) {
      return legacyError(c, 400, { detail: '인증 번호를 다시 요청해 주세요.' });
    }
    if (text(fields.value.key) !== FAKE_SMS_CODE) {
      return legacyError(c, 400, { detail: '인증 번호가 일치하지 않습니다.' });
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
    if (!state.users.some((user) => user.email === email)) {
      return c.json({ code: 1004, reason: '가입되지 않은 이메일입니다.', response: null }, 400);
    }
    state.auth.resetMails.push(email);
    return ok(c, { transactionId: `reset-${state.auth.resetMails.length}` });
  });

  return app;
}
