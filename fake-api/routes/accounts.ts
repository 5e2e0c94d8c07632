import { Hono } from 'hono';
import { type AuthEnv, bearerToken, requireUser } from '../auth.ts';
import { isRecord, readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, legacyError, MESSAGES, ok } from '../envelope.ts';
import { balanceView } from '../model/cash.ts';
import { profileFigureFields } from '../model/figures.ts';
import { recordProfileView } from '../model/gosuActivityRecords.ts';
import { gosuInfoOf } from '../model/index.ts';
import type { FakeUser } from '../seed.ts';
import type { FakeState } from '../state.ts';
import { startsWithTermsToConfirm, takeConsentRefusal } from './consentReconfirm.ts';
import { publicGosuProfile } from './gosuProfilePublic.ts';
import { refillReviews } from './profileFill.ts';
import { isPhoneOfAnotherAccount, PHONE_OF_ANOTHER_ACCOUNT } from './smsProofs.ts';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,255}\.[^\s@]{2,63}$/;

// the display-name rules the account screen checks before sending
const NAME_MIN = 2;
const NAME_MAX = 30;
const NAME_SYMBOL =
  /[\u{1F300}-\u{1F64F}\u{1F680}-\u{1F6FF}\u{1F900}-\u{1F9FF}\u{1FA70}-\u{1FAFF}\u2190-\u21FF\u2300-\u23FF\u2500-\u27BF\u27F0-\u27FF\u2900-\u297F\u2B00-\u2BFF]/u;

/** Why a display name is refused, or null for a good one. */
export function firstNameRefusal(value: unknown): string | null {
  const name = typeof value === 'string' ? value.trim() : '';
  if (!name) return '벨믹 활동명 설정은 필수입니다.';
  if (name.length < NAME_MIN || name.length > NAME_MAX) {
    return `최소 ${NAME_MIN}자~최대 ${NAME_MAX}자까지 입력 가능합니다.`;
  }
  if (NAME_SYMBOL.test(name)) return '이모지는 사용할 수 없습니다.';
  return null;
}

// Fields of the own user a PATCH may change; everything else is the server's.
const PATCHABLE = new Set([
  'email',
  'first_name',
  'last_name',
  'allow_news_letters',
  'allow_use_marketing',
  'allow_use_select_info',
  'allow_sms_notifications',
  'allow_email_notifications',
  'allow_push_notifications',
  'allow_appstore_terms',
  'allow_googleplaystore_terms',
  'disallow_alarm_start_hour',
  'disallow_alarm_end_hour',
  'is_realtime_alarm',
]);

/** The user's own record, made on first need for a user who signed up in this run. */
export function meOf(state: FakeState, user: FakeUser): Record<string, unknown> {
  const existing = state.accounts.me[user.id];
  if (existing) return existing;
  // users who signed up in this run
  const record: Record<string, unknown> = {
    id: user.id,
    email: user.email,
    first_name: user.name,
    phone: user.phone,
    provider: user.role === 'gosu' ? gosuInfoOf(state, user) : null,
    social_sign_up: user.socialSignUp ?? null,
    is_gosu: user.role === 'gosu',
    allow_news_letters: false,
    allow_use_marketing: false,
    allow_use_select_info: false,
    allow_sms_notifications: false,
    allow_email_notifications: false,
    allow_push_notifications: false,
    // no do-not-disturb time until the user sets one (a missing flag would read as one set)
    is_realtime_alarm: true,
    disallow_alarm_start_hour: null,
    disallow_alarm_end_hour: null,
    date_joined: new Date(state.now()).toISOString(),
    require_terms: startsWithTermsToConfirm(user.email),
  };
  state.accounts.me[user.id] = record;
  return record;
}

/**
 * Makes a number the user's own when a finished SMS certification of it comes along (used up
 * here); false, and nothing changed, for a number another account holds or no such proof.
 */
export function keepCertifiedPhone(
  state: FakeState,
  user: FakeUser,
  phone: unknown,
  proof: { keyId: unknown; code: unknown },
): boolean {
  const number = typeof phone === 'string' ? phone.replace(/\D/g, '') : '';
  if (!/^01\d{8,9}$/.test(number) || isPhoneOfAnotherAccount(state, number, user)) return false;
  if (!state.takeSmsProof(number, proof)) return false;
  const dashed = number.replace(/^(\d{3})(\d{3,4})(\d{4})$/, '$1-$2-$3');
  meOf(state, user).phone = dashed;
  user.phone = dashed;
  return true;
}

// users who signed up in this run get a customer's empty my page
function myPageOf(state: FakeState, user: FakeUser): Record<string, unknown> {
  const existing = state.accounts.myPages[user.id];
  if (existing) return existing;
  const page: Record<string, unknown> = {
    name: user.name,
    email: user.email,
    profileImgUrl: { url: '' },
    allowPublicRead: null,
    allowMapExposure: null,
    allowAutoQuote: null,
    needCash: false,
    eventCouponCount: 0,
    isStaff: false,
  };
  state.accounts.myPages[user.id] = page;
  return page;
}

