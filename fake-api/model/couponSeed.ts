// The coupons of a fresh seed: each seed user's box, the promotion events' templates, the coupon
// codes (the seed's WELCOME2025 and the codes of every other kind), the invitation event, the
// coupon event's state on the seed customer's requests.

import { COUPON_EVENT_ID, COUPON_EVENT_TEMPLATES } from '../routes/promotionEventSeed.ts';
import { SEED_USERS } from '../users.ts';

export interface FakeCouponDto {
  id: number;
  name: string;
  usageType: string;
  type: string;
  value: number;
  maxPrice: number;
  minPrice: number;
  expirationDate: string;
  services: { id: number; name: string }[];
}

export type CouponTemplate = Omit<FakeCouponDto, 'id'> & { templateId: number };

export interface CouponSeed {
  boxes: Record<number, FakeCouponDto[]>;
  nextCouponId: number;
  /** promotion events and the coupon templates each issues */
  events: Record<number, CouponTemplate[]>;
  issuedTemplates: Set<string>;
  codes: Record<string, CouponTemplate>;
  usedCodes: Set<string>;
  invitation: {
    event: {
      id: number;
      title: string;
      startAt: string;
      endAt: string;
      cash: number;
      rewardType: string;
    };
    /** a seeded referrer's results from before the run: friends who bought cash, cash paid him */
    pastResults: Record<number, { firstPurchaseCount: number; totalRewardCash: number }>;
    /** who invited each rewarded account */
    referrers: Map<number, number>;
    /** invite codes and the gosu each belongs to */
    codes: Record<string, number>;
    rewarded: Set<number>;
    /** phone numbers that already took a reward */
    rewardedPhones: Set<string>;
    /**
     * numbers (digits only) whose invitation cash went to an account, with that account's
     * e-mail, or null when it is not told; the check refuses them with 2009
     */
    cashReceivedPhones: Record<string, string | null>;
  };
  /**
   * the coupon event's state on each request it runs on, by request id; the request is whose it
   * is, and its quotes are counted from its rooms
   */
  quoteCoupons: Record<number, { couponStatus: string }>;
  payCouponsIssued: Set<string>;
}

const EXPIRES = '2099-12-31 23:59:59';

function template(
  templateId: number,
  fields: Omit<CouponTemplate, 'templateId' | 'expirationDate'>,
) {
  return { templateId, expirationDate: EXPIRES, ...fields };
}

const seedIdsOf = (role: 'customer' | 'gosu') =>
  Object.values(SEED_USERS)
    .filter((user) => user.role === role)
    .map((user) => user.id);

