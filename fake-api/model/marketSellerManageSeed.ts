import { seoulWeekdayAhead } from '../seoulTime.ts';
import { SEED_USERS } from '../users.ts';
import { RICH_GOSU_PRODUCTS, RICH_GOSU_SERVICE } from './marketProductSeed.ts';
import type { Json, MarketProduct } from './marketRecords.ts';
import { marketSectionOfService } from './marketSections.ts';

export const MANAGED_SCHEDULED_PRODUCT_ID = 9001;
export const MANAGED_STOPPED_PRODUCT_ID = 9002;
export const MANAGED_CHANGE_UNDER_INSPECTION_ID = 9014;
export const MANAGED_WAITING_PRODUCT_ID = 9020;
export const MANAGED_UNDER_INSPECTION_ID = 9021;
export const OTHER_GOSU_PRODUCT_ID = 9050;

const PIANO_SERVICE = 111;
const MOVE_IN_CLEANING_SERVICE = 33;

const picture = (name: string, fileId: number) => ({
  fileId,
  fileUrl: `/storage/market/${name}`,
  size: 48_000,
});

/** The seed gosu's piano products as he named them, newest first. */
export const MANAGED_PIANO_TITLES = [
  '성인 피아노 기초반 4회 (주 1회 60분)',
  '왕초보 피아노 바이엘 한 달 과정',
  '아이 피아노 방문 레슨 (초등 저학년)',
  '체르니 100 마스터 피아노 레슨',
  '가요 반주 피아노 코드 익히기',
  '클래식 소품 한 곡 완성 피아노 레슨',
  '피아노 악보 읽기 집중 클래스',
  '직장인 저녁 피아노 레슨 (화·목)',
  '주말 오전 피아노 취미반',
  '피아노 동요 반주 보육교사 실기반',
  '영화 음악 피아노 편곡 연주반',
  '부모와 아이 함께 피아노 첫걸음',
  '피아노 양손 독립 연습 코스',
  '피아노 콩쿠르 준비 심화 레슨',
] as const;

// a product's main picture is its own, drawn for its title
const ownPicture = (id: number) => `managed-${id}.png`;

/**
 * The scheduled product's days off, a whole Friday and a Monday morning after it, both over a
 * week ahead of the clock so the editor and the calendar show them as still to come.
 */
export function managedHolidays(at: Date = new Date()): [string, string] {
  return [seoulWeekdayAhead(5, 7, at), seoulWeekdayAhead(1, 10, at)];
}

// a record that passes the registration's minimums, so an edit sent back unchanged is taken
function record(id: number, title: string, price: number, scheduled: boolean): Json {
  const [dayOff, morningOff] = managedHolidays();
  return {
    groupId: 4,
    groupName: '취미',
    sectionId: 41,
    sectionName: '피아노 레슨',
    sectionSlug: 'piano-lesson',
    itemTitle: title,
    itemDescription: '악보 읽기부터 양손 연주까지 차근차근 배우는 레슨입니다. '.repeat(16),
    itemMainImages: [picture(ownPicture(id), id * 10 + 1)],
    itemDetailImages: [picture('111-3.png', id * 10 + 2)],
    isOnline: true,
    isLocation: false,
    locations: [],
    itemOptions: [
      {
        optionTitle: '기본 4회',
        optionDetail: '한 번에 50분씩 네 번, 수강생의 속도에 맞추어 진행합니다.',
        optionPrice: price,
      },
    ],
    questions: [
      {
        questionTitle: '악기가 없어도 수강할 수 있나요?',
        answer: '네, 첫 수업에서 연습용 키보드를 고르는 법부터 알려드립니다.',
      },
    ],
    refundPolicy:
      '수업 3일 전까지 취소하면 전액 환불, 그 뒤에는 진행한 수업을 뺀 금액을 돌려드립니다.',
    isSchedule: scheduled,
    schedule: scheduled
      ? {
          mon: { isTime: true, time: [{ startAt: '10:00', endAt: '12:00' }] },
          tue: null,
          wed: { isTime: false },
          thu: null,
          fri: null,
          sat: { isTime: true, time: [{ startAt: '14:00', endAt: '18:00' }] },
          sun: null,
        }
      : null,
    holidays: scheduled
      ? [
          { date: dayOff, isTime: false },
          { date: morningOff, isTime: true, time: [{ startAt: '10:00', endAt: '11:00' }] },
        ]
      : [],
  };
}

const day = (n: number) =>
  new Date(Date.UTC(2026, 11, 28, 1) - n * 86_400_000).toISOString().replace('.000Z', 'Z');

/**
 * The wallpaper packages his profile has long listed (8801–8805), on sale and reviewed, managed
 * as his others are: registered between his first and his last piano product, so neither list's
 * ends move.
 */
