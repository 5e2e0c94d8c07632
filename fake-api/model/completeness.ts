import { isRecord } from '../body.ts';

/**
 * What each item of a gosu's profile adds to his completeness, the same for every gosu: the
 * scores add up to 100, so a profile with every item filled is complete and every filled item
 * moves the rate by its score. The settlement counts for none.
 */
export const FILL_SCORES: Readonly<Record<string, number>> = {
  nickName: 3,
  'basic.selfCert': 20,
  profileImgUrl: 10,
  'basic.address': 5,
  'basic.distance': 2,
  'basic.callTime': 3,
  'basic.paymentMethod': 3,
  'additional.staffs': 2,
  'additional.taxInvoice': 2,
  intro: 5,
  serviceDescription: 5,
  mainService: 5,
  services: 5,
  mediaUrls: 5,
  qna: 3,
  links: 2,
  careerEducation: 5,
  review: 5,
  bizRegistration: 5,
  portfolio: 5,
};

type Profile = Record<string, unknown>;

/**
 * What the profile itself does not hold: his portfolios and reviews are records of their own.
 * A fact left out keeps its item as it was.
 */
export interface FillFacts {
  hasPortfolio?: boolean;
  reviewCount?: number;
}

export interface FillInfo {
  fillRate: number;
  notFillItems: string[];
  requiredFillItemsScore: Record<string, number>;
}

const recordOf = (value: unknown): Profile => (isRecord(value) ? value : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Whether each item of the completeness is filled, read from the stored profile, in the order
 * the server lists the missing ones. `undefined`: the profile cannot tell (the portfolio lives
 * elsewhere), so the item keeps the state it had.
 */
export const FILL_ITEMS: readonly [
  string,
  (profile: Profile, facts: FillFacts) => boolean | undefined,
][] = [
  ['nickName', (profile) => hasText(profile.nickName)],
  ['basic.selfCert', (profile) => recordOf(profile.basic).selfCert === true],
  ['profileImgUrl', (profile) => hasText(recordOf(profile.profileImgUrl).url)],
  ['basic.address', (profile) => hasText(recordOf(profile.basic).addr1)],
  [
    'basic.distance',
    (profile) => {
      const { distance } = recordOf(profile.basic);
      return isNumber(distance) && distance > 0;
    },
  ],
  [
    'basic.callTime',
    (profile) => {
      const basic = recordOf(profile.basic);
      return isNumber(basic.callStartTm) && isNumber(basic.callEndTm);
    },
  ],
  [
    'basic.paymentMethod',
    (profile) =>
      listOf(recordOf(profile.basic).paymentMethod).some(
        (method) => recordOf(method).active === true,
      ),
  ],
  [
    'additional.staffs',
    (profile) => {
      // -1 says the gosu has not told
      const { staffs } = recordOf(profile.additional);
      return isNumber(staffs) && staffs >= 0;
    },
  ],
  [
    'additional.taxInvoice',
    (profile) => {
      const invoice = recordOf(profile.additional).taxInvoice;
      return invoice === 0 || invoice === 1 || typeof invoice === 'boolean';
    },
  ],
  ['intro', (profile) => hasText(profile.intro)],
  ['serviceDescription', (profile) => hasText(profile.serviceDescription)],
  ['mainService', (profile) => Number.isInteger(recordOf(profile.mainService).id)],
  ['services', (profile) => listOf(profile.services).length > 0],
  ['mediaUrls', (profile) => listOf(profile.mediaUrls).length > 0],
  // the service lists its questions on every profile; only an answer fills the item, and
  // blanks are an answer as the app counts them
  [
    'qna',
    (profile) =>
      listOf(profile.qna).some((entry) => {
        const { answer } = recordOf(entry);
        return typeof answer === 'string' && answer !== '';
      }),
  ],
  ['links', (profile) => listOf(profile.links).some((link) => hasText(recordOf(link).url))],
  [
    'careerEducation',
    (profile) =>
      listOf(recordOf(profile.career).data).length > 0 ||
      listOf(recordOf(profile.education).data).length > 0,
  ],
  [
    'review',
    (_profile, facts) => (facts.reviewCount === undefined ? undefined : facts.reviewCount >= 3),
  ],
  ['bizRegistration', (profile) => isRecord(profile.bizRegistration)],
  ['portfolio', (_profile, facts) => facts.hasPortfolio],
  ['settlement', (profile) => isRecord(profile.settlement)],
];

/**
 * The completeness worked out again from what the profile holds now. The scores stay the
 * stored ones (the seed's): the server decides what an item is worth, not the save.
 */
export function workOutFillInfo(profile: Profile, facts: FillFacts = {}): FillInfo {
  const before = recordOf(profile.fillInfo);
  const scores = Object.fromEntries(
    Object.entries(recordOf(before.requiredFillItemsScore)).filter(
      (entry): entry is [string, number] => isNumber(entry[1]),
    ),
  );
  const missingBefore = new Set(listOf(before.notFillItems));
  const notFillItems = FILL_ITEMS.filter(([key, isFilled]) => {
    const filled = isFilled(profile, facts);
    return filled === undefined ? missingBefore.has(key) : !filled;
  }).map(([key]) => key);
  const missing = notFillItems.reduce((sum, key) => sum + (scores[key] ?? 0), 0);
  return {
    fillRate: Math.min(100, Math.max(0, 100 - missing)),
    notFillItems,
    requiredFillItemsScore: scores,
  };
}