/** The seed users' coupons; an account made in the run starts with an empty box. */
export function createCouponSeed(
  gosuIds: number[] = seedIdsOf('gosu'),
  customerIds: number[] = seedIdsOf('customer'),
): CouponSeed {
  const seed: CouponSeed = {
    boxes: {},
    nextCouponId: 9001,
    events: {
      31: [
        template(311, {
          name: '이사 10% 할인',
          usageType: 'safe_payment_of_service',
          type: 'rate',
          value: 10,
          maxPrice: 20000,
          minPrice: 50000,
          services: [{ id: 5, name: '이사' }],
        }),
      ],
      // the home's recommended-service campaign: stamps 3 and 6
      41: [
        template(411, {
          name: '추천 서비스 15% 할인',
          usageType: 'request_coupon',
          type: 'rate',
          value: 15,
          maxPrice: 10000,
          minPrice: 0,
          services: [],
        }),
        template(412, {
          name: '추천 서비스 30% 할인',
          usageType: 'request_coupon',
          type: 'rate',
          value: 30,
          maxPrice: 20000,
          minPrice: 0,
          services: [],
        }),
      ],
      [COUPON_EVENT_ID]: COUPON_EVENT_TEMPLATES.map((item) => ({ ...item })),
    },
    issuedTemplates: new Set(),
    codes: {
      WELCOME2025: template(401, {
        name: '웰컴 5천원',
        usageType: 'all',
        type: 'fixed',
        value: 5000,
        maxPrice: 0,
        minPrice: 30000,
        services: [],
      }),
    },
    usedCodes: new Set(),
    invitation: {
      event: {
        id: 77,
        title: '친구 초대하고 캐시 받기',
        startAt: '2025-01-01 00:00:00',
        endAt: '2099-12-31 23:59:59',
        cash: 10000,
        rewardType: 'cash',
      },
      pastResults: Object.fromEntries(
        gosuIds.slice(0, 1).map((id) => [id, { firstPurchaseCount: 3, totalRewardCash: 30000 }]),
      ),
      referrers: new Map(),
      codes: {},
      rewarded: new Set(),
      rewardedPhones: new Set(['010-5555-0000']),
      cashReceivedPhones: { '01055551111': 'invited@velmix.test', '01055552222': null },
    },
    quoteCoupons: {
      // the seed customer's 도배 request, whose five quotes earned the coupon
      90002: { couponStatus: 'ready_to_issue' },
      // his open PT request waits for enough quotes
      700: { couponStatus: 'waiting' },
    },
    payCouponsIssued: new Set(),
  };
  for (const id of customerIds) {
    seed.boxes[id] = [
      {
        id: 8001,
        name: '안심결제 15% 할인',
        usageType: 'safe_payment',
        type: 'rate',
        value: 15,
        maxPrice: 0,
        minPrice: 10000,
        expirationDate: EXPIRES,
        services: [],
      },
      {
        id: 8002,
        name: '전체 3천원 할인',
        usageType: 'all',
        type: 'fixed',
        value: 3000,
        maxPrice: 0,
        minPrice: 20000,
        expirationDate: EXPIRES,
        services: [],
      },
      {
        id: 8003,
        name: '요청서 쿠폰',
        usageType: 'request_coupon',
        type: 'fixed',
        value: 2000,
        maxPrice: 0,
        minPrice: 0,
        expirationDate: EXPIRES,
        services: [{ id: 31, name: '도배 시공' }],
      },
      {
        id: 8004,
        name: '앱 밖에서만 쓰는 쿠폰',
        usageType: 'offline_only',
        type: 'fixed',
        value: 1000,
        maxPrice: 0,
        minPrice: 0,
        expirationDate: EXPIRES,
        services: [],
      },
    ];
  }
  for (const id of gosuIds) {
    seed.boxes[id] = [
      {
        id: 8101,
        name: '보너스 캐시 2천',
        usageType: 'bonus_cash',
        type: 'fixed',
        value: 2000,
        maxPrice: 0,
        minPrice: 11000,
        expirationDate: EXPIRES,
        services: [],
      },
    ];
    seed.invitation.codes[`GOSU${id}`] = id;
  }
  return seed;
}

/** Codes of every coupon kind, beside the seed's `WELCOME2025`. */
export const EXTRA_COUPON_CODES: Readonly<Record<string, CouponTemplate>> = {
  BONUS10: {
    templateId: 411,
    name: '보너스 캐시 10%',
    usageType: 'bonus_cash',
    type: 'rate',
    value: 10,
    maxPrice: 5000,
    minPrice: 10000,
    expirationDate: EXPIRES,
    services: [],
  },
  MOVE7: {
    templateId: 412,
    name: '이사·청소 7% 할인',
    usageType: 'safe_payment_of_service',
    type: 'rate',
    value: 7,
    maxPrice: 10000,
    minPrice: 50000,
    expirationDate: EXPIRES,
    services: [
      { id: 5, name: '이사' },
      { id: 6, name: '입주 청소' },
    ],
  },
  SPRING2025: {
    templateId: 413,
    name: '봄맞이 3천원 할인',
    usageType: 'all',
    type: 'fixed',
    value: 3000,
    maxPrice: 0,
    minPrice: 20000,
    expirationDate: EXPIRES,
    services: [],
  },
};

/**
 * Codes another account already took through a phone number (digits only): a user with that
 * number is refused with 2010 and the other account's e-mail (or none, when null).
 */
export const CODES_TAKEN_BY_PHONE: Readonly<
  Record<string, { phone: string; email: string | null }>
> = {
  SPRING2025: { phone: '01012345678', email: 'minji.kim@velmix.test' },
  BONUS10: { phone: '01098765432', email: null },
};
