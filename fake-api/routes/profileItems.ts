/*
 * Serves the parts of a gosu's profile that are changed one at a time, and the controls that put
 * such a profile into a chosen state. A profile edit goes through `ownProfile`, which yields the
 * stored object or a ready refusal, then through `checked` with a reader that turns the body into
 * typed values. The route next compares those values with the stored entries and replaces the
 * section once nothing is refused. The routes and the controls change the same objects under
 * `deps.state`, so a remittance started by a control blocks the settlement deletion here. The
 * construction licence is kept apart from the profile, under the user's id.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { isRecord, readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { businessRefusal, envelopeError, MESSAGES, ok } from '../envelope.ts';
import { storedBadgeOf } from '../model/gosuMarks.ts';
import type { FakeState } from '../state.ts';
import {
  integer,
  LIMITS,
  list,
  MEDIA_TYPES,
  pictureAddress,
  Refusal,
  record,
  refuse,
  text,
  webAddress,
} from './gosuProfileSave.ts';
import { refill } from './profileFill.ts';
import { isSettlementEditable, setSettlementOf } from './settlements.ts';

/**
 * Sections are stored untyped, so code has to narrow one with `isRecord` or `entriesOf` before
 * reading inside it.
 */
type Profile = Record<string, unknown>;
/**
 * Just the numeric `id` is guaranteed; other fields such as `ord` or `url` stay unknown until they
 * are tested.
 */
type Entry = Record<string, unknown> & { id: number };

/** The code the settlement deletions answer while a remittance to the gosu runs. */
export const SETTLEMENT_DELETING_DURING_REMIT = {
  code: 4101,
  reason: '송금이 진행 중이어서 정산 정보를 삭제할 수 없습니다.',
} as const;

/** A registration number another account holds: sent by the seed gosu it answers 409. */
export const TAKEN_BIZ_NUMBER = {
  number: '1012345678',
  reason: '이미 다른 계정에 등록된 사업자등록번호입니다.',
} as const;

/** What an addition past the certificates' limit is answered with. */
export const CERTIFICATE_LIMIT_REASON = '자격증은 15개까지 등록 가능합니다.';

/**
 * The length limit given to `text` for the three written fields of a construction licence.
 */
const CONSTRUCTION_LIMIT = 100;
/**
 * Ten digits and nothing else: "1012345678" passes, "101-23-45678" does not.
 */
const BIZ_NUMBER = /^\d{10}$/;
const BIZ_IMAGES = 2;
// YouTube entries have no uploaded file; their ids are numbered apart from the files'
const LINK_ID_BASE = 100_000;

/**
 * Anything but an array counts as an empty section, and entries without a numeric id are dropped.
 * Routes write the filtered list back, so a dropped entry is gone from the profile after the next
 * change.
 */
const entriesOf = (value: unknown): Entry[] =>
  (Array.isArray(value) ? value : []).filter(
    (entry): entry is Entry => isRecord(entry) && typeof entry.id === 'number',
  );

/**
 * The upper bound is the largest integer a number holds exactly, so two different ids cannot round
 * to the same value.
 */
const anId = (field: string, value: unknown) => integer(field, value, 1, Number.MAX_SAFE_INTEGER);

/**
 * A section's stored entries sorted by the orders sent, or null when the orders do not name
 * every entry once and nothing else.
 */
export function inOrder(
  stored: unknown,
  sent: readonly { id: number; order: number }[],
): Entry[] | null {
  const entries = entriesOf(stored);
  // An id sent twice collapses into one key here, which the size comparison below relies on.
  const orders = new Map(sent.map((entry) => [entry.id, entry.order]));
  // With stored ids 1, 2, 3: sending 1, 1, 2 fails as two keys against three sent, sending 1, 2
  // fails as two keys against three entries, and sending 1, 2, 9 passes both sizes but fails
  // because 3 has no order.
  const complete =
    orders.size === sent.length &&
    orders.size === entries.length &&
    entries.every((entry) => orders.has(entry.id));
  if (!complete) return null;
  // Orders 5:2 and 7:1 give entry 7, then 5. The sort is stable, so entries with equal orders keep
  // their stored sequence. The `?? 0` satisfies the types; the check above has already shown that
  // each id has an order.
  return [...entries].sort((a, b) => (orders.get(a.id) ?? 0) - (orders.get(b.id) ?? 0));
}

