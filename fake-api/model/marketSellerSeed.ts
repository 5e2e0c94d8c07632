/*
 * Builds a starting product store holding one rejected registration, and re-exports the record
 * types so importers can take both from one place. The store is plain data: the product, the next
 * id to give out and the list of gosu who agreed to the terms, all tied to the same seed user.
 */
import { SEED_USERS } from '../users.ts';

import type { MarketProductStore, SellerImage } from './marketRecords.ts';

export type {
  Json,
  MarketProduct,
  MarketProductStore,
  RejectNote,
  SellerImage,
} from './marketRecords.ts';

/**
 * Sits above the ids of the managed seed products (9050 at most), so the two sets can share a
 * store without a clash.
 */
export const SELLER_REJECTED_PRODUCT_ID = 9801;
export const UNDER_INSPECTION_REASON =
  '검수 중인 상품은 수정할 수 없습니다. 검수가 끝난 뒤 다시 시도해 주세요.';

/**
 * The caller picks each `fileId`, so a new picture needs one not yet used here.
 */
const picture = (name: string, fileId: number): SellerImage => ({
  fileId,
  fileUrl: `/storage/market/${name}`,
  size: 48_000,
});

/** The seed gosu's product that inspection sent back, with notes on its title and refund terms. */
export function createSellerProductSeed(): MarketProductStore {
  // Every call builds new objects and arrays, so changing one store leaves another untouched.
  // `nextId` follows from the seeded id, 9801 giving 9802. The keys of `reject` match field names
  // in `record`, which ties each note to its field.
  return {
    nextId: SELLER_REJECTED_PRODUCT_ID + 1,
    agreedUserIds: [SEED_USERS.gosu.id],
    products: [
      {
        id: SELLER_REJECTED_PRODUCT_ID,
        ownerId: SEED_USERS.gosu.id,
        serviceId: 111,
        status: 'ready',
        checkStatus: 'reject',
        createdAt: '2026-12-20T10:00:00+09:00',
        reject: {
          itemTitle: {
            comment: '상품명에 연락처나 외부 링크를 넣을 수 없습니다.',
            files: [picture('111-2.png', 91012)],
          },
          refundPolicy: { comment: '환불 기준을 날짜별로 구체적으로 적어주세요.' },
        },
        record: {
          groupId: 4,
          groupName: '취미',
          sectionId: 41,
          sectionName: '피아노 레슨',
          sectionSlug: 'piano-lesson',
          itemTitle: '피아노 기초 4회 레슨 010-4827-1953',
          itemDescription: '처음 피아노를 배우는 분을 위한 기초 레슨입니다. '.repeat(20),
          itemMainImages: [picture('111-1.png', 91011)],
          itemDetailImages: [picture('111-3.png', 91013)],
          isOnline: true,
          isLocation: false,
          locations: [],
          itemOptions: [
            {
              optionTitle: '기초 4회',
              optionDetail: '악보 읽기부터 양손 연주까지 4회에 걸쳐 차근차근 배웁니다.',
              optionPrice: 120_000,
            },
          ],
          questions: [
            {
              questionTitle: '악기가 없어도 수강할 수 있나요?',
              answer: '네, 첫 수업에서 연습용 키보드를 고르는 법부터 알려드립니다.',
            },
          ],
          refundPolicy: '환불은 상담 후 결정합니다.',
          isSchedule: false,
          schedule: [],
          holidays: [],
        },
      },
    ],
  };
}