function profileProducts(ownerId: number): MarketProduct[] {
  return RICH_GOSU_PRODUCTS.map((product, index) => {
    const base = record(product.id, product.title, product.optionPrices[0] ?? 0, false);
    const name = product.image.split('/').pop() as string;
    return {
      id: product.id,
      ownerId,
      serviceId: RICH_GOSU_SERVICE,
      // their pages are written as the seed's other products' are, by their trade
      nth: index + 1,
      status: 'inprogress',
      checkStatus: 'completed',
      createdAt: new Date(Date.UTC(2026, 11, 23, 12) - index * 3_600_000)
        .toISOString()
        .replace('.000Z', 'Z'),
      reviews: { avg: product.reviewAvg ?? 0, count: product.reviewCount ?? 0 },
      record: {
        ...base,
        groupId: product.groupId,
        groupName: product.groupName,
        sectionId: product.sectionId,
        sectionName: product.sectionName,
        sectionSlug: 'interior',
        itemDescription:
          '실크 벽지와 자재를 모두 준비해 하루 안에 깔끔하게 마무리하는 도배 시공입니다. '.repeat(
            12,
          ),
        itemMainImages: [picture(name, product.id * 10 + 1)],
        itemDetailImages: [picture('31-3.png', product.id * 10 + 2)],
        itemOptions: product.optionPrices.map((optionPrice, option) => ({
          optionTitle: option === 0 ? '기본 시공' : '자재 고급형',
          optionDetail: '벽면 상태를 먼저 살피고 초배지부터 정배지까지 한 번에 시공합니다.',
          optionPrice,
        })),
        questions: [
          {
            questionTitle: '가구가 있어도 시공할 수 있나요?',
            answer: '네, 가구를 옮기고 보양한 뒤 시공하고 제자리에 돌려놓습니다.',
          },
        ],
      },
    };
  });
}

/**
 * The seed gosu's products for the management lists: fourteen piano products that passed
 * inspection (ten on sale, three stopped, one on sale whose change is being inspected), the five
 * wallpaper packages of his profile, one waiting and one under inspection; and one product of
 * another gosu. Newest first: 9001 (with a schedule), then the
 * three stopped ones.
 */
export function managedSeedProducts(ownerId: number): MarketProduct[] {
  const passed: MarketProduct[] = MANAGED_PIANO_TITLES.map((_, index) => {
    const id = 9001 + index;
    const stopped = id >= MANAGED_STOPPED_PRODUCT_ID && id < MANAGED_STOPPED_PRODUCT_ID + 3;
    return {
      id,
      ownerId,
      serviceId: PIANO_SERVICE,
      status: stopped ? 'stop' : 'inprogress',
      checkStatus: id === MANAGED_CHANGE_UNDER_INSPECTION_ID ? 'inprogress' : 'completed',
      createdAt: day(index),
      record: record(
        id,
        MANAGED_PIANO_TITLES[index] as string,
        50_000 + index * 5_000,
        id === MANAGED_SCHEDULED_PRODUCT_ID,
      ),
    };
  });
  return [
    ...passed,
    ...profileProducts(ownerId),
    {
      id: MANAGED_WAITING_PRODUCT_ID,
      serviceId: PIANO_SERVICE,
      ownerId,
      status: 'ready',
      checkStatus: 'ready',
      createdAt: day(1),
      record: record(MANAGED_WAITING_PRODUCT_ID, '검수를 기다리는 재즈 피아노 레슨', 90_000, false),
    },
    {
      id: MANAGED_UNDER_INSPECTION_ID,
      serviceId: PIANO_SERVICE,
      ownerId,
      status: 'ready',
      checkStatus: 'inprogress',
      createdAt: day(2),
      record: record(MANAGED_UNDER_INSPECTION_ID, '검수 중인 클래식 피아노 레슨', 110_000, false),
    },
    // the new gosu's, of his own trade
    {
      id: OTHER_GOSU_PRODUCT_ID,
      serviceId: MOVE_IN_CLEANING_SERVICE,
      ownerId: SEED_USERS.newGosu.id,
      status: 'inprogress',
      checkStatus: 'completed',
      createdAt: day(3),
      record: {
        ...record(OTHER_GOSU_PRODUCT_ID, '신축 아파트 입주 청소 (30평대)', 70_000, false),
        ...marketSectionOfService(MOVE_IN_CLEANING_SERVICE),
        itemDescription:
          '새집의 먼지와 공사 자국을 천장부터 바닥까지 하루 안에 말끔히 치워 드리는 입주 청소입니다. '.repeat(
            10,
          ),
        itemOptions: [
          {
            optionTitle: '30평대 기본 청소',
            optionDetail:
              '주방, 욕실, 베란다와 창틀까지 두 사람이 함께 청소하고 마무리를 확인합니다.',
            optionPrice: 70_000,
          },
        ],
        questions: [
          {
            questionTitle: '청소 도구를 준비해야 하나요?',
            answer: '아니요, 세제와 장비는 모두 챙겨 가니 문만 열어 주시면 됩니다.',
          },
        ],
        refundPolicy:
          '방문 3일 전까지 취소하면 전액 환불, 그 뒤에는 출장비를 뺀 금액을 돌려드립니다.',
      },
    },
  ];
}