/** The signed-in gosu's own stored profile, or the refusal to answer instead. */
export function ownProfile(
  state: FakeState,
  c: Context<AuthEnv>,
): { profile: Profile } | { refused: Response } {
  // The user is read without a test for absence, so a route calling this has to run the `auth`
  // middleware first.
  const user = c.get('user');
  // A path id that is no number becomes NaN, which equals nothing, so it is refused here as well.
  // A customer naming his own id gets the same 403.
  if (Number(c.req.param('userId')) !== user.id || user.role !== 'gosu') {
    return { refused: envelopeError(c, 403, MESSAGES.forbidden) };
  }
  const profile = state.accounts.gosuProfiles[user.id];
  if (!profile) return { refused: envelopeError(c, 404, MESSAGES.notFound) };
  // This is the stored object itself, not a copy: what a route assigns to it is saved at once.
  return { profile };
}

/** The body's fields checked by `read`; a refused field answers 400 naming it, changing nothing. */
async function checked<T>(
  c: Context<AuthEnv>,
  read: (fields: Record<string, unknown>) => T,
): Promise<{ value: T } | { refused: Response }> {
  // A body that cannot be read at all gets the general message, since there is no field to name
  // yet.
  const fields = await readFields(c);
  if (!fields.ok) return { refused: envelopeError(c, 400, MESSAGES.badRequest) };
  try {
    // The reader finishes before the route touches any state, which is why one bad field cannot
    // leave a half-made change.
    return { value: read(fields.value) };
  } catch (error) {
    if (error instanceof Refusal) return { refused: envelopeError(c, 400, error.message) };
    // Anything but a Refusal is a programming error and must not be passed off as a bad request.
    throw error;
  }
}

/**
 * Finds the certificate section, creating and attaching the missing levels on the way. Because the
 * result hangs on the profile, assigning `license.imgUrls` in a route is enough to save it. A
 * newly made section starts with `cert` false.
 */
const licenseOf = (profile: Profile) => {
  const additional = isRecord(profile.additional) ? profile.additional : {};
  profile.additional = additional;
  const license = isRecord(additional.license) ? additional.license : { cert: false };
  additional.license = license;
  return license;
};

/**
 * `field` is the path of the entry, such as "imgUrls[0]", so a refusal can name
 * "imgUrls[0].active". The active mark is the number 0 or 1, not a boolean.
 */
function certificate(field: string, value: unknown) {
  const fields = record(field, value);
  return {
    id: anId(`${field}.id`, fields.id),
    url: pictureAddress(`${field}.url`, fields.url),
    active: integer(`${field}.active`, fields.active, 0, 1),
  };
}

/** An entry named by the body's `{id, url}`: both must be the stored entry's. */
function namedEntry(fields: Record<string, unknown>) {
  // The url is read as plain text because the entry to delete may be a video link as well as a
  // picture; the route then compares it exactly with the stored one.
  return { id: anId('id', fields.id), url: text('url', fields.url, LIMITS.url) };
}

/**
 * Hosts are compared whole, so another subdomain such as music.youtube.com yields no video id.
 */
const YOUTUBE_WEB_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const YOUTUBE_SHORT_HOST = 'youtu.be';
/**
 * Letters, digits, underscore and hyphen, at least one of them. The length is not checked.
 */
const VIDEO_ID = /^[\w-]+$/;

/** The video a YouTube address shows (watch page, short link, shorts, embed), or "". */
export function youtubeVideoIdOf(address: string): string {
  let url: URL;
  try {
    // The constructor throws on a relative or malformed address, which here means no video rather
    // than an error.
    url = new URL(address);
  } catch {
    return '';
  }
  const host = url.hostname.toLowerCase();
  // Empty segments are dropped, so a trailing slash does no harm: "/shorts/abc/" gives first
  // "shorts", second "abc" and an empty rest.
  const [first = '', second = '', ...rest] = url.pathname.split('/').filter(Boolean);
  let id = '';
  if (host === YOUTUBE_SHORT_HOST) id = second === '' ? first : '';
  else if (YOUTUBE_WEB_HOSTS.has(host)) {
    // The watch page carries its id in the `v` parameter; without one the id stays empty and fails
    // the final pattern.
    if (first === 'watch' && second === '') id = url.searchParams.get('v') ?? '';
    else if ((first === 'shorts' || first === 'embed') && rest.length === 0) id = second;
  }
  // The one place where the id's characters are tested, whichever form of address it came from.
  return VIDEO_ID.test(id) ? id : '';
}

