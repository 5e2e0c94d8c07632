/*
 * Serves a gosu's settlement data over HTTP and lets a control function set the same data
 * directly. The state lives in two places that have to agree: a book of full records tied to the
 * current accounts object, and a short summary on the gosu's profile. recordOf reads the pair and
 * keep writes it, so the handlers go through these two. Certification comes first and creates a
 * record without an account; the account route then fills it in. While a remittance runs, the
 * writing routes refuse changes, but the control function does not ask.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { isRecord, readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { businessRefusal, envelopeError, MESSAGES, ok } from '../envelope.ts';
import type { FakeState } from '../state.ts';
import { refill } from './profileFill.ts';

/**
 * Values are unknown, so fields pass through isRecord, textOf or a typeof or equality test before
 * they are used.
 */
type Profile = Record<string, unknown>;

/** The banks and securities firms of the account sheet; `seq` is the order they show in. */
export const SETTLEMENT_BANKS = [
  {
    id: 1,
    bankCode: '004',
    bankName: 'KB국민은행',
    shortBankName: '국민',
    logo: 'kb-star',
    seq: 2,
  },
  { id: 2, bankCode: '088', bankName: '신한은행', shortBankName: '신한', logo: 'shinhan', seq: 1 },
  { id: 3, bankCode: '020', bankName: '우리은행', shortBankName: '우리', logo: 'woori', seq: 4 },
  { id: 4, bankCode: '081', bankName: '하나은행', shortBankName: '하나', logo: 'hana', seq: 3 },
  { id: 5, bankCode: '011', bankName: 'NH농협은행', shortBankName: '농협', logo: 'nh', seq: 5 },
  { id: 6, bankCode: '003', bankName: 'IBK기업은행', shortBankName: '기업', logo: 'ibk', seq: 6 },
  {
    id: 7,
    bankCode: '090',
    bankName: '카카오뱅크',
    shortBankName: '카카오뱅크',
    logo: 'kakao',
    seq: 7,
  },
  { id: 8, bankCode: '092', bankName: '토스뱅크', shortBankName: '토스뱅크', logo: 'toss', seq: 8 },
  { id: 9, bankCode: '264', bankName: '키움증권', shortBankName: '키움', logo: 'kiwoom', seq: 11 },
  {
    id: 10,
    bankCode: '238',
    bankName: '미래에셋증권',
    shortBankName: '미래에셋',
    logo: 'mirae',
    seq: 9,
  },
  {
    id: 11,
    bankCode: '240',
    bankName: '삼성증권',
    shortBankName: '삼성',
    logo: 'samsung-sec',
    seq: 10,
  },
  {
    id: 12,
    bankCode: '247',
    bankName: 'NH투자증권',
    shortBankName: 'NH투자',
    logo: 'nh-sec',
    seq: 12,
  },
] as const;

/**
 * Builds the path for both the bank list and the profile summary, so 'shinhan' gives
 * /storage/bank/shinhan.svg in either place.
 */
const bankImage = (logo: string) => `/storage/bank/${logo}.svg`;

/** The account number the service bars. */
export const BARRED_ACCOUNT_NUMBER = '1002003004005';

/**
 * Refusals that go out through businessRefusal with a code of their own. Malformed input and
 * missing earlier steps are answered with envelopeError instead.
 */
export const SETTLEMENT_REFUSALS = {
  businessOnly: { code: 1010, reason: '사업자 고수님은 사업자로만 인증할 수 있습니다.' },
  normalMainService: { code: 4102, reason: '인증이 필요한 서비스를 대표서비스로 선택해주세요.' },
  mainServiceNotFilled: { code: 4103, reason: '대표서비스를 먼저 등록해주세요.' },
  barredAccount: { code: 4104, reason: '이용이 제한된 계좌입니다.' },
  invalidAccount: { code: 4105, reason: '계좌번호를 다시 확인해주세요.' },
  certifiedNameMismatch: { code: 4106, reason: '예금주명이 본인인증한 이름과 일치하지 않습니다.' },
  bizNameMismatch: { code: 4107, reason: '예금주명이 사업자명과 일치하지 않습니다.' },
  inRemit: {
    code: 4008,
    reason: '거래확정 후 서비스 금액 송금 중에는 고수인증 전환 및 계좌 수정이 불가능합니다.',
  },
} as const;

/**
 * The full record. The profile holds no more than the bank's short name, its image and the
 * dispatch service ids.
 */
