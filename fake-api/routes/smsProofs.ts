import { Hono } from 'hono';
import type { FakeDeps } from '../deps.ts';
import type { FakeUser } from '../seed.ts';
import type { FakeState } from '../state.ts';
import { FIND_EMAIL_ACCOUNTS } from './findEmail.ts';

/** The daily-limit refusal of a code request (the older endpoint's code for it). */
export const SMS_DAILY_LIMIT_MESSAGE =
  '오늘 인증번호 요청 횟수를 초과했습니다. 내일 다시 시도해 주세요.';
/** A number that would become an account's own while another account holds it. */
export const PHONE_OF_ANOTHER_ACCOUNT = '이미 다른 계정에서 사용 중인 휴대폰 번호입니다.';

const digits = (phone: string) => phone.replace(/\D/g, '');

/** 010-****-5678: the console is on a developer's screen, maybe shared. */
const maskedPhone = (number: string) =>
  number.length >= 10 ? `${number.slice(0, 3)}-****-${number.slice(-4)}` : '***';

/**
 * A fresh code for the number (null at the daily limit), told on the fake's console when it
 * has one, as the text message a person walking the app would receive.
 */
export function sendSmsCode(deps: FakeDeps, phone: string): { id: number; code: string } | null {
  const sent = deps.state.sendSmsCode(phone);
  if (sent) deps.smsConsole?.(`[fake sms] ${maskedPhone(digits(phone))} code ${sent.code}`);
  return sent;
}

/** True when an account other than `self` has this number: the seed users, those made in this run, the find-e-mail accounts. */
export function isPhoneOfAnotherAccount(
  state: FakeState,
  phone: string,
  self: FakeUser | null,
): boolean {
  const number = digits(phone);
  if (!number) return false;
  if (state.users.some((user) => user !== self && digits(user.phone) === number)) return true;
  return Object.values(FIND_EMAIL_ACCOUNTS).some((account) => digits(account.phone) === number);
}

/** For journeys: the code last sent to a number, as its text message would show it. */
export function smsControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.get('/sms/last-code', (c) => {
    const code = deps.state.lastSmsCode(c.req.query('phone') ?? '');
    return code === null
      ? c.json({ error: 'No code was sent to that number.' }, 404)
      : c.json({ code });
  });
  return app;
}