// the server takes a link only when it shows a YouTube video
function youtubeVideoAddress(field: string, value: unknown): string {
  // The general address rule runs first, so its refusal is the one reported when both would fail.
  const address = webAddress(field, value);
  if (youtubeVideoIdOf(address) === '') refuse(field, 'must be the address of a YouTube video.');
  return address;
}

function mediaEntry(fields: Record<string, unknown>) {
  // Turns the body of a gallery addition into a typed entry. The type is settled first because it
  // decides how `id` and `url` are read.
  const type = fields.type;
  if (typeof type !== 'string' || !MEDIA_TYPES.includes(type)) {
    refuse('type', `must be one of ${MEDIA_TYPES.join(', ')}.`);
  }
  const isLink = type === 'youtube';
  // a link has no uploaded file, a picture or video is the file it was uploaded as
  if (isLink && fields.id !== null && fields.id !== undefined) {
    refuse('id', 'is given by the server for a link.');
  }
  // A null id tells the route to number the entry itself. An uploaded picture or video has to
  // bring the id of its file.
  return {
    id: isLink ? null : anId('id', fields.id),
    type: type as string,
    url: isLink ? youtubeVideoAddress('url', fields.url) : pictureAddress('url', fields.url),
    ord: integer('ord', fields.ord, 0, 10_000),
  };
}

function bizRegistration(fields: Record<string, unknown>) {
  // Reads a registration from the body without its inspection state, which the route adds.
  const number = text('businessLicenseNumber', fields.businessLicenseNumber, 10);
  if (!BIZ_NUMBER.test(number)) refuse('businessLicenseNumber', 'is ten digits.');
  // A field that is absent or null adds no key at all, so the stored registration lacks it instead
  // of holding null.
  const optional = (key: string, max: number) =>
    fields[key] === undefined || fields[key] === null ? {} : { [key]: text(key, fields[key], max) };
  const images = list('imgUrls', fields.imgUrls, BIZ_IMAGES).map((entry, index) => {
    const field = `imgUrls[${index}]`;
    const image = record(field, entry);
    // An image id is kept when sent and otherwise left out; null is not treated as absent here and
    // goes to `anId`.
    return {
      ...(image.id === undefined ? {} : { id: anId(`${field}.id`, image.id) }),
      url: pictureAddress(`${field}.url`, image.url),
    };
  });
  return {
    businessLicenseNumber: number,
    ...optional('companyName', 100),
    ...optional('name', 50),
    ...optional('address', LIMITS.address),
    imgUrls: images,
  };
}

function constructionLicense(fields: Record<string, unknown>) {
  // The three texts are stored without surrounding spaces.
  const required = (key: string) =>
    text(key, fields[key], CONSTRUCTION_LIMIT, { required: true }).trim();
  // With a limit of one and the empty list refused next, a licence carries a single picture. This
  // runs before the texts are read, so a body lacking both is refused for `images`.
  const images = list('images', fields.images, 1);
  if (images.length === 0) refuse('images', 'holds the licence picture.');
  return {
    licenseNumber: required('licenseNumber'),
    companyName: required('companyName'),
    representative: required('representative'),
    images: images.map((image, index) => ({
      url: pictureAddress(`images[${index}].url`, record(`images[${index}]`, image).url),
    })),
  };
}

/**
 * The items of the own profile that have paths of their own: gallery entries, certificates,
 * the business registration, the construction licence, the education order and the settlement
 * information; beside them the activity card and the badge-mission flags.
 */
