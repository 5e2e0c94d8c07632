import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { isRecord, readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, legacyError, MESSAGES, ok } from '../envelope.ts';
import { isMerchantUidPaid } from '../gateway/ledger.ts';
import { hasPurchased } from '../model/cash.ts';
import { marketOrderStoreOf } from '../model/marketOrders.ts';
import { type PaySide, payStoreOf } from '../model/pays.ts';
import { fileReport } from '../model/reports.ts';
import { sentRequestById } from '../model/requests.ts';
import { isChatPartner, quotedRoomsOf, roomById } from '../model/rooms.ts';
import type { FakeState } from '../state.ts';
import type { FakeUser } from '../users.ts';
import { meOf } from './accounts.ts';
import { refill } from './profileFill.ts';
import { inOrder, ownProfile } from './profileItems.ts';
import {
  defaultNotificationSettings,
  type NotificationSettingRole,
  REPORT_REASONS,
} from './userDataSeed.ts';

const CHANNEL_KEYS = ['allow_fcm', 'allow_kakao', 'allow_email'] as const;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

// The server's refusals by whom the gateway certified.
const NAME_CERTIFICATION_REFUSALS: Record<string, { code: string; message: string }> = {
  other: { code: '400.006', message: '가입 정보와 본인인증 정보가 다릅니다.' },
  barred: { code: '400.007', message: '벨믹 이용이 제한된 분입니다.' },
  refused: { code: '400.004', message: '본인인증이 제한된 번호입니다.' },
};

/** The number the gateway certifies for an account that has none: one of its own, by its id. */
export const certifiedPhoneOf = (userId: number): string => {
  const digits = `9${String(userId).padStart(7, '0').slice(-7)}`;
  return `010-${digits.slice(0, 4)}-${digits.slice(4)}`;
};

/** What a member must finish before he may leave, as the leave screen tells him. */
export const LEAVE_REFUSALS = {
  reservation:
    '확인 중인 예약이 있어 탈퇴할 수 없습니다. 예약이 확정되거나 취소된 뒤 다시 시도해 주세요.',
  order: '진행 중인 주문이 있어 탈퇴할 수 없습니다. 서비스 완료 또는 환불 후 다시 시도해 주세요.',
  pay: '진행 중인 벨믹페이 거래가 있어 탈퇴할 수 없습니다. 구매 확정 또는 환불 후 다시 시도해 주세요.',
  payRefund:
    '환불 처리 중인 벨믹페이 거래가 있어 탈퇴할 수 없습니다. 환불이 완료된 뒤 다시 시도해 주세요.',
  payCharging:
    '처리 중인 벨믹페이 결제가 있어 탈퇴할 수 없습니다. 결제 처리가 끝난 뒤 다시 시도해 주세요.',
  gosuPay:
    '진행 중인 벨믹페이 거래가 있어 탈퇴할 수 없습니다. 고객의 구매 확정 또는 환불 후 다시 시도해 주세요.',
  gosuPayout:
    '입금 예정인 벨믹페이 대금이 있어 탈퇴할 수 없습니다. 대금이 입금된 뒤 다시 시도해 주세요.',
} as const;

type LeaveRefusal = keyof typeof LEAVE_REFUSALS;

// a market order bought and neither served, settled nor refunded
const OPEN_ORDER_STATUSES: readonly string[] = [
  'confirming',
  'paid',
  'admin_manual_refund_request',
];

// the pay statuses in which a side's money is still held, and what that side waits for: the
// customer's until he confirms or is refunded, the gosu's from the payment to the payout
const HELD_PAYS: Record<PaySide, Partial<Record<string, LeaveRefusal>>> = {
  customer: { paid: 'pay', admin_manual_paid_refund_request: 'payRefund' },
  gosu: { paid: 'gosuPay', remit_confirm: 'gosuPayout' },
};

/**
 * The first deal of his, on either side, that a leave would strand: a reservation the seller has
 * yet to confirm, a paid order under way, a VelmixPay payment that holds his side's money, or a
 * charge the gateway took whose notice has not come yet.
 */
