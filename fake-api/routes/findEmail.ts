import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { businessRefusal, envelopeError, ok } from '../envelope.ts';
import type { FakeState } from '../state.ts';

// business codes of the find-e-mail calls
const FIND_EMAIL_SESSION_EXPIRED = 1005;
const NO_MATCHING_EMAIL = 1006;

/** How long a search stays open after the phone certification. */
export const FIND_EMAIL_SEARCH_TTL_MS = 10 * 60 * 1000;

/** Accounts that only the find-e-mail search knows, beside the seed users. */
export const FIND_EMAIL_ACCOUNTS = {
  kakao: {
    phone: '010-5555-0101',
    name: '이서연',
    email: 'seoyeon.kakao@velmix.test',
    socialSignUp: 'kakao',
    joinedAt: '2024-02-14T09:30:00+09:00',
  },
  blankName: {
    phone: '010-5555-0102',
    name: '',
    email: 'noname@velmix.test',
    socialSignUp: '',
    joinedAt: '2024-06-01T12:00:00+09:00',
  },
} as const;

/** A certified number that no account has. */
export const FIND_EMAIL_UNKNOWN_PHONE = '010-5555-0199';

/** The refusal of a wrong quiz answer, which ends the search. */
export const WRONG_ANSWER_MESSAGE =
  '입력한 정보가 가입 정보와 일치하지 않습니다. 휴대전화 번호 인증부터 다시 진행해 주세요.';

const DECOY_NAMES = ['이도윤', '최서준', '정하은', '강지우', '윤채원'];
const DECOY_SERVICES = ['이사 청소', '에어컨 설치', '영어 과외', '웨딩 촬영', '가구 조립'];

interface Account {
  name: string;
  email: string;
  socialSignUp: string;
  joinedAt: string;
  isProvider: boolean;
  isCertified: boolean;
  services: string[];
}

interface Search {
  phone: string;
  account: Account;
  startedAt: number;
  nameStep: boolean;
  serviceStep: boolean;
}

const digits = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Keeps the local part's first two characters, as the real service masks an address. */
export function maskEmail(email: string): string {
  const [local = '', domain = ''] = email.split('@');
  return `${local.slice(0, 2)}${'*'.repeat(Math.max(local.length - 2, 1))}@${domain}`;
}

// searches belong to one seed: a reset (new accounts record) starts with none
const searchesOf = new WeakMap<object, { open: Map<string, Search>; ended: Set<string> }>();
function searchBook(state: FakeState) {
  let book = searchesOf.get(state.accounts);
  if (!book) {
    book = { open: new Map(), ended: new Set() };
    searchesOf.set(state.accounts, book);
  }
  return book;
}
const searches = (state: FakeState) => searchBook(state).open;
/** help numbers of searches a wrong answer ended */
const endedSearches = (state: FakeState) => searchBook(state).ended;

function accountByPhone(state: FakeState, phone: string): Account | null {
  const user = state.users.find((candidate) => digits(candidate.phone) === phone);
  if (user) {
    const me = state.accounts.me[user.id] as
      | { date_joined?: string; is_certify_name?: boolean }
      | undefined;
    const profile = state.accounts.gosuProfiles[user.id] as
      | { services?: { name: string }[] }
      | undefined;
    return {
      name: user.name,
      email: user.email,
      socialSignUp: '',
      joinedAt: me?.date_joined ?? '2023-03-02T10:00:00+09:00',
      isProvider: user.role === 'gosu',
      isCertified: me?.is_certify_name === true,
      services:
        user.role === 'gosu' ? (profile?.services ?? []).map((service) => service.name) : [],
    };
  }
  const extra = Object.values(FIND_EMAIL_ACCOUNTS).find((entry) => digits(entry.phone) === phone);
  if (!extra) return null;
  return { ...extra, isProvider: false, isCertified: false, services: [] };
}

/** The true answer among decoys, in an order that does not give it away. */
function quiz(answer: string, decoys: string[], count = 4): string[] {
  const picked = decoys.filter((decoy) => decoy !== answer).slice(0, count - 1);
  return [...picked, answer].sort((a, b) => a.localeCompare(b, 'ko'));
}