/** The own user, the phone change, the web token, gosu profiles and my page. */
export function accountRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;

  app.get('/api2/users/me/', requireUser(state), (c) => c.json(meOf(state, c.get('user'))));

  app.patch('/api2/users/me/', requireUser(state), async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const user = c.get('user');
    const me = meOf(state, user);
    if (fields.value.reconfirm_terms === true && takeConsentRefusal(state)) {
      return legacyError(c, 500, { detail: '' });
    }
    const email = text(fields.value.email);
    if ('email' in fields.value && email !== user.email) {
      // a social account has no e-mail of its own to change
      if (me.social_sign_up) {
        return legacyError(c, 400, {
          non_field_errors: ['소셜 로그인 계정은 이메일을 변경할 수 없습니다.'],
        });
      }
      if (!EMAIL.test(email)) {
        return legacyError(c, 400, { email: ['올바른 이메일 주소를 입력해 주세요.'] });
      }
    }
    if (email && state.users.some((other) => other.email === email && other.id !== user.id)) {
      return legacyError(c, 400, { email: ['이미 사용 중인 이메일입니다.'] });
    }
    if ('first_name' in fields.value) {
      const refusal = firstNameRefusal(fields.value.first_name);
      if (refusal) return legacyError(c, 400, { first_name: [refusal] });
      fields.value.first_name = text(fields.value.first_name);
    }
    const gosuInfo = fields.value.gosuInfo;
    const sex = (gosuInfo as { sex?: unknown } | undefined)?.sex;
    if (gosuInfo !== undefined && sex !== 1 && sex !== 2) {
      return legacyError(c, 400, { sex: ['성별은 1(남자) 또는 2(여자)만 가능합니다.'] });
    }
    for (const [key, value] of Object.entries(fields.value)) {
      if (PATCHABLE.has(key)) me[key] = value;
    }
    if (fields.value.reconfirm_terms === true) me.require_terms = false;
    if (typeof sex === 'number' && me.provider && typeof me.provider === 'object') {
      me.provider = { ...me.provider, sex };
    }
    if (email) user.email = email;
    if (typeof me.first_name === 'string') user.name = me.first_name;
    // my page names the user as the record does
    const page = state.accounts.myPages[user.id];
    if (page && 'first_name' in fields.value) page.name = me.first_name;
    if (page && email) page.email = email;
    return c.json(me);
  });

  app.put('/api2/users/me/phone', requireUser(state), async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const phone = text(fields.value.phone);
    const key = text(fields.value.key);
    const smsAuthId = fields.value.sms_auth_id;
    if (!/^01\d{8,9}$/.test(phone)) {
      return legacyError(c, 400, { phone: ['올바른 휴대폰 번호가 아닙니다.'] });
    }
    const user = c.get('user');
    // the key and id of an SMS code sent to this very number, checked here, used once; only
    // then is it told whether another account has the number
    if (
      typeof smsAuthId !== 'number' ||
      !Number.isInteger(smsAuthId) ||
      !state.takeSmsProof(phone, { keyId: smsAuthId, code: key }, true)
    ) {
      return legacyError(c, 400, { non_field_errors: ['휴대폰 인증 정보가 올바르지 않습니다.'] });
    }
    if (isPhoneOfAnotherAccount(state, phone, user)) {
      return legacyError(c, 400, { phone: [PHONE_OF_ANOTHER_ACCOUNT] });
    }
    const dashed = phone.replace(/^(\d{3})(\d{3,4})(\d{4})$/, '$1-$2-$3');
    meOf(state, user).phone = dashed;
    user.phone = dashed;
    return c.json({ member: { id: user.id, tel: dashed } });
  });

  app.post('/api2/auth/web-token/', requireUser(state), (c) => {
    return c.json({ web_token: state.issueWebToken(c.get('user').id) });
  });

  // open to guests; a token that is sent must be a user's
  app.get('/v2/user/:userId/profile', (c) => {
    const token = bearerToken(c.req.header('authorization'));
    const reader = token === null ? null : state.userByToken(token);
    if (token !== null && !reader) return envelopeError(c, 401, MESSAGES.badToken);
    if (c.req.query('role') !== 'provider') return envelopeError(c, 400, MESSAGES.badRequest);
    const userId = Number(c.req.param('userId'));
    const profile = state.accounts.gosuProfiles[userId];
    if (!profile) return envelopeError(c, 404, MESSAGES.notFound);
    if (c.req.query('is_read_counting') === 'true') {
      profile.viewCount = (typeof profile.viewCount === 'number' ? profile.viewCount : 0) + 1;
      // his own look is no read of his profile
      if (reader?.id !== userId) recordProfileView(state, userId);
    }
    // the figures are the records', never a copy the profile keeps; so is his completeness
    if (reader?.id === userId) refillReviews(profile, state, userId);
    const withFigures = { ...profile, ...profileFigureFields(state, userId) };
    return ok(c, reader?.id === userId ? withFigures : publicGosuProfile(withFigures));
  });

  app.get('/v1/user/:userId/mypage', requireUser(state), (c) => {
    const user = c.get('user');
    if (Number(c.req.param('userId')) !== user.id) return envelopeError(c, 403, MESSAGES.forbidden);
    // the balance is the user's one balance, never a copy kept with the page
    return ok(c, { ...myPageOf(state, user), balance: balanceView(state, user.id) });
  });

  return app;
}

/** For journeys of a user without a number: `POST /__fake/accounts/clear-phone` `{userId}`. */
export function accountControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.post('/accounts/clear-phone', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const userId = isRecord(body) ? body.userId : undefined;
    const user = deps.state.users.find((each) => each.id === userId);
    if (!user) return c.json({ error: 'No such user.' }, 404);
    meOf(deps.state, user).phone = null;
    user.phone = '';
    return c.json({ ok: true });
  });
  return app;
}
