// The customers of the marketplace who have no account in the fake (nobody signs in as them):
// the neighbour who writes on the board, the customers whose requests fill the seed gosu's leads
// and who write reviews and ask market questions, the customers an instant-match campaign quotes,
// and the board's administrator. Each id has one name, so a review, a lead and a question of one
// customer name him alike.

import { personName } from './names.ts';

export interface CustomerPerson {
  id: number;
  name: string;
}

/** The neighbour who writes and comments on the board. */
export const NEIGHBOUR: CustomerPerson = { id: 1002, name: '이웃집 토토로' };
/** The board's administrator, who writes its notices. */
export const BOARD_ADMIN: CustomerPerson = { id: 9001, name: '벨믹생활 운영자' };

/** The first of the customers whose requests the seed gosu received; the n-th is this plus n. */
export const FIRST_LEAD_CUSTOMER_ID = 1100;
/** How many such customers there are. */
export const LEAD_CUSTOMER_COUNT = 24;

// 1101–1107 also write the seed gosu's reviews and ask about the market products
const LEAD_CUSTOMER_NAMES = [
  '오지민',
  '이하늘',
  '정다온',
  '최서준',
  '한지우',
  '윤보라',
  '서도윤',
  '강예린',
  '최도윤',
  '정하은',
  '강지호',
  '윤서아',
  '문태오',
  '배수아',
  '임채원',
  '홍시우',
  '남궁별',
  '권하린',
  '송유찬',
  '조아라',
  '장민호',
  '유다인',
  '신재희',
  '백서윤',
];

function leadCustomerName(index: number): string {
  const name = LEAD_CUSTOMER_NAMES[index];
  if (name === undefined) throw new Error(`lead customer ${index + 1} has no name`);
  return name;
}

/**
 * The customers who wrote to the seed gosu and wait for his answer, by their room: room r's
 * customer is 1100 + r.
 */
export const WAITING_CUSTOMERS: readonly CustomerPerson[] = [
  { id: 1260, name: '이하늘' },
  { id: 1261, name: '정다은' },
  { id: 1262, name: '오세훈' },
  { id: 1263, name: '윤가람' },
  { id: 1264, name: '서지우' },
  { id: 1265, name: '떠난고객' },
  { id: 1266, name: '환불고객' },
];

/** The customers who bought the keyword gosu's market products. */
export const MARKET_BUYERS: readonly CustomerPerson[] = [
  { id: 1301, name: '최유진' },
  { id: 1302, name: '정하늘' },
  { id: 1303, name: '한지우' },
  { id: 1304, name: '오세훈' },
];

/**
 * The first customer an instant-match campaign quotes; the n-th is this plus n. Below 5000,
 * where the accounts signed up in a run begin.
 */
export const FIRST_CAMPAIGN_CUSTOMER_ID = 1400;
/** How many customers the campaigns quote; a week of more quotes goes round them again. */
export const CAMPAIGN_CUSTOMER_COUNT = 100;
// past the piano gosu's names, so a customer is not taken for one of them
const CAMPAIGN_NAMES_FROM = 200;

/** The customer a campaign's n-th quote of the week (from 0) goes to. */
export function campaignCustomer(n: number): CustomerPerson {
  const nth = n % CAMPAIGN_CUSTOMER_COUNT;
  return { id: FIRST_CAMPAIGN_CUSTOMER_ID + nth, name: personName(CAMPAIGN_NAMES_FROM + nth) };
}

/** Every seeded customer without an account, in id order. */
export function seedCustomers(): CustomerPerson[] {
  return [
    NEIGHBOUR,
    ...Array.from({ length: LEAD_CUSTOMER_COUNT }, (_, index) => ({
      id: FIRST_LEAD_CUSTOMER_ID + index,
      name: leadCustomerName(index),
    })),
    ...WAITING_CUSTOMERS,
    ...MARKET_BUYERS,
    ...Array.from({ length: CAMPAIGN_CUSTOMER_COUNT }, (_, n) => campaignCustomer(n)),
    BOARD_ADMIN,
  ];
}

const byId = new Map(seedCustomers().map((customer) => [customer.id, customer]));

/** The seeded customer of this id, if any. */
export const seededCustomerById = (id: number): CustomerPerson | undefined => byId.get(id);

/** The seeded customer's name; a seed that names an id the model lacks is a fault, so it throws. */
export function seededCustomerName(id: number): string {
  const customer = byId.get(id);
  if (!customer) throw new Error(`no seeded customer ${id}`);
  return customer.name;
}