function unfinishedDealOf(state: FakeState, userId: number): LeaveRefusal | null {
  const orders = marketOrderStoreOf(state).orders.filter(
    (order) =>
      (order.customerId === userId || order.providerId === userId) &&
      OPEN_ORDER_STATUSES.includes(order.status),
  );
  if (orders.some((order) => order.status === 'confirming')) return 'reservation';
  if (orders.length > 0) return 'order';
  const store = payStoreOf(state);
  for (const pay of store.pays) {
    const held =
      (pay.customerId === userId ? HELD_PAYS.customer[pay.status] : undefined) ??
      (pay.gosuId === userId ? HELD_PAYS.gosu[pay.status] : undefined);
    if (held) return held;
  }
  const charging = store.invoices.some(
    (invoice) =>
      invoice.customerId === userId &&
      invoice.state === 'open' &&
      isMerchantUidPaid(state, invoice.tid),
  );
  return charging ? 'payCharging' : null;
}

/** Notification settings, personal info, reports, location terms, presence and quote history. */
export function userDataRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  const auth = requireUser(state);
  const data = () => state.accounts.userData;
  // an account signed up in the run starts with the same domains as a seeded one
  const settingsOf = (user: FakeUser) => {
    data().notificationSettings[user.id] ??= defaultNotificationSettings(user);
    return data().notificationSettings[user.id] as ReturnType<typeof defaultNotificationSettings>;
  };
  const ownId = (c: { req: { param(name: string): string } }, userId: number): boolean =>
    Number(c.req.param('userId')) === userId;

  app.get('/api/v2/users/me/notifications/setting/', auth, (c) => {
    const role = c.req.query('role');
    if (role !== 'provider' && role !== 'customer') {
      return legacyError(c, 400, { detail: 'role은 provider 또는 customer여야 합니다.' });
    }
    return c.json(settingsOf(c.get('user'))[role]);
  });

  app.patch('/api/v2/users/me/notifications/setting/', auth, async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const { system_code: code, ...flags } = fields.value;
    const keys = Object.keys(flags);
    const key = keys[0] as (typeof CHANNEL_KEYS)[number];
    // one channel flag at a time, and only a channel the domain offers
    if (keys.length !== 1 || !CHANNEL_KEYS.includes(key) || typeof flags[key] !== 'boolean') {
      return legacyError(c, 400, { non_field_errors: ['변경할 알림 수단이 올바르지 않습니다.'] });
    }
    const roles = settingsOf(c.get('user'));
    const domain = (['customer', 'provider'] as NotificationSettingRole[])
      .flatMap((role) => roles?.[role] ?? [])
      .find((item) => item.system_code === code);
    if (!domain || !(key in domain)) return legacyError(c, 404, { detail: MESSAGES.notFound });
    domain[key] = flags[key];
    return c.json(domain);
  });

  app.put('/api/v2/users/me/certifications/name/', auth, async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const { imp_uid: impUid, merchant_uid: merchantUid } = fields.value;
    if (typeof impUid !== 'string' || !impUid || typeof merchantUid !== 'string' || !merchantUid) {
      return legacyError(c, 400, { non_field_errors: ['본인인증 정보가 없습니다.'] });
    }
    // only an id the gateway's side issued for this attempt, once; it names the person
    const person = state.proofs.takeCertification(impUid, merchantUid);
    if (!person) return legacyError(c, 400, { detail: '본인인증 정보를 확인할 수 없습니다.' });
    const refusal = NAME_CERTIFICATION_REFUSALS[person];
    if (refusal) return c.json(refusal, 400);
    const user = c.get('user');
    const userId = user.id;
    // made now if no read made it yet: the certification is kept either way
    const me = meOf(state, user);
    me.is_certify_name = true;
    // the gateway certified the account holder: his name is the certified one
    if (typeof me.cert_name !== 'string' || me.cert_name.trim() === '') {
      me.cert_name = typeof me.first_name === 'string' ? me.first_name : '';
    }
    // the gateway hands over the certified person's number: an account without one keeps it
    if (!user.phone) {
      const phone = certifiedPhoneOf(userId);
      if (!state.users.some((other) => other.phone === phone)) {
        user.phone = phone;
        me.phone = phone;
      }
    }
    // a gosu's profile shows the certification and counts it in the completeness
    const profile = state.accounts.gosuProfiles[userId];
    if (profile) {
      profile.basic = { ...(isRecord(profile.basic) ? profile.basic : {}), selfCert: true };
      refill(profile);
    }
    return c.json({ certified: true });
  });

  app.delete('/api/v2/users/me/', auth, (c) => {
    const comment = c.req.query('leave_comment') ?? '';
    const user = c.get('user');
    // money the gateway still holds for a deal of his stays with an account that can settle it
    const unfinished = unfinishedDealOf(state, user.id);
    if (unfinished) return legacyError(c, 400, { detail: LEAVE_REFUSALS[unfinished] });
    for (const [token, id] of state.sessions) if (id === user.id) state.sessions.delete(token);
    user.left = true;
    return c.json({ left: true, leave_comment: comment });
  });

  // without `sdate`: whether the gosu has ever sent a quote, seeded or sent here
  app.get('/v1/me/quotes/sent', auth, (c) => {
    const since = c.req.query('sdate');
    if (since !== undefined && !DATE.test(since)) return envelopeError(c, 400, MESSAGES.badRequest);
    const userId = c.get('user').id;
    const dates = data().sentQuoteDates[userId] ?? [];
    if (since !== undefined) return ok(c, { exists: dates.some((date) => date >= since) });
    const quoted = quotedRoomsOf(deps.state, userId).length > 0;
    return ok(c, { exists: dates.length > 0 || quoted });
  });

  app.post('/v1/accounts/web-socket/token', auth, (c) => {
    const token = `presence-${randomUUID()}`;
    const userId = c.get('user').id;
    // one token per user: a new one retires the earlier
    for (const [old, owner] of data().presenceTokens) {
      if (owner === userId) data().presenceTokens.delete(old);
    }
    data().presenceTokens.set(token, userId);
    return ok(c, { token });
  });

  app.get('/v1/cash/users/me/purchased', auth, (c) => {
    const sdate = c.req.query('sdate');
    if (sdate !== undefined && !DATE.test(sdate)) return envelopeError(c, 400, MESSAGES.badRequest);
    const user = c.get('user');
    // the seed gosu's purchases were in the app, before any web or starter-pack sale
    const inApp = c.req.query('channel') === undefined && c.req.query('type') === undefined;
    return ok(c, { isPurchased: inApp && hasPurchased(state, user.id) });
  });

  // what a legacy report names: the gosu's profile by his id, the room or the request by the
  // sent value, with whose it is; null for a thing that is not there for the reporter
  const reportedThing = (
    type: 'request' | 'chat' | 'profile',
    value: unknown,
    suspect: number,
    reporterId: number,
  ): { id: number; userId: number } | null => {
    if (type === 'profile') {
      return state.accounts.gosuProfiles[suspect] ? { id: suspect, userId: suspect } : null;
    }
    const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return null;
    if (type === 'chat') {
      const room = roomById(state, id);
      if (!room) return null;
      if (room.customer.id === reporterId) return { id, userId: room.gosu.id };
      if (room.gosu.id === reporterId) return { id, userId: room.customer.id };
      return null;
    }
    const sent = sentRequestById(state, id);
    if (sent) return { id, userId: sent.customerId };
    const lead = state.leads.leads.find(
      (entry) => entry.requestId === id && entry.gosuId === reporterId,
    );
    return lead ? { id, userId: lead.customer.id } : null;
  };

  app.get('/api/v2/report/item/', auth, (c) => {
    const reasons = REPORT_REASONS[`${c.req.query('type')}:${c.req.query('isPro')}`];
    return reasons ? c.json(reasons) : legacyError(c, 400, { detail: MESSAGES.badRequest });
  });

  app.post('/api/v2/report/', auth, async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const { type, code, suspect, isPro } = fields.value;
    if ((type !== 'request' && type !== 'chat' && type !== 'profile') || typeof code !== 'string') {
      return legacyError(c, 400, { non_field_errors: ['신고 사유를 선택해 주세요.'] });
    }
    if (typeof suspect !== 'number' || (isPro !== 0 && isPro !== 1)) {
      return legacyError(c, 400, { non_field_errors: [MESSAGES.badRequest] });
    }
    const reporterId = c.get('user').id;
    const target = reportedThing(type, fields.value.value, suspect, reporterId);
    if (!target) return legacyError(c, 404, { detail: MESSAGES.notFound });
    // nobody reports himself, his own room's side or his own request
    if (suspect === reporterId || target.userId === reporterId) {
      return legacyError(c, 400, { non_field_errors: ['신고할 수 없는 사용자입니다.'] });
    }
    if (target.userId !== suspect) {
      return legacyError(c, 400, { non_field_errors: [MESSAGES.badRequest] });
    }
    const { reason, value } = fields.value;
    const filed = fileReport(state, {
      type,
      value: type === 'profile' ? suspect : (value as number | string),
      suspect,
      reporter: reporterId,
      code,
      ...(typeof reason === 'string' && reason !== '' ? { reason } : {}),
      isPro,
    });
    // the app stops offering a report once sent; a second one is kept once
    return c.json({ reported: true }, filed ? 201 : 200);
  });

  app.get('/v1/users/:userId/termofuse/agreement', auth, (c) => {
    const userId = c.get('user').id;
    if (!ownId(c, userId)) return envelopeError(c, 403, MESSAGES.forbidden);
    const agreed = data().locationAgreements[userId];
    if (agreed === undefined) {
      return c.json(
        { code: 1007, reason: '위치기반 서비스 동의 정보가 없습니다.', response: null },
        400,
      );
    }
    return ok(c, { geocoding: agreed });
  });

  for (const method of ['post', 'patch'] as const) {
    app[method]('/v1/users/:userId/termofuse/agreement', auth, async (c) => {
      const userId = c.get('user').id;
      if (!ownId(c, userId)) return envelopeError(c, 403, MESSAGES.forbidden);
      const fields = await readFields(c);
      if (!fields.ok || typeof fields.value.geocoding !== 'boolean') {
        return envelopeError(c, 400, MESSAGES.badRequest);
      }
      const exists = data().locationAgreements[userId] !== undefined;
      // a record is made once and changed afterwards
      if ((method === 'post') === exists) return envelopeError(c, 409, MESSAGES.badRequest);
      data().locationAgreements[userId] = fields.value.geocoding;
      return ok(c, { geocoding: fields.value.geocoding });
    });
  }

  app.get('/api/v1/users/:userId/personal-info', auth, (c) => {
    const userId = c.get('user').id;
    if (!ownId(c, userId)) return envelopeError(c, 403, MESSAGES.forbidden);
    return ok(c, data().personalInfo[userId] ?? {});
  });

  app.post('/api/v1/users/:userId/personal-info', auth, async (c) => {
    const userId = c.get('user').id;
    if (!ownId(c, userId)) return envelopeError(c, 403, MESSAGES.forbidden);
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, MESSAGES.badRequest);
    const { gender, birthYear, addr1, addr2, interestSubjects } = fields.value;
    const next: Record<string, unknown> = {};
    if (gender === 1 || gender === 2) next.gender = gender;
    if (Number.isInteger(birthYear)) next.birthYear = birthYear;
    if (typeof addr1 === 'string' && typeof addr2 === 'string')
      Object.assign(next, { addr1, addr2 });
    if (Array.isArray(interestSubjects)) {
      if (!interestSubjects.every(Number.isInteger))
        return envelopeError(c, 400, MESSAGES.badRequest);
      next.interestSubjects = interestSubjects;
    }
    data().personalInfo[userId] = next;
    return ok(c, next);
  });

  app.get('/v1/users/lastsessiondates', auth, (c) => {
    const ids = (c.req.query('user_ids') ?? '').split(',');
    if (!ids.every((id) => /^\d+$/.test(id))) return envelopeError(c, 400, MESSAGES.badRequest);
    const user = c.get('user');
    // ids that are not the user's chat partners are left out, as unknown ones are
    const sessionDates = ids
      .map(Number)
      .filter((id) => data().lastSessions[id] !== undefined && isChatPartner(state, user.id, id))
      .map((userId) => ({ userId, lastSessionDate: data().lastSessions[userId] }));
    return ok(c, { sessionDates });
  });

  app.patch('/v2/providers/:userId/profile/career/order', auth, async (c) => {
    const own = ownProfile(state, c);
    if ('refused' in own) return own.refused;
    const fields = await readFields(c);
    const careers = fields.ok ? fields.value.careers : null;
    if (
      !Array.isArray(careers) ||
      !careers.every(
        (item) => isRecord(item) && Number.isInteger(item.id) && Number.isInteger(item.order),
      )
    ) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    const orders = careers as { id: number; order: number }[];
    const career = isRecord(own.profile.career)
      ? own.profile.career
      : { totalPeriod: -1, data: [] };
    const sorted = inOrder(career.data, orders);
    if (!sorted) return envelopeError(c, 400, '"careers" must name each career entry once.');
    career.data = sorted;
    own.profile.career = career;
    return ok(c, { careers: orders });
  });

  return app;
}

/** What the journeys read back: the reports the fake holds, oldest first. */
export function reportControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.get('/reports', (c) => c.json(deps.state.accounts.userData.reports));
  return app;
}