interface FakeSettlement {
  /**
   * Decides which name an account holder is compared with: the certified name for 'personal', the
   * business name for 'company'.
   */
  type: 'personal' | 'company';
  email: string;
  /**
   * For a company this is the business name as it was when the record was made. The account check
   * reads the current one from the profile instead.
   */
  name: string;
  /**
   * Empty for a company record.
   */
  phoneNumber: string;
  /**
   * Null between certification and the first account. The id stays the same when the account is
   * later replaced.
   */
  account: { id: number; bankCode: string; account: string; accountName: string } | null;
}

/**
 * What the profile has no room for, kept per user id.
 */
interface SettlementBook {
  /**
   * An entry counts only while the profile has a settlement summary; recordOf drops it otherwise.
   */
  records: Map<number, FakeSettlement>;
  /** set by the control: the gosu's dispatch services, and a forced `editable` */
  dispatch: Map<number, string[]>;
  /**
   * A missing entry means nothing is forced, which is different from an entry of false.
   */
  editable: Map<number, boolean>;
  /**
   * Shared by all the gosus of the book and only ever raised, so an account id is not given out
   * twice within one seed.
   */
  nextAccountId: number;
}

// one book per seed: a reset replaces `accounts`, and with it the book
const books = new WeakMap<object, SettlementBook>();

/**
 * Finds the book by the identity of the accounts object, not by its content. The first call after
 * a reset meets a new object and starts an empty book; the WeakMap lets the old one be collected.
 */
function bookOf(state: FakeState): SettlementBook {
  let book = books.get(state.accounts);
  if (!book) {
    book = { records: new Map(), dispatch: new Map(), editable: new Map(), nextAccountId: 1 };
    // Stored before it is returned, so that later calls write into the same maps.
    books.set(state.accounts, book);
  }
  return book;
}

/**
 * An unknown user gives an empty object, whose missing fields textOf then turns into empty
 * strings.
 */
const meOf = (state: FakeState, userId: number) => state.accounts.me[userId] ?? {};
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Uses || and not ??, so an empty company name also falls back to the nickname. With neither
 * present the result is an empty string.
 */
function businessNameOf(profile: Profile): string {
  const biz = isRecord(profile.bizRegistration) ? profile.bizRegistration : null;
  return textOf(biz?.companyName) || textOf(profile.nickName);
}

/**
 * The gosu's record. The profile's settlement summary says whether there is one, so the
 * profile's removals take it away too; the seed gosu's summary stands for a business record.
 */
function recordOf(state: FakeState, userId: number): FakeSettlement | null {
  const book = bookOf(state);
  const profile = state.accounts.gosuProfiles[userId];
  // Deleting here matters: if the summary is gone and a new one appears later, the old record must
  // not come back with its old account.
  if (!profile || !isRecord(profile.settlement)) {
    book.records.delete(userId);
    return null;
  }
  let record = book.records.get(userId);
  // A summary without a record is one that keep did not write, so a record with a made-up account
  // is filled in from the profile and the user.
  if (!record) {
    const me = meOf(state, userId);
    const business = isRecord(profile.bizRegistration);
    record = {
      type: business ? 'company' : 'personal',
      email: textOf(me.email),
      name: business ? businessNameOf(profile) : textOf(me.cert_name),
      phoneNumber: business ? '' : textOf(me.phone),
      account: {
        id: book.nextAccountId++,
        bankCode: '004',
        account: '94420300112233',
        accountName: business ? businessNameOf(profile) : textOf(me.cert_name),
      },
    };
    // Kept so that the next read returns the same account id and does not take another number.
    // Even a GET can therefore write to the book.
    book.records.set(userId, record);
  }
  return record;
}

/** Writes the record and the profile's summary of it. */
function keep(state: FakeState, userId: number, record: FakeSettlement | null): void {
  const book = bookOf(state);
  const profile = state.accounts.gosuProfiles[userId];
  // Without a profile neither side is written, so the book cannot hold a record that has no
  // summary.
  if (!profile) return;
  // Both sides are cleared together, leaving recordOf to answer null from now on.
  if (record === null) {
    book.records.delete(userId);
    profile.settlement = null;
  } else {
    book.records.set(userId, record);
    // A record without an account finds no bank, which leaves the summary's bank and image as
    // empty strings. The summary itself still exists, and that is what marks the gosu as having a
    // record.
    const bank = SETTLEMENT_BANKS.find((entry) => entry.bankCode === record.account?.bankCode);
    // The summary is rebuilt from scratch, so the dispatch ids it already had are carried over by
    // hand. They are separate from the dispatch names in the book.
    const kept = isRecord(profile.settlement) ? profile.settlement : {};
    profile.settlement = {
      bank: bank?.shortBankName ?? '',
      bankImg: bank ? bankImage(bank.logo) : '',
      dispatchServiceIds: Array.isArray(kept.dispatchServiceIds) ? kept.dispatchServiceIds : [],
    };
  }
  // Comes last so that it is handed a profile whose settlement is already up to date.
  refill(profile);
}

