import { isDeepStrictEqual } from 'node:util';
import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { isRecord, readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { businessRefusal, envelopeError, MESSAGES, ok } from '../envelope.ts';
import { type SeedService, seedServices } from './catalogueSeed.ts';
import { refill } from './profileFill.ts';

type Profile = Record<string, unknown>;

/** A refusal naming the field it is about. */
export class Refusal extends Error {}
export const refuse = (field: string, rule: string): never => {
  throw new Refusal(`"${field}" ${rule}`);
};

/** A business rule of the profile the save breaks: its code and reason go in the envelope. */
export class ProfileRuleRefusal extends Error {
  constructor(
    readonly code: number,
    reason: string,
  ) {
    super(reason);
  }
}

/** The profile's business codes; the app maps each to an error of its own. */
export const PROFILE_RULES = {
  emojiInNickname: {
    code: 7601,
    reason: '활동명에는 이모지를 사용할 수 없습니다.',
  },
  invalidServices: {
    code: 7602,
    reason: '제공 서비스 정보가 올바르지 않습니다.',
  },
  mainServiceDuringInspection: {
    code: 7603,
    reason: '사업자등록증 검수 중에는 대표서비스를 변경할 수 없습니다.',
  },
} as const;

const breakRule = (rule: { code: number; reason: string }): never => {
  throw new ProfileRuleRefusal(rule.code, rule.reason);
};

export const LIMITS = {
  nickName: 30,
  intro: 100,
  serviceDescription: 5000,
  careerTitle: 100,
  careerDescription: 1000,
  school: 100,
  major: 100,
  answer: 2000,
  mediaContents: 500,
  address: 200,
  url: 2000,
  qna: 20,
  links: 10,
  mediaUrls: 50,
  services: 30,
  entries: 50,
  certificates: 15,
} as const;

const LINK_TYPES = ['homepage', 'facebook', 'twitter', 'instagram', 'blog', 'kakaostory'];
export const MEDIA_TYPES = ['image', 'youtube', 'video'];

// Fields the server works out or decides; a body may echo them, never change them.
const SERVER_OWNED = new Set([
  'providerId',
  'gosuId',
  'userId',
  'id',
  'role',
  'hireCount',
  'reviewCount',
  'reviewTotalRating',
  'avgResponseTime',
  'anonymousReviewRemainCount',
  'viewCount',
  'fillInfo',
  'reward',
  'tag',
  'badge',
  'bizRegistration',
  'settlement',
  'isProcessRemit',
  // the picture has its own path, which checks the upload
  'profileImgUrl',
  'hasConstructionLicenseRequiredServices',
  'airConditionEvent',
  'cashPromotion',
  'setMyProfile',
]);

/** A server-owned value sent back unchanged is an echo and passes; any other value is refused. */
function echoOnly(field: string, sent: unknown, stored: unknown) {
  if (sent !== undefined && !isDeepStrictEqual(sent, stored)) {
    refuse(field, 'is kept by the server and cannot be changed.');
  }
}

export function text(
  field: string,
  value: unknown,
  max: number,
  { required = false } = {},
): string {
  if (typeof value !== 'string') return refuse(field, 'must be a text.');
  if (required && value.trim() === '') refuse(field, 'must not be empty.');
  if ([...value].length > max) refuse(field, `is at most ${max} characters long.`);
  return value;
}

export function integer(field: string, value: unknown, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    return refuse(field, `must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

function number(field: string, value: unknown, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    return refuse(field, `must be a number from ${min} to ${max}.`);
  }
  return value;
}

function integerOrNull(field: string, value: unknown, min: number, max: number): number | null {
  return value === null || value === undefined ? null : integer(field, value, min, max);
}

function bool(field: string, value: unknown): boolean {
  if (typeof value !== 'boolean') return refuse(field, 'must be true or false.');
  return value;
}

export function record(field: string, value: unknown): Record<string, unknown> {
  if (!isRecord(value)) return refuse(field, 'must be an object.');
  return value;
}

export function list(field: string, value: unknown, max: number): unknown[] {
  if (!Array.isArray(value)) return refuse(field, 'must be a list.');
  if (value.length > max) refuse(field, `holds at most ${max} entries.`);
  return value;
}

export function webAddress(field: string, value: unknown): string {
  const address = text(field, value, LIMITS.url);
  let url: URL | null = null;
  try {
    url = new URL(address);
  } catch {
    url = null;
  }
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:') || url.hostname === '') {
    refuse(field, 'must be an http(s) address.');
  }
  return address;
}

// Pictures the service stored answer as paths of its storage; a body may send those back.
export const STORED_PATH = /^\/storage\/[\w\-./]+$/;
export function pictureAddress(field: string, value: unknown): string {
  if (typeof value === 'string' && STORED_PATH.test(value) && !value.includes('..')) return value;
  return webAddress(field, value);
}

const entryId = (field: string, value: unknown) =>
  value === undefined || value === null || value === -1
    ? undefined
    : integer(field, value, 1, Number.MAX_SAFE_INTEGER);

function idList(field: string, value: unknown): number[] {
  return list(field, value, 1000).map((id, index) =>
    integer(`${field}[${index}]`, id, 1, Number.MAX_SAFE_INTEGER),
  );
}

function period(field: string, entry: Record<string, unknown>) {
  return {
    startYear: integerOrNull(`${field}.startYear`, entry.startYear, 1900, 2100),
    startMonth: integerOrNull(`${field}.startMonth`, entry.startMonth, 1, 12),
    endYear: integerOrNull(`${field}.endYear`, entry.endYear, 1900, 2100),
    endMonth: integerOrNull(`${field}.endMonth`, entry.endMonth, 1, 12),
    inprogress: bool(`${field}.inprogress`, entry.inprogress),
  };
}

const storedIds = (section: unknown): number[] => {
  const data = isRecord(section) && Array.isArray(section.data) ? section.data : [];
  return data.filter(isRecord).flatMap((entry) => (typeof entry.id === 'number' ? [entry.id] : []));
};

/**
 * A whole entry list with the ids of removed entries: the list kept is the one sent, in its
 * order, without the removed ones; sent ids stay (they name the client's existing entries),
 * new entries get ids never given before in that list, so a stale deletion cannot hit them.
 */
function entryList(
  field: string,
  value: unknown,
  stored: unknown,
  readEntry: (field: string, entry: Record<string, unknown>) => Record<string, unknown>,
) {
  const patch = record(field, value);
  idList(`${field}.updatedIds`, patch.updatedIds);
  const deleted = new Set(idList(`${field}.deletedIds`, patch.deletedIds));
  const entries = list(`${field}.data`, patch.data, LIMITS.entries).map((entry, index) => {
    const name = `${field}.data[${index}]`;
    const fields = record(name, entry);
    return { id: entryId(`${name}.id`, fields.id), ...readEntry(name, fields) };
  });
  const kept = entries.filter((entry) => entry.id === undefined || !deleted.has(entry.id));
  let nextId = kept.reduce((top, entry) => Math.max(top, entry.id ?? 0), 0);
  nextId = Math.max(nextId, ...storedIds(stored));
  return { patch, data: kept.map((entry) => ({ ...entry, id: entry.id ?? ++nextId })) };
}

function career(value: unknown, stored: unknown) {
  const { patch, data } = entryList('career', value, stored, (field, entry) => ({
    title: text(`${field}.title`, entry.title, LIMITS.careerTitle, { required: true }),
    // a description the gosu never wrote goes as null
    description:
      entry.description === null
        ? null
        : text(`${field}.description`, entry.description, LIMITS.careerDescription),
    ...period(field, entry),
  }));
  return {
    // -1 says the gosu declared no total
    totalPeriod: integer('career.totalPeriod', patch.totalPeriod, -1, 100),
    data: data.map((entry, index) => ({ ...entry, order: index + 1 })),
  };
}

function education(value: unknown, stored: unknown) {
  const { data } = entryList('education', value, stored, (field, entry) => {
    const image = entry.imageUrl;
    return {
      school: text(`${field}.school`, entry.school, LIMITS.school, { required: true }),
      major: text(`${field}.major`, entry.major ?? '', LIMITS.major),
      ...period(field, entry),
      imageUrl:
        image === undefined || image === null || image === ''
          ? ''
          : pictureAddress(`${field}.imageUrl`, image),
    };
  });
  return { data };
}

/**
 * Answers to the service's questions: each sent entry names a stored question by its id; the
 * question keeps the service's wording whatever text comes with it, and a question left out
 * keeps its answer.
 */
function qna(value: unknown, stored: unknown) {
  const questions = (Array.isArray(stored) ? stored : []).filter(isRecord);
  const answers = new Map<unknown, string>();
  list('qna', value, LIMITS.qna).forEach((entry, index) => {
    const field = `qna[${index}]`;
    const fields = record(field, entry);
    if (!questions.some((question) => question.id === fields.id)) {
      refuse(`${field}.id`, 'is no question of the profile.');
    }
    if (answers.has(fields.id)) refuse(`${field}.id`, 'is sent twice.');
    answers.set(
      fields.id,
      fields.answer === undefined || fields.answer === null
        ? ''
        : text(`${field}.answer`, fields.answer, LIMITS.answer),
    );
  });
  return questions.map((question) =>
    answers.has(question.id) ? { ...question, answer: answers.get(question.id) } : question,
  );
}

function links(value: unknown) {
  return list('links', value, LIMITS.links).map((entry, index) => {
    const field = `links[${index}]`;
    const fields = record(field, entry);
    if (typeof fields.type !== 'string' || !LINK_TYPES.includes(fields.type)) {
      refuse(`${field}.type`, `must be one of ${LINK_TYPES.join(', ')}.`);
    }
    // an empty address clears the link
    const url = fields.url === '' ? '' : webAddress(`${field}.url`, fields.url);
    return { type: fields.type, url };
  });
}

function mediaUrls(value: unknown) {
  return list('mediaUrls', value, LIMITS.mediaUrls).map((entry, index) => {
    const field = `mediaUrls[${index}]`;
    const fields = record(field, entry);
    if (typeof fields.type !== 'string' || !MEDIA_TYPES.includes(fields.type)) {
      refuse(`${field}.type`, `must be one of ${MEDIA_TYPES.join(', ')}.`);
    }
    const id = entryId(`${field}.id`, fields.id);
    return {
      ...(id === undefined ? {} : { id }),
      url: pictureAddress(`${field}.url`, fields.url),
      type: fields.type,
      ...(fields.contents === undefined || fields.contents === null
        ? {}
        : { contents: text(`${field}.contents`, fields.contents, LIMITS.mediaContents) }),
      ...(fields.ord === undefined ? {} : { ord: integer(`${field}.ord`, fields.ord, 0, 10_000) }),
    };
  });
}

/** Payment methods: the gosu switches the server's methods on and off; names are the server's. */
function paymentMethods(value: unknown, stored: unknown) {
  const known = new Map(
    (Array.isArray(stored) ? stored : [])
      .filter(isRecord)
      .map((method) => [method.id, method] as const),
  );
  return list('basic.paymentMethod', value, 20).map((entry, index) => {
    const field = `basic.paymentMethod[${index}]`;
    const fields = record(field, entry);
    const method = known.get(fields.id);
    if (!method) return refuse(`${field}.id`, 'is no payment method of the service.');
    echoOnly(`${field}.name`, fields.name, method.name);
    return { ...method, active: bool(`${field}.active`, fields.active) };
  });
}

function basic(value: unknown, stored: Profile) {
  const sent = record('basic', value);
  const kept = isRecord(stored.basic) ? stored.basic : {};
  echoOnly('basic.selfCert', sent.selfCert, kept.selfCert);
  const changes: Profile = {};
  const hour = (key: 'callStartTm' | 'callEndTm') => {
    if (sent[key] !== undefined) changes[key] = integer(`basic.${key}`, sent[key], 0, 24);
  };
  hour('callStartTm');
  hour('callEndTm');
  if (sent.addr1 !== undefined) changes.addr1 = text('basic.addr1', sent.addr1, LIMITS.address);
  if (sent.addr2 !== undefined) changes.addr2 = text('basic.addr2', sent.addr2, LIMITS.address);
  if (sent.lat !== undefined) changes.lat = number('basic.lat', sent.lat, -90, 90);
  if (sent.lng !== undefined) changes.lng = number('basic.lng', sent.lng, -180, 180);
  if (sent.distance !== undefined) {
    changes.distance = integer('basic.distance', sent.distance, 0, 1000);
  }
  if (sent.paymentMethod !== undefined) {
    changes.paymentMethod = paymentMethods(sent.paymentMethod, kept.paymentMethod);
  }
  return changes;
}

function additional(value: unknown, stored: Profile) {
  const sent = record('additional', value);
  const kept = isRecord(stored.additional) ? stored.additional : {};
  const changes: Profile = {};
  // -1 says the gosu has not told
  if (sent.staffs !== undefined)
    changes.staffs = integer('additional.staffs', sent.staffs, -1, 10_000);
  if (sent.taxInvoice !== undefined) {
    const invoice = sent.taxInvoice;
    changes.taxInvoice =
      typeof invoice === 'boolean'
        ? Number(invoice)
        : integer('additional.taxInvoice', invoice, 0, 1);
  }
  if (sent.license !== undefined) {
    const license = record('additional.license', sent.license);
    const keptLicense = isRecord(kept.license) ? kept.license : {};
    // whether the certificates passed review is the service's call
    echoOnly('additional.license.cert', license.cert, keptLicense.cert);
    // the certificates are added, shown and deleted through paths of their own
    echoOnly('additional.license.imgUrls', license.imgUrls, keptLicense.imgUrls);
  }
  return changes;
}

type Service = Record<string, unknown> & { id: number };

function services(value: unknown, known: ReadonlyMap<unknown, Profile>): Service[] {
  const sent = list('services', value, LIMITS.services);
  // a gosu provides at least one service
  if (sent.length === 0) breakRule(PROFILE_RULES.invalidServices);
  return sent.map((entry, index) => {
    const field = `services[${index}]`;
    const fields = record(field, entry);
    const id = integer(`${field}.id`, fields.id, 1, Number.MAX_SAFE_INTEGER);
    const service = known.get(id) ?? breakRule(PROFILE_RULES.invalidServices);
    // whether a service needs a certification or a licence is the service's, not the gosu's
    echoOnly(`${field}.isForceAuth`, fields.isForceAuth, service.isForceAuth);
    echoOnly(`${field}.isForceLicense`, fields.isForceLicense, service.isForceLicense);
    return {
      ...service,
      id,
      name: text(`${field}.name`, fields.name, 100, { required: true }),
      slug: text(`${field}.slug`, fields.slug, 100, { required: true }),
      isForceAuth: service.isForceAuth === true,
      isForceLicense: service.isForceLicense === true,
    };
  });
}

const MAIN_SERVICE_SERVER_FIELDS = [
  'isBusiness',
  'isPassed',
  'isForceAuth',
  'isForceLicense',
  'settlementStatus',
  'categoryId',
];

/** The main service: one of the gosu's services, or `{}` for none. */
function mainService(value: unknown, stored: Profile, offered: readonly Service[]) {
  const sent = record('mainService', value);
  if (Object.keys(sent).length === 0) return {};
  const kept = isRecord(stored.mainService) ? stored.mainService : {};
  for (const key of MAIN_SERVICE_SERVER_FIELDS) {
    echoOnly(`mainService.${key}`, sent[key], kept[key]);
  }
  const id = integer('mainService.id', sent.id, 1, Number.MAX_SAFE_INTEGER);
  const service = offered.find((entry) => entry.id === id);
  if (!service) return refuse('mainService.id', 'must be one of the gosu’s services.');
  if (kept.id === id) return { ...kept, name: service.name };
  return {
    id,
    name: service.name,
    isBusiness: false,
    isPassed: true,
    isForceAuth: service.isForceAuth === true,
    isForceLicense: service.isForceLicense === true,
    settlementStatus: null,
  };
}

const EDITABLE = new Set([
  'nickName',
  'intro',
  'serviceDescription',
  'qna',
  'links',
  'mediaUrls',
  'career',
  'education',
  'basic',
  'additional',
  'services',
  'mainService',
]);

/**
 * What a save changes: only the sections a gosu edits, each checked; `basic` and `additional`
 * hold only the keys sent, which `keepChanges` lays over the stored ones.
 */
export function profileChanges(
  sent: Record<string, unknown>,
  stored: Profile,
  known: ReadonlyMap<unknown, Profile>,
): Profile {
  for (const key of Object.keys(sent)) {
    if (SERVER_OWNED.has(key)) echoOnly(key, sent[key], stored[key]);
    else if (!EDITABLE.has(key)) refuse(key, 'is no field of the profile.');
  }
  const changes: Profile = {};
  if ('nickName' in sent) {
    changes.nickName = text('nickName', sent.nickName, LIMITS.nickName, { required: true }).trim();
    if (PICTOGRAPH.test(changes.nickName as string)) breakRule(PROFILE_RULES.emojiInNickname);
  }
  if ('intro' in sent) changes.intro = text('intro', sent.intro, LIMITS.intro);
  if ('serviceDescription' in sent) {
    changes.serviceDescription = text(
      'serviceDescription',
      sent.serviceDescription,
      LIMITS.serviceDescription,
    );
  }
  if ('qna' in sent) changes.qna = qna(sent.qna, stored.qna);
  if ('links' in sent) changes.links = links(sent.links);
  if ('mediaUrls' in sent) changes.mediaUrls = mediaUrls(sent.mediaUrls);
  if ('career' in sent) changes.career = career(sent.career, stored.career);
  if ('education' in sent) changes.education = education(sent.education, stored.education);
  if ('basic' in sent) changes.basic = basic(sent.basic, stored);
  if ('additional' in sent) changes.additional = additional(sent.additional, stored);
  if ('services' in sent) changes.services = services(sent.services, known);
  if ('mainService' in sent) {
    const offered = (changes.services ?? stored.services ?? []) as Service[];
    const next = mainService(sent.mainService, stored, offered);
    const keptId = isRecord(stored.mainService) ? stored.mainService.id : undefined;
    // the registration under inspection belongs to the main service it was sent with
    if (next.id !== keptId && underInspection(stored)) {
      breakRule(PROFILE_RULES.mainServiceDuringInspection);
    }
    changes.mainService = next;
    // the registration was made for the main service it leaves, as the alert tells the gosu
    if (next.id !== keptId && isRecord(stored.bizRegistration)) changes.bizRegistration = null;
  }
  return changes;
}

const PICTOGRAPH = /\p{Extended_Pictographic}/u;

const underInspection = (stored: Profile) =>
  isRecord(stored.bizRegistration) && stored.bizRegistration.certificationStatus === 'ready';

// sections whose keys a save sends one by one; every other section is replaced whole
const MERGED_SECTIONS = new Set(['basic', 'additional']);

/** Keeps checked changes: `basic` and `additional` key by key, so no stored sub-field is lost. */
export function keepChanges(stored: Profile, changes: Profile): void {
  for (const [key, value] of Object.entries(changes)) {
    const current = stored[key];
    stored[key] =
      MERGED_SECTIONS.has(key) && isRecord(current) && isRecord(value)
        ? { ...current, ...value }
        : value;
  }
}

/**
 * Services by id as the gosu profiles offer them (the own first), with what each requires,
 * and every other service of the catalogue, with what the catalogue says it requires.
 */
function knownServices(
  own: Profile,
  profiles: Record<number, Profile>,
  catalogue: readonly SeedService[],
): Map<unknown, Profile> {
  const known = new Map<unknown, Profile>();
  for (const profile of [own, ...Object.values(profiles)]) {
    for (const service of Array.isArray(profile.services) ? profile.services : []) {
      if (isRecord(service) && !known.has(service.id)) known.set(service.id, service);
    }
  }
  for (const service of catalogue) {
    if (!known.has(service.id)) {
      known.set(service.id, {
        id: service.id,
        name: service.title,
        slug: service.slug,
        isForceAuth: service.isForceAuth === true,
        isForceLicense: service.isForceLicense === true,
      });
    }
  }
  return known;
}

/** The own-profile save: every section a gosu edits goes through here. */
export function gosuProfileSaveRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;

  app.put('/v2/user/:userId/profile', requireUser(state), async (c) => {
    const user = c.get('user');
    if (c.req.query('role') !== 'GOSU') return envelopeError(c, 400, MESSAGES.badRequest);
    if (Number(c.req.param('userId')) !== user.id || user.role !== 'gosu') {
      return envelopeError(c, 403, MESSAGES.forbidden);
    }
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, MESSAGES.badRequest);
    const stored = state.accounts.gosuProfiles[user.id];
    if (!stored) return envelopeError(c, 404, MESSAGES.notFound);
    let changes: Profile;
    try {
      const known = knownServices(
        stored,
        state.accounts.gosuProfiles,
        seedServices(state.accounts.catalogue),
      );
      changes = profileChanges(fields.value, stored, known);
    } catch (error) {
      if (error instanceof Refusal) return envelopeError(c, 400, error.message);
      if (error instanceof ProfileRuleRefusal) return businessRefusal(error.code, error.message);
      throw error;
    }
    // every section is checked before any is kept: one refused field changes nothing
    keepChanges(stored, changes);
    refill(stored);
    return ok(c, stored);
  });

  return app;
}