export function profileItemRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  const auth = requireUser(state);

  // a new gallery entry takes its place, the entries from there on move one down
  app.post('/v1/user/:userId/profile/media', auth, async (c) => {
    // The profile check comes before the body is read, so a stranger's request gets 403 whatever
    // it contains.
    const own = ownProfile(state, c);
    if ('refused' in own) return own.refused;
    const body = await checked(c, mediaEntry);
    if ('refused' in body) return body.refused;
    const { profile } = own;
    const media = entriesOf(profile.mediaUrls);
    if (media.length >= LIMITS.mediaUrls) return envelopeError(c, 400, MESSAGES.badRequest);
    const added = body.value;
    // Links skip this test, since their id is still null at this point.
    if (added.id !== null && media.some((entry) => entry.id === added.id)) {
      return envelopeError(c, 400, '"id" is in the gallery already.');
    }
    // Taking the maximum over the whole gallery rules out a clash. Files 7 and 12 give a first
    // link 100001, the next one 100002; a file numbered 250000 would make the next link 250001.
    const id = added.id ?? Math.max(LINK_ID_BASE, ...media.map((entry) => entry.id)) + 1;
    // An entry without a numeric `ord` first takes its list position, so the shift has a number to
    // work on. With orders 0, 1, 2 and a new entry at 1, the old ones become 0, 2, 3.
    const placed = media
      .map((entry, index) => ({ ...entry, ord: typeof entry.ord === 'number' ? entry.ord : index }))
      .map((entry) => (entry.ord >= added.ord ? { ...entry, ord: entry.ord + 1 } : entry));
    // Sorting keeps the list sequence in step with `ord`. The id goes back to the caller, who
    // cannot know it in advance for a link.
    profile.mediaUrls = [...placed, { id, type: added.type, url: added.url, ord: added.ord }].sort(
      (a, b) => a.ord - b.ord,
    );
    // `refill` receives the profile alone, so it has to run after the section was replaced to see
    // the new content. The same order holds in the other routes that call it.
    refill(profile);
    return ok(c, { id });
  });

  app.delete('/v1/user/:userId/profile/media', auth, async (c) => {
    const own = ownProfile(state, c);
    if ('refused' in own) return own.refused;
    const body = await checked(c, namedEntry);
    if ('refused' in body) return body.refused;
    const { profile } = own;
    const media = entriesOf(profile.mediaUrls);
    const { id, url } = body.value;
    // A right id with a different url is not found, so an outdated view of the gallery cannot
    // remove an entry that has changed.
    if (!media.some((entry) => entry.id === id && entry.url === url)) {
      return envelopeError(c, 404, MESSAGES.notFound);
    }
    // The remaining entries keep their `ord`: removing the middle of 0, 1, 2 leaves 0 and 2.
    profile.mediaUrls = media.filter((entry) => entry.id !== id);
    refill(profile);
    return ok(c, null);
  });

  // whether the certificates passed review (`cert`) stays the service's call
  app.post('/v1/user/:userId/profile/licenses', auth, async (c) => {
    const own = ownProfile(state, c);
    if ('refused' in own) return own.refused;
    const body = await checked(c, (fields) => {
      const sent = list('imgUrls', fields.imgUrls, LIMITS.certificates);
      if (sent.length === 0) refuse('imgUrls', 'holds at least one certificate.');
      return sent.map((entry, index) => certificate(`imgUrls[${index}]`, entry));
    });
    if ('refused' in body) return body.refused;
    const license = licenseOf(own.profile);
    const stored = entriesOf(license.imgUrls);
    const ids = new Set(stored.map((entry) => entry.id));
    // One known certificate refuses the whole batch, even if the others are new.
    if (body.value.some((entry) => ids.has(entry.id))) {
      return envelopeError(c, 400, '"imgUrls" holds a certificate the profile has already.');
    }
    // Ids 4 and 4 make a set of one against two entries sent. Stored ids were compared above; this
    // catches repeats within the body.
    if (new Set(body.value.map((entry) => entry.id)).size !== body.value.length) {
      return envelopeError(c, 400, '"imgUrls" names a certificate twice.');
    }
    // the service keeps at most 15 certificates a gosu, and says so in the app's words
    if (stored.length + body.value.length > LIMITS.certificates) {
      // The batch is refused whole, not cut to fit: 13 stored and 3 sent make 16, and none of the
      // three is added.
      return envelopeError(c, 400, CERTIFICATE_LIMIT_REASON);
    }
    license.imgUrls = [...stored, ...body.value];
    refill(own.profile);
    return ok(c, null);
  });

  app.patch('/v1/user/:userId/profile/licenses', auth, async (c) => {
    const own = ownProfile(state, c);
    if ('refused' in own) return own.refused;
    // Unlike the addition, an empty list is accepted here and changes nothing.
    const body = await checked(c, (fields) =>
      list('imgUrls', fields.imgUrls, LIMITS.certificates).map((entry, index) =>
        certificate(`imgUrls[${index}]`, entry),
      ),
    );
    if ('refused' in body) return body.refused;
    const license = licenseOf(own.profile);
    const stored = entriesOf(license.imgUrls);
    // If the body names an id twice, the later entry decides its `active` value.
    const sent = new Map(body.value.map((entry) => [entry.id, entry]));
    // only certificates the profile holds, named by their own address
    for (const entry of body.value) {
      // The loop ends before anything is written, so one unknown certificate leaves the others
      // unchanged too.
      if (!stored.some((kept) => kept.id === entry.id && kept.url === entry.url)) {
        return envelopeError(c, 404, MESSAGES.notFound);
      }
    }
    // The stored list leads: its sequence and other fields stay, certificates not named keep their
    // state, and `active` is the one value taken from the body.
    license.imgUrls = stored.map((entry) => {
      const change = sent.get(entry.id);
      return change ? { ...entry, active: change.active } : entry;
    });
    return ok(c, null);
  });

  app.delete('/v1/user/:userId/profile/licenses', auth, async (c) => {
    const own = ownProfile(state, c);
    if ('refused' in own) return own.refused;
    const body = await checked(c, namedEntry);
    if ('refused' in body) return body.refused;
    const license = licenseOf(own.profile);
    const stored = entriesOf(license.imgUrls);
    const { id, url } = body.value;
    if (!stored.some((entry) => entry.id === id && entry.url === url)) {
      return envelopeError(c, 404, MESSAGES.notFound);
    }
    // Removing the last certificate leaves an empty list, not a missing one.
    license.imgUrls = stored.filter((entry) => entry.id !== id);
    refill(own.profile);
    return ok(c, null);
  });

  // a registration sent, new or changed, waits for the staff's inspection
  app.put('/v1/user/:userId/profile/biz-registration', auth, async (c) => {
    const own = ownProfile(state, c);
    if ('refused' in own) return own.refused;
    const body = await checked(c, bizRegistration);
    if ('refused' in body) return body.refused;
    if (body.value.businessLicenseNumber === TAKEN_BIZ_NUMBER.number) {
      return envelopeError(c, 409, TAKEN_BIZ_NUMBER.reason);
    }
    // The registration is replaced, not merged: a company name stored earlier is lost if the new
    // body omits it. The "ready" status is what the inspection control looks for, and an earlier
    // rejection reason is cleared.
    own.profile.bizRegistration = { ...body.value, certificationStatus: 'ready', rejectReason: '' };
    refill(own.profile);
    return ok(c, null);
  });

  app.delete('/v1/user/:userId/profile/biz-registration', auth, (c) => {
    const own = ownProfile(state, c);
    if ('refused' in own) return own.refused;
    // Deletion stores null, so deleting a second time ends here with 404.
    if (!isRecord(own.profile.bizRegistration)) return envelopeError(c, 404, MESSAGES.notFound);
    own.profile.bizRegistration = null;
    refill(own.profile);
    return ok(c, null);
  });

  // without `cert` the business certification goes too; `cert=false` keeps it
  app.delete('/v2/user/:userId/profile/settlement', auth, (c) => {
    const own = ownProfile(state, c);
    if ('refused' in own) return own.refused;
    const cert = c.req.query('cert');
    // Two forms are allowed, no `cert` at all or exactly "false"; "true" or an empty value answers
    // 400.
    if (cert !== undefined && cert !== 'false') return envelopeError(c, 400, MESSAGES.badRequest);
    const { profile } = own;
    // Either condition is enough: the remittance flag on the profile, or the settlement being
    // closed to edits.
    if (
      profile.isProcessRemit === true ||
      !isSettlementEditable(state, Number(c.req.param('userId')))
    ) {
      return businessRefusal(
        SETTLEMENT_DELETING_DURING_REMIT.code,
        SETTLEMENT_DELETING_DURING_REMIT.reason,
      );
    }
    // Nothing tests whether a settlement was stored, so repeating the deletion succeeds again.
    profile.settlement = null;
    if (cert === undefined) profile.bizRegistration = null;
    refill(profile);
    return ok(c, null);
  });

  app.patch('/v2/providers/:userId/profile/education/order', auth, async (c) => {
    const own = ownProfile(state, c);
    if ('refused' in own) return own.refused;
    const body = await checked(c, (fields) =>
      list('educations', fields.educations, LIMITS.entries).map((entry, index) => {
        const item = record(`educations[${index}]`, entry);
        return {
          id: anId(`educations[${index}].id`, item.id),
          order: integer(`educations[${index}].order`, item.order, 0, 10_000),
        };
      }),
    );
    if ('refused' in body) return body.refused;
    // A profile without an education section is treated as having no entries, so an empty order
    // list is the sole one it accepts.
    const education = isRecord(own.profile.education) ? own.profile.education : { data: [] };
    const sorted = inOrder(education.data, body.value);
    if (!sorted) {
      return envelopeError(c, 400, '"educations" must name each education entry once.');
    }
    // Just the sequence of the entries is saved; the order numbers themselves are not written into
    // them. Attaching the section afterwards matters when it was created as the fallback above.
    education.data = sorted;
    own.profile.education = education;
    return ok(c, { educations: body.value });
  });

  // A function rather than a constant, so each use reads the store that the state holds at that
  // moment.
  const licenses = () => state.accounts.userData.constructionLicenses;
  // Returns null to go ahead or the response to send. These paths say "me" and carry no user id,
  // so the role is all there is to compare.
  const gosuOnly = (c: Context<AuthEnv>) =>
    c.get('user').role === 'gosu' ? null : envelopeError(c, 403, MESSAGES.forbidden);

  app.post('/v1/providers/me/construction-license', auth, async (c) => {
    const refused = gosuOnly(c);
    if (refused) return refused;
    const body = await checked(c, constructionLicense);
    if ('refused' in body) return body.refused;
    const userId = c.get('user').id;
    // One licence per gosu. The body was checked first, so a faulty body is reported even when a
    // licence exists.
    if (licenses()[userId]) {
      return envelopeError(c, 400, '이미 등록된 전문건설업 등록증이 있습니다.');
    }
    // Ids are unique across all gosus, not per user: stored ids 3 and 8 give 9, and an empty store
    // gives 1.
    const id = Math.max(0, ...Object.values(licenses()).map((entry) => Number(entry.id) || 0)) + 1;
    licenses()[userId] = { id, status: 'ready', ...body.value, rejectReason: null };
    return ok(c, { id });
  });

  app.put('/v1/providers/me/construction-license/:licenseId', auth, async (c) => {
    const refused = gosuOnly(c);
    if (refused) return refused;
    const userId = c.get('user').id;
    const stored = licenses()[userId];
    // The lookup goes by the signed-in user, so the id of another gosu's licence answers 404. Ids
    // are compared as text, which means "07" does not match 7. This precedes the body check, so a
    // wrong id wins over a faulty body.
    if (!stored || String(stored.id) !== c.req.param('licenseId')) {
      return envelopeError(c, 404, MESSAGES.notFound);
    }
    const body = await checked(c, constructionLicense);
    if ('refused' in body) return body.refused;
    // a changed licence is inspected again
    licenses()[userId] = { id: stored.id, status: 'ready', ...body.value, rejectReason: null };
    return ok(c, null);
  });

  app.delete('/v1/providers/me/construction-license/:licenseId', auth, (c) => {
    const refused = gosuOnly(c);
    if (refused) return refused;
    const userId = c.get('user').id;
    const stored = licenses()[userId];
    if (!stored || String(stored.id) !== c.req.param('licenseId')) {
      return envelopeError(c, 404, MESSAGES.notFound);
    }
    // Removing the key, not blanking the entry, lets the gosu register a licence again.
    delete licenses()[userId];
    return ok(c, null);
  });

  // the card shows once the gosu has a report, that is once he is classified
  app.get('/v1/providers/me/activity-report/card', auth, (c) => {
    const refused = gosuOnly(c);
    if (refused) return refused;
    // The variant is one value for the whole state, so each gosu asking gets the same answer.
    return ok(c, { canShow: state.accounts.gosuActivity.reportVariant !== 'notClassified' });
  });

  app.get('/v1/providers/:userId/badge/mission-target', auth, (c) => {
    // The id is not compared with the signed-in user: any account may ask about any gosu with a
    // stored profile.
    const id = Number(c.req.param('userId'));
    if (!Number.isSafeInteger(id) || !state.accounts.gosuProfiles[id]) {
      return envelopeError(c, 404, MESSAGES.notFound);
    }
    return ok(c, { isTarget: storedBadgeOf(state, id) !== undefined });
  });

  return app;
}