/**
 * No entry and an empty list mean the same to the callers, which go by the length.
 */
const dispatchOf = (state: FakeState, userId: number) => bookOf(state).dispatch.get(userId) ?? [];

/**
 * False while a confirmed pay awaits its remittance: the remittance switch of the control
 * (`running`), or its forced `editable`.
 */
export function isSettlementEditable(state: FakeState, userId: number): boolean {
  // Compared with undefined because a forced false must win as well; a truthiness test would
  // ignore it.
  const forced = bookOf(state).editable.get(userId);
  if (forced !== undefined) return forced;
  // Locks on exactly true, so a missing profile or a missing flag counts as editable.
  return state.accounts.gosuProfiles[userId]?.isProcessRemit !== true;
}

/**
 * Returns either the caller's own profile or a ready response, and the handlers tell them apart
 * with `'refused' in own`. It needs requireUser to have run first, since it reads the user from
 * the context.
 */
function ownGosu(
  state: FakeState,
  c: Context<AuthEnv>,
): { userId: number; profile: Profile } | { refused: Response } {
  const user = c.get('user');
  // A path id that is not a number becomes NaN, which equals nothing, and so ends in the same 403
  // as another user's id.
  if (Number(c.req.param('userId')) !== user.id || user.role !== 'gosu') {
    return { refused: envelopeError(c, 403, MESSAGES.forbidden) };
  }
  const profile = state.accounts.gosuProfiles[user.id];
  if (!profile) return { refused: envelopeError(c, 404, MESSAGES.notFound) };
  return { userId: user.id, profile };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const refusal = (entry: { code: number; reason: string }) =>
  businessRefusal(entry.code, entry.reason);

/** The settlement paths of the pay server: the information, the certification, banks, account. */
export function settlementRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  const auth = requireUser(state);
  const base = '/v2/safe-payment/providers/:userId';

  app.get(`${base}/settlement-info`, auth, (c) => {
    const own = ownGosu(state, c);
    if ('refused' in own) return own.refused;
    const { userId, profile } = own;
    // May create the default record, so it runs before the answer is put together.
    const record = recordOf(state, userId);
    const biz = isRecord(profile.bizRegistration) ? profile.bizRegistration : null;
    const dispatch = dispatchOf(state, userId);
    const bank = SETTLEMENT_BANKS.find((entry) => entry.bankCode === record?.account?.bankCode);
    // An absent certification is sent as null, but an absent account is an object whose fields are
    // all null. isPersonalCertification follows the dispatch services and not the record's type: a
    // company record without any still gives true.
    return ok(c, {
      bizRegistrationInfo: biz
        ? { providerName: businessNameOf(profile), certificationStatus: biz.certificationStatus }
        : null,
      certificationInfo: record
        ? { name: record.name, phoneNumber: record.phoneNumber, email: record.email }
        : null,
      isPersonalCertification: dispatch.length === 0,
      editable: isSettlementEditable(state, userId),
      accountInfo: record?.account
        ? { ...record.account, bankName: bank?.bankName ?? '' }
        : { id: null, account: null, bankCode: null, bankName: null, accountName: null },
      providerDispatchService: dispatch.length ? dispatch.map((name) => ({ name })) : null,
    });
  });

  app.post(`${base}/certification-info`, auth, async (c) => {
    const own = ownGosu(state, c);
    if ('refused' in own) return own.refused;
    const { userId, profile } = own;
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, MESSAGES.badRequest);
    const { type, email } = fields.value;
    // Type 1 certifies a person and 2 a business. The comparison is strict, so the string '1' is
    // refused.
    if ((type !== 1 && type !== 2) || typeof email !== 'string' || !EMAIL.test(email)) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    // Tested before the existing record, so a gosu who has one gets code 4008 during a remittance
    // and not the "already registered" answer.
    if (!isSettlementEditable(state, userId)) return refusal(SETTLEMENT_REFUSALS.inRemit);
    // A record is created once; later changes to the email go through the PATCH route.
    if (recordOf(state, userId)) return envelopeError(c, 400, '이미 등록된 정산정보가 있습니다.');
    const dispatch = dispatchOf(state, userId);
    const biz = isRecord(profile.bizRegistration) ? profile.bizRegistration : null;
    if (type === 1) {
      // Either dispatch services or a business registration, whatever its status, closes the
      // personal way.
      if (dispatch.length > 0 || biz) return refusal(SETTLEMENT_REFUSALS.businessOnly);
      const basic = isRecord(profile.basic) ? profile.basic : {};
      if (basic.selfCert !== true) return envelopeError(c, 400, '본인인증을 먼저 완료해주세요.');
      const me = meOf(state, userId);
      // Taken from the user's certified name and not from the request. The account route later
      // demands exactly this name as the holder.
      const name = textOf(me.cert_name);
      keep(state, userId, {
        type: 'personal',
        email,
        name,
        phoneNumber: textOf(me.phone),
        account: null,
      });
      return ok(c, { name });
    }
    if (!biz) return envelopeError(c, 400, '사업자등록증을 먼저 등록해주세요.');
    const main = isRecord(profile.mainService) ? profile.mainService : {};
    // A main service counts as filled in once it has a numeric id.
    if (typeof main.id !== 'number') return refusal(SETTLEMENT_REFUSALS.mainServiceNotFilled);
    // Applies just to gosus with dispatch services: with the list ['A', 'B'] a main service 'C' is
    // refused with 4102, while an empty list lets any main service through.
    if (dispatch.length > 0 && !dispatch.includes(textOf(main.name))) {
      return refusal(SETTLEMENT_REFUSALS.normalMainService);
    }
    // a registration not yet looked at waits for review; one reviewed keeps what its review
    // gave it, as registering the settlement sends nothing to be reviewed again
    biz.certificationStatus ??= 'ready';
    keep(state, userId, {
      type: 'company',
      email,
      name: businessNameOf(profile),
      phoneNumber: '',
      account: null,
    });
    return ok(c, null);
  });

  app.patch(`${base}/certification-info`, auth, async (c) => {
    const own = ownGosu(state, c);
    if ('refused' in own) return own.refused;
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, MESSAGES.badRequest);
    const { email } = fields.value;
    if (typeof email !== 'string' || !EMAIL.test(email)) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    const record = recordOf(state, own.userId);
    // Here a missing record is reported before the remittance lock, the reverse of the order in
    // the POST above.
    if (!record) return envelopeError(c, 404, MESSAGES.notFound);
    if (!isSettlementEditable(state, own.userId)) return refusal(SETTLEMENT_REFUSALS.inRemit);
    // The spread carries the account along, so the bank in the profile's summary stays as it was.
    keep(state, own.userId, { ...record, email });
    return ok(c, null);
  });

  // Sent in table order, with `seq` included for sorting: 신한은행 stands second but has seq 1. The
  // bare logo name is replaced by its full path.
  app.get('/v2/safe-payment/banks', auth, (c) =>
    ok(c, {
      bankList: SETTLEMENT_BANKS.map(({ logo, ...bank }) => ({
        ...bank,
        imagePath: bankImage(logo),
      })),
    }),
  );

  app.post(`${base}/account`, auth, async (c) => {
    const own = ownGosu(state, c);
    if ('refused' in own) return own.refused;
    const { userId, profile } = own;
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, MESSAGES.badRequest);
    const { bankCode, account, accountName } = fields.value;
    if (typeof bankCode !== 'string' || typeof account !== 'string') {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    // The trim serves the length test alone. The name is compared and stored as it was sent, so an
    // extra space around it makes it differ from the expected one.
    if (typeof accountName !== 'string' || accountName.trim().length < 2) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    const record = recordOf(state, userId);
    if (!record) return envelopeError(c, 400, '고수인증을 먼저 완료해주세요.');
    if (!isSettlementEditable(state, userId)) return refusal(SETTLEMENT_REFUSALS.inRemit);
    if (!SETTLEMENT_BANKS.some((bank) => bank.bankCode === bankCode)) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    // The barred number has 13 digits and would pass the pattern below, so it needs its own
    // comparison.
    if (account === BARRED_ACCOUNT_NUMBER) return refusal(SETTLEMENT_REFUSALS.barredAccount);
    // Digits only, 10 to 14 of them; a number written with hyphens is refused.
    if (!/^\d{10,14}$/.test(account)) return refusal(SETTLEMENT_REFUSALS.invalidAccount);
    if (record.type === 'personal' && accountName !== record.name) {
      return refusal(SETTLEMENT_REFUSALS.certifiedNameMismatch);
    }
    // Reads the business name from the profile at this moment, so a company renamed since its
    // certification must give the new name.
    if (record.type === 'company' && accountName !== businessNameOf(profile)) {
      return refusal(SETTLEMENT_REFUSALS.bizNameMismatch);
    }
    // The counter moves only for a first account. If that one got id 1, switching banks keeps 1
    // and the next gosu gets 2.
    const id = record.account?.id ?? bookOf(state).nextAccountId++;
    keep(state, userId, { ...record, account: { id, bankCode, account, accountName } });
    return ok(c, null);
  });

  return app;
}

