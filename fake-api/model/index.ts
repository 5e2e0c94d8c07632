// The fake's model of the marketplace's people: the seeded gosu without accounts (`people.ts`,
// `keywordGosu.ts`, `serviceGosu.ts`, all listed by `directory.ts`) and the profile every gosu has
// (`gosuProfiles.ts`), a seeded one and one who signs up alike.

import type { CatalogueSeed } from '../routes/catalogueSeed.ts';
import type { FakeUser } from '../users.ts';
import { type CalendarStore, openGosuCalendar } from './calendars.ts';
import { seededGosu } from './directory.ts';
import { type GosuSignUp, knownServiceIds, newGosuProfile, personProfile } from './gosuProfiles.ts';
import type { GosuPerson } from './people.ts';

export { CLOSED_ACCOUNTS, type ClosedAccount, closedAccountById } from './closedAccounts.ts';
export { customerName } from './customerName.ts';
export {
  BOARD_ADMIN,
  CAMPAIGN_CUSTOMER_COUNT,
  type CustomerPerson,
  campaignCustomer,
  FIRST_LEAD_CUSTOMER_ID,
  LEAD_CUSTOMER_COUNT,
  MARKET_BUYERS,
  NEIGHBOUR,
  seedCustomers,
  seededCustomerById,
  seededCustomerName,
  WAITING_CUSTOMERS,
} from './customers.ts';
export {
  findListGosu,
  seededGosu,
  seededGosuById,
  seededKeywordGosu,
} from './directory.ts';
export { gosuName, type NamingRecords } from './gosuName.ts';
export {
  catalogueServicesOf,
  type GosuSignUp,
  newGosuProfile,
  personProfile,
  profileService,
} from './gosuProfiles.ts';
export {
  type KeywordGosu,
  SEARCH_REGIONS,
  searchRegionAt,
} from './keywordGosu.ts';
export {
  CHAT_PARTNER_GOSU,
  CURATION_GOSU,
  FIRST_PIANO_GOSU_ID,
  type GosuArea,
  type GosuPerson,
  PAY_CHECK_GOSU,
  PIANO_CENTRE,
  PIANO_GOSU_COUNT,
  PIANO_SERVICE_ID,
  pianoGosu,
  seedGosuPeople,
} from './people.ts';
export {
  currentPicture,
  type PictureRecords,
  personPicture,
  picturedPeople,
  SEED_GOSU_PICTURE,
} from './pictures.ts';
export {
  MISSING_GOSU_ID,
  NEW_GOSU_ID,
  SPARSE_GOSU_ID,
  seedGosuProfile,
  sparseGosuProfile,
  startingGosuProfile,
} from './seedAccounts.ts';
export { FIRST_SERVICE_GOSU_ID, GOSU_PER_SERVICE } from './serviceGosu.ts';
export { type NamedPerson, whoIs } from './whoIs.ts';

type Records = Record<number, Record<string, unknown>>;

/** The part of the fake's state the people model reads and writes. */
export interface PeopleState {
  accounts: {
    gosuProfiles: Records;
    me: Records;
    catalogue: CatalogueSeed;
    calendars: CalendarStore;
  };
  now: () => number;
}

/** The profiles of the seeded gosu without accounts, by user id. */
export function seedPeopleProfiles(
  catalogue: CatalogueSeed,
): Record<number, Record<string, unknown>> {
  return Object.fromEntries(
    seededGosu().map((person: GosuPerson) => [person.id, personProfile(person, catalogue)]),
  );
}

const readNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/**
 * What the gosu sign-up's body tells of the new gosu: the services the catalogue knows, in the
 * order chosen, and his area when it names a point.
 */
export function readGosuSignUp(
  body: Record<string, unknown>,
  nickName: string,
  catalogue: CatalogueSeed,
): GosuSignUp {
  const known = knownServiceIds(catalogue);
  const serviceIds = (Array.isArray(body.services) ? body.services : [])
    .map(readNumber)
    .filter((id): id is number => id !== null && known.has(id));
  const location = body.location as { lat?: unknown; lng?: unknown } | null | undefined;
  const lat = readNumber(location?.lat);
  const lng = readNumber(location?.lng);
  const address = typeof body.address === 'string' ? body.address.trim() : '';
  return {
    nickName,
    serviceIds,
    area:
      lat !== null && lng !== null
        ? { address, lat, lng, distance: Math.max(0, readNumber(body.distance) ?? 0) }
        : null,
  };
}

/**
 * The user becomes a gosu of the services and area he signed up with: his profile is whole at
 * once, and his calendar is there.
 */
export function becomeGosu(
  state: PeopleState,
  user: FakeUser,
  signUp: GosuSignUp,
  sex: number,
): void {
  state.accounts.gosuProfiles[user.id] ??= newGosuProfile(
    user.id,
    signUp,
    state.accounts.catalogue,
  );
  openGosuCalendar(state.accounts.calendars, user.id);
  const provider = gosuInfoOf(state, user, sex);
  const me = state.accounts.me[user.id];
  if (me) {
    me.provider ??= provider;
    me.is_gosu = true;
  }
}

type GosuInfo = { id: number; sex: number; created_at: string };

// the gosu records made in the run, kept beside the accounts (a reset forgets them), so the
// account's `me`, even when first read after the sign-up, carries the sex and moment he signed up with
const gosuInfos = new WeakMap<object, Map<number, GosuInfo>>();
function gosuInfosOf(state: Pick<PeopleState, 'accounts'>): Map<number, GosuInfo> {
  let infos = gosuInfos.get(state.accounts);
  if (!infos) {
    infos = new Map();
    gosuInfos.set(state.accounts, infos);
  }
  return infos;
}

/** The account's gosu record as `me` carries it, made when he signs up as a gosu. */
export function gosuInfoOf(state: PeopleState, user: FakeUser, sex = 1): GosuInfo {
  const infos = gosuInfosOf(state);
  const made = infos.get(user.id);
  if (made) return made;
  const info = { id: 7000 + user.id, sex, created_at: new Date(state.now()).toISOString() };
  infos.set(user.id, info);
  return info;
}

/** When the user became a gosu: his `me` record's, else the record his sign-up made; null if neither. */
export function gosuSince(state: Pick<PeopleState, 'accounts'>, userId: number): number | null {
  const kept = state.accounts.me[userId]?.provider as { created_at?: unknown } | null | undefined;
  const record = kept ?? gosuInfosOf(state).get(userId);
  const since = typeof record?.created_at === 'string' ? Date.parse(record.created_at) : NaN;
  return Number.isNaN(since) ? null : since;
}