/**
 * `POST /__fake/gosu/remittance` {userId, running}: a VelmixPay remittance to the gosu starts
 * (`isProcessRemit` of his profile) or ends; while one runs the settlement deletions answer
 * 4101. A reset ends it. `POST /__fake/gosu/main-service` {userId, serviceId}: another of his
 * services becomes his main one, his business registration kept. `POST /__fake/gosu/biz-registration`
 * {userId, status: completed|reject, rejectReason?}: the staff's inspection of the registration he
 * sent (none waiting: 400).
 */
export function profileItemControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  // Control routes answer a plain `error` object instead of the envelope used by the app's routes.
  const bad = (error: string) => Response.json({ error }, { status: 400 });
  app.post('/gosu/remittance', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { userId, running } = fields.value;
    const profile = deps.state.accounts.gosuProfiles[userId as number];
    // The string "2001" would find the same profile key as the number, so the type has to be
    // tested as well.
    if (typeof userId !== 'number' || !profile) return bad('"userId" is no gosu.');
    const setsSettlement = ['settlement', 'dispatchServices', 'editable'].some(
      (key) => fields.value[key] !== undefined,
    );
    // `running` may be left out when a settlement field is sent. A lone `userId` is refused,
    // `editable` without `running` passes, and "yes" as `running` is refused in either case.
    if (typeof running !== 'boolean' && (running !== undefined || !setsSettlement)) {
      return bad('"running" is true or false.');
    }
    // This runs before the flag is set, so a refused settlement leaves the remittance state alone.
    const refused = setSettlementOf(deps.state, userId, fields.value);
    if (refused) return bad(refused);
    if (typeof running === 'boolean') profile.isProcessRemit = running;
    // Reports the stored flag, so a call without `running` still learns whether a remittance is
    // on.
    return c.json({ userId, running: profile.isProcessRemit === true });
  });
  // a gosu set up with another of his services as the main one, his registration kept as if it
  // had been made for it (the profile save drops it on a change, as the app's alert says)
  app.post('/gosu/main-service', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { userId, serviceId } = fields.value;
    const profile = deps.state.accounts.gosuProfiles[userId as number];
    if (typeof userId !== 'number' || !profile) return bad('"userId" is no gosu.');
    const services = Array.isArray(profile.services) ? profile.services : [];
    // Strict equality: a numeric service id sent as a string finds nothing.
    const service = services.find((entry) => isRecord(entry) && entry.id === serviceId);
    if (!isRecord(service)) return bad('"serviceId" is none of his services.');
    const kept = isRecord(profile.mainService) ? profile.mainService : {};
    // Other fields of the old main service survive, while the four below are overwritten.
    // Comparing with true turns a missing flag into false, so a flag of the previous service
    // cannot linger.
    profile.mainService = {
      ...kept,
      id: serviceId,
      name: service.name,
      isForceAuth: service.isForceAuth === true,
      isForceLicense: service.isForceLicense === true,
    };
    return c.json({ userId, mainService: profile.mainService });
  });
  app.post('/gosu/biz-registration', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { userId, status, rejectReason } = fields.value;
    const profile = deps.state.accounts.gosuProfiles[userId as number];
    if (typeof userId !== 'number' || !profile) return bad('"userId" is no gosu.');
    const registration = profile.bizRegistration;
    // An inspection happens once per submission: after either outcome the status is no longer
    // "ready", and another call answers 400 until the gosu sends a registration again.
    if (!isRecord(registration) || registration.certificationStatus !== 'ready') {
      return bad('he has no registration waiting for inspection.');
    }
    if (status === 'completed') {
      profile.bizRegistration = { ...registration, certificationStatus: status, rejectReason: '' };
    } else if (status === 'reject' && typeof rejectReason === 'string' && rejectReason.trim()) {
      // A reason made of spaces is refused, but an accepted one is stored as sent, spaces
      // included.
      profile.bizRegistration = { ...registration, certificationStatus: status, rejectReason };
    } else {
      return bad('"status" is completed, or reject with a "rejectReason".');
    }
    refill(profile);
    return c.json({ userId, bizRegistration: profile.bizRegistration });
  });
  return app;
}