/**
 * The last three double as the certificationStatus of a business registration and all lead to a
 * company record.
 */
const SETTLEMENT_KINDS = ['none', 'personal', 'ready', 'completed', 'reject'] as const;
type SettlementKind = (typeof SETTLEMENT_KINDS)[number];

/**
 * The control's part: sets a gosu's settlement record (`settlement`), his dispatch services
 * (`dispatchServices`, names) and a forced `editable` (null lets the pays decide).
 */
export function setSettlementOf(
  state: FakeState,
  userId: number,
  fields: Record<string, unknown>,
): string | null {
  // A field left undefined stays as it is. The result is null on success or a message saying what
  // was wrong; all three fields are checked before the first write, so a bad one leaves nothing
  // half done.
  const { settlement, dispatchServices, editable } = fields;
  if (settlement !== undefined && !SETTLEMENT_KINDS.includes(settlement as SettlementKind)) {
    return `"settlement" is one of ${SETTLEMENT_KINDS.join(', ')}.`;
  }
  if (
    dispatchServices !== undefined &&
    !(Array.isArray(dispatchServices) && dispatchServices.every((name) => typeof name === 'string'))
  ) {
    return '"dispatchServices" is a list of names.';
  }
  if (editable !== undefined && editable !== null && typeof editable !== 'boolean') {
    return '"editable" is true, false or null.';
  }
  const book = bookOf(state);
  // The cast assumes that the user has a gosu profile. Setting `settlement` to any kind relies on
  // it, as the code below writes to the profile directly.
  const profile = state.accounts.gosuProfiles[userId] as Profile;
  if (Array.isArray(dispatchServices)) book.dispatch.set(userId, dispatchServices as string[]);
  // Null removes the forced value and hands the decision back to the remittance flag, while
  // undefined leaves an earlier one standing.
  if (editable === null) book.editable.delete(userId);
  else if (typeof editable === 'boolean') book.editable.set(userId, editable);
  // By now the dispatch services and `editable` are saved, so either can be set without touching
  // the record.
  if (settlement === undefined) return null;
  const me = meOf(state, userId);
  const kind = settlement as SettlementKind;
  if (kind === 'none') {
    // Cleared along with the record, as a registration left behind would make a new personal
    // certification fail with code 1010.
    profile.bizRegistration = null;
    keep(state, userId, null);
    return null;
  }
  if (kind === 'personal') {
    profile.bizRegistration = null;
    // Sets the flag that the personal certification route requires, on a copy that keeps the other
    // basic fields.
    profile.basic = { ...(isRecord(profile.basic) ? profile.basic : {}), selfCert: true };
    keep(state, userId, {
      type: 'personal',
      email: textOf(me.email),
      name: textOf(me.cert_name),
      phoneNumber: textOf(me.phone),
      account: null,
    });
    return null;
  }
  const biz = isRecord(profile.bizRegistration) ? profile.bizRegistration : {};
  // The order of the spread decides what wins: image list and reject reason are defaults that an
  // existing registration overrides, while company name and status come after it and replace what
  // it had.
  profile.bizRegistration = {
    imgUrls: [],
    rejectReason: '',
    ...biz,
    companyName: textOf(biz.companyName) || `${textOf(profile.nickName)}`,
    certificationStatus: kind,
  };
  // Must follow the assignment above, because businessNameOf reads the company name from the
  // profile. An account held before is dropped, and the next one gets a new id.
  keep(state, userId, {
    type: 'company',
    email: textOf(me.email),
    name: businessNameOf(profile),
    phoneNumber: '',
    account: null,
  });
  return null;
}