/** Finding an account's e-mail by a certified phone number and one or two quizzes. */
export function findEmailRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  const { state } = deps;
  const expired = () => businessRefusal(FIND_EMAIL_SESSION_EXPIRED, '인증시간이 초과되었습니다.');
  const noMatch = () => businessRefusal(NO_MATCHING_EMAIL, '일치하는 계정이 없습니다.');
  // one wrong answer ends the search, so the options cannot be tried one by one
  const wrongAnswer = (helpNumber: string | undefined) => {
    if (helpNumber && searches(state).delete(helpNumber)) endedSearches(state).add(helpNumber);
    return businessRefusal(NO_MATCHING_EMAIL, WRONG_ANSWER_MESSAGE);
  };

  /** The open search of the help number for that phone, or the answer that refuses it. */
  const searchOf = (helpNumber: string | undefined, phone: unknown): Search | Response => {
    const search = helpNumber ? searches(state).get(helpNumber) : undefined;
    // a search a wrong answer ended finds nothing any more
    if (helpNumber && endedSearches(state).has(helpNumber)) return noMatch();
    if (!search || search.phone !== digits(phone)) {
      return businessRefusal(400, '조회 정보가 올바르지 않습니다.');
    }
    if (state.now() - search.startedAt > FIND_EMAIL_SEARCH_TTL_MS) return expired();
    return search;
  };

  app.post('/v1/user/find/email', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, fields.error);
    const phone = digits(fields.value.phone);
    // the number must have been certified by SMS code just before; the proof is used up here
    if (!phone || !state.takeSmsProof(phone)) {
      return envelopeError(c, 400, '휴대전화 번호 인증이 필요합니다.');
    }
    const account = accountByPhone(state, phone);
    if (!account) return noMatch();
    const helpNumber = `fe-${randomBytes(9).toString('base64url')}`;
    searches(state).set(helpNumber, {
      phone,
      account,
      startedAt: state.now(),
      nameStep: false,
      serviceStep: false,
    });
    return ok(c, {
      hasUsername: account.name.trim() !== '',
      helpNumber,
      isProvider: account.isProvider,
      isCertified: account.isCertified,
    });
  });

  app.get('/v1/user/find/email/randomize-names', (c) => {
    const search = searchOf(c.req.query('help_number'), c.req.query('phone'));
    if (search instanceof Response) return search;
    return ok(c, { names: quiz(search.account.name, DECOY_NAMES) });
  });

  app.post('/v1/user/find/email/randomize-names', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, fields.error);
    const search = searchOf(c.req.query('help_number'), fields.value.phone);
    if (search instanceof Response) return search;
    if (text(fields.value.name) !== search.account.name) {
      return wrongAnswer(c.req.query('help_number'));
    }
    search.nameStep = true;
    return ok(c, { nameStep: true });
  });

  app.get('/v1/user/find/email/randomize-services', (c) => {
    const search = searchOf(c.req.query('help_number'), c.req.query('phone'));
    if (search instanceof Response) return search;
    const [service] = search.account.services;
    return ok(c, { services: service === undefined ? [] : quiz(service, DECOY_SERVICES) });
  });

  app.post('/v1/user/find/email/randomize-services', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, fields.error);
    const search = searchOf(c.req.query('help_number'), fields.value.phone);
    if (search instanceof Response) return search;
    if (!search.nameStep) return noMatch();
    if (!search.account.services.includes(text(fields.value.serviceName))) {
      return wrongAnswer(c.req.query('help_number'));
    }
    search.serviceStep = true;
    return ok(c, { serviceStep: true });
  });

  app.get('/v1/user/find/email/result', (c) => {
    const search = searchOf(c.req.query('help_number'), c.req.query('phone'));
    if (search instanceof Response) return search;
    const { account } = search;
    const needsService = account.isProvider && account.services.length > 0;
    if (!search.nameStep || (needsService && !search.serviceStep)) return noMatch();
    return ok(c, {
      joinedDate: account.joinedAt,
      socialSignUp: account.socialSignUp,
      email: maskEmail(account.email),
    });
  });

  return app;
}

/** For journeys: every open search runs out, as 10 minutes later. */
export function findEmailControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.post('/find-email/expire', (c) => {
    const all = searches(deps.state);
    for (const search of all.values()) search.startedAt -= FIND_EMAIL_SEARCH_TTL_MS + 1;
    return c.json({ expired: all.size });
  });
  return app;
}
