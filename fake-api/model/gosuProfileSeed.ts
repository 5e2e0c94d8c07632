// Reviews, prices and badges of the seed gosu (2001); the sparse gosu (2002) has none; the
// gosu just starting (2003) has consultation prices.

import { SEED_USERS } from '../users.ts';
import { createReviewStore } from './reviewSeed.ts';

/** What a mission counts: rooms he answered, rooms answered within the hour, quotes sent. */
export type MissionKind = 'reply' | 'quickReply' | 'quote';

export interface StoredMission {
  id: number;
  kind: MissionKind;
  title: string;
  desc: string;
  objectiveCnt: number;
  /** done earlier in the week, before the fake's own records */
  doneBefore: number;
}

export interface StoredBadge {
  weeknum: number;
  proSeg: string | null;
  badge: { id: number; title: string; desc: string };
  missions: StoredMission[];
}

export function createGosuProfileSeed(gosuId: number) {
  return {
    reviewStore: createReviewStore(gosuId),
    prices: {
      [gosuId]: {
        display: 1,
        show: 0,
        price: {
          description: '자재비 포함 가격입니다.',
          prices: [
            {
              id: 1,
              order: 1,
              title: '원룸 도배',
              type: 0,
              description: '',
              minPrice: null,
              maxPrice: 300000,
            },
            {
              id: 2,
              order: 2,
              title: '아파트 도배',
              type: 1,
              description: '평형별 상이',
              minPrice: 800000,
              maxPrice: 1500000,
            },
            {
              id: 3,
              order: 3,
              title: '방문 견적',
              type: 2,
              description: '',
              minPrice: null,
              maxPrice: null,
            },
          ],
        },
        consultantPrice: { description: '현장 방문 후 면적과 자재에 맞춰 안내해 드립니다.' },
        priceCommonOption: [{ id: 1, order: 1, title: '천장 도배', price: 100000 }],
      },
      // the gosu just starting quotes after a consultation
      [SEED_USERS.newGosu.id]: {
        display: 1,
        show: 1,
        price: { description: null, prices: [] },
        consultantPrice: { description: '상담 후 일정과 범위에 맞춰 견적을 드립니다.' },
        priceCommonOption: [],
      },
    } as Record<number, Record<string, unknown>>,
    promotionTargets: [gosuId],
    badges: {
      // this week's missions, all done: the badge is his
      [gosuId]: {
        weeknum: 3,
        proSeg: 'growth',
        badge: { id: 1, title: '응답왕', desc: '빠르게 응답하는 고수' },
        missions: [
          {
            id: 1,
            kind: 'reply',
            title: '채팅 응답',
            desc: '받은 채팅에 응답하기',
            objectiveCnt: 5,
            doneBefore: 5,
          },
          {
            id: 2,
            kind: 'quickReply',
            title: '빠른 응답',
            desc: '1시간 안에 응답하기',
            objectiveCnt: 3,
            doneBefore: 3,
          },
          {
            id: 3,
            kind: 'quote',
            title: '견적 보내기',
            desc: '견적 3번 보내기',
            objectiveCnt: 3,
            doneBefore: 3,
          },
        ],
      },
    } as Record<number, StoredBadge>,
  };
}

export type GosuProfileSeed = ReturnType<typeof createGosuProfileSeed>;
