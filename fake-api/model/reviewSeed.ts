// The reviews each seed starts with: the seed gosu's 23, those of every seeded gosu without an
// account (`pastReviewSeed.ts`) and the statements a review may tick.

import { createCatalogueSeed, seedServices } from '../routes/catalogueSeed.ts';
import { SEED_USERS } from '../users.ts';
import { seededCustomerName } from './customers.ts';
import { seededGosu } from './directory.ts';
import { pastReviewsOf } from './pastReviewSeed.ts';
import type { FakeReview, FakeReviewStore } from './reviewRecords.ts';

export const REVIEW_SURVEYS = [
  '친절하고 매너가 좋아요',
  '시간 약속을 잘 지켜요',
  '꼼꼼하고 정확해요',
  '가격이 합리적이에요',
  '결과물이 만족스러워요',
  '설명이 자세해요',
  '답변이 빨라요',
  '전문성이 느껴져요',
];

const SERVICES: Record<number, string> = {
  31: '도배 시공',
  121: 'PT',
  111: '피아노 레슨',
  32: '장판 시공',
};

// What customers of each service wrote, by how they rated it: good (4–5), so-so (3), poor (1–2).
const REVIEW_TEXTS: Record<number, [string[], string[], string[]]> = {
  31: [
    [
      '벽지 이음새가 하나도 안 보여요. 가구 옮기는 것까지 도와주셔서 감사했습니다.',
      '약속 시간에 딱 맞춰 오셨고, 끝나고 뒷정리까지 깔끔하게 해 주셨어요.',
      '곰팡이 핀 벽을 먼저 손봐 주시고 도배해 주셔서 믿음이 갔습니다.',
    ],
    ['시공은 무난했는데 예정보다 두 시간 늦게 끝났어요.'],
    ['모서리 마감이 들떠서 다시 와 주셨어요. 처음부터 꼼꼼했으면 좋았을 것 같아요.'],
  ],
  121: [
    [
      '자세를 하나하나 잡아 주셔서 허리 통증이 많이 줄었어요.',
      '식단까지 챙겨 주셔서 두 달 만에 5kg 감량했습니다.',
      '운동이 처음인데도 눈높이에 맞춰 천천히 알려 주셨어요.',
    ],
    ['수업은 좋은데 예약 시간 잡기가 조금 어려워요.'],
    ['수업 중에 휴대폰을 자주 보셔서 집중이 안 됐어요.'],
  ],
  111: [
    [
      '아이가 레슨 날만 기다려요. 칭찬을 많이 해 주셔서 자신감이 붙었어요.',
      '악보 읽는 법부터 차근차근 알려 주셔서 석 달 만에 한 곡을 칠 수 있게 됐어요.',
      '연습 방법을 정리해 주셔서 혼자 연습할 때도 도움이 많이 됩니다.',
    ],
    ['레슨 내용은 괜찮은데 진도가 조금 느린 편이에요.'],
    ['레슨 시간이 자주 바뀌어서 일정 맞추기 힘들었어요.'],
  ],
  32: [
    ['들뜬 곳 없이 반듯하게 깔아 주시고 걸레받이까지 맞춰 주셨어요.'],
    ['시공은 빨랐는데 문턱 쪽 마감이 조금 들떠 보여요.'],
    ['장판을 옮기다 벽지에 흠집이 났어요. 보양을 해 주셨으면 좋겠어요.'],
  ],
};

// what a photo review of each service shows ("/storage/review/piano-2.png"), a few photos each
const PHOTO_SUBJECTS: Record<number, string> = {
  31: 'wallpaper',
  121: 'gym',
  111: 'piano',
};
const PHOTOS_PER_SUBJECT = 3;

const REVIEW_TEXTS_OF_WALLPAPER = REVIEW_TEXTS[31] as [string[], string[], string[]];

function seedReviewText(serviceId: number, rating: number, index: number): string {
  const [good, soSo, poor] = REVIEW_TEXTS[serviceId] ?? REVIEW_TEXTS_OF_WALLPAPER;
  const texts = rating >= 4 ? good : rating === 3 ? soSo : poor;
  return texts[index % texts.length] ?? '';
}

// the seed customer's own review of the seed gosu: review 12, a service with no photo reviews
const OWN_REVIEW_ID = 12;
const OWN_REVIEW_SURVEYS = REVIEW_SURVEYS.slice(0, 5);

// customers of the model, named as he names them
const AUTHORS: [number, string][] = [1101, 1102, 1103, 1104, 1105, 1106, 1107].map((id) => [
  id,
  seededCustomerName(id),
]);

interface SeedOptions {
  pay?: boolean;
  photos?: number;
  reply?: 'shown' | 'banned';
  banned?: boolean;
  text?: string;
}

/**
 * 23 reviews of the seed gosu: three pages of 10, four services, photos and replies; review 12
 * (장판 시공, five statements) is the seed customer's own.
 */
function seedReviews(gosuId: number, customer: [number, string]): FakeReview[] {
  const plan: [number, number, SeedOptions][] = [
    [5, 31, { pay: true, photos: 2, reply: 'shown', text: '꼼꼼하게 시공해 주셔서 만족합니다.' }],
    [3, 31, {}],
    [4, 121, { photos: 1 }],
    [2, 121, { pay: true }],
    [5, 31, { reply: 'banned' }],
    [1, 31, {}],
    [4, 111, { photos: 1, reply: 'shown' }],
    [5, 111, { pay: true }],
    [3, 31, { banned: true, text: '부적절한 표현이 있어 가려진 리뷰입니다.' }],
    [4, 121, { reply: 'shown' }],
    [5, 31, { photos: 3 }],
    [2, 32, { text: '시공은 빨랐는데 마감이 조금 아쉬웠어요. 다음에는 더 꼼꼼하게 부탁드려요.' }],
    [4, 31, { pay: true, reply: 'shown' }],
    [5, 121, { photos: 1 }],
    [3, 111, {}],
    [4, 31, {}],
    [5, 121, { pay: true }],
    [1, 31, { reply: 'shown' }],
    [4, 111, { photos: 1 }],
    [5, 31, {}],
    [3, 121, { pay: true, photos: 1 }],
    [4, 31, {}],
    [5, 111, { reply: 'shown', text: '아이가 레슨을 정말 좋아해요. 추천합니다!' }],
  ];
  let photoId = 900;
  const shown: Record<number, number> = {};
  return plan.map(([rating, serviceId, options], index) => {
    const id = index + 1;
    const [userId, userName] =
      id === OWN_REVIEW_ID ? customer : (AUTHORS[index % AUTHORS.length] as [number, string]);
    const day = `2025-01-${String(1 + index).padStart(2, '0')}`;
    const photos = Array.from({ length: options.photos ?? 0 }, () => {
      photoId += 1;
      const count = shown[serviceId] ?? 0;
      shown[serviceId] = count + 1;
      const subject = PHOTO_SUBJECTS[serviceId] ?? 'wallpaper';
      return {
        id: photoId,
        url: `/storage/review/${subject}-${(count % PHOTOS_PER_SUBJECT) + 1}.png`,
      };
    });
    return {
      id,
      userId,
      userName,
      contents: options.text ?? seedReviewText(serviceId, rating, index),
      createdAt: `${day}T10:00:00+09:00`,
      reviewRating: rating,
      reviewType: options.pay ? 1 : 0,
      isBanned: options.banned === true,
      imgUrls: photos,
      comments: options.reply
        ? [
            {
              id: 500 + id,
              userId: gosuId,
              contents:
                options.reply === 'banned' ? '가려진 답글입니다.' : '소중한 리뷰 감사합니다!',
              createdAt: `${day}T18:00:00+09:00`,
              isBanned: options.reply === 'banned',
            },
          ]
        : [],
      serviceId,
      serviceName: SERVICES[serviceId] ?? '',
      reviewSurvey:
        id === OWN_REVIEW_ID ? OWN_REVIEW_SURVEYS : [REVIEW_SURVEYS[index % 6] as string],
      quoteId: 8000 + id,
      chatroomId: null,
      requestId: null,
      safePaymentId: options.pay ? 7000 + id : null,
    };
  });
}

const PAST_REVIEW_FIRST_ID = 100_000;

// the list names the writer as he goes by when it is read; the stored name is only the fallback
export function createReviewStore(
  gosuId: number,
  customerId: number = SEED_USERS.customer.id,
  customerName: string = SEED_USERS.customer.name,
): FakeReviewStore {
  const byGosu: Record<number, FakeReview[]> = {
    [gosuId]: seedReviews(gosuId, [customerId, customerName]),
  };
  const titles = new Map(seedServices(createCatalogueSeed()).map((each) => [each.id, each.title]));
  // ids of their own, apart from the seed gosu's and from those the run writes from 100
  let nextId = PAST_REVIEW_FIRST_ID;
  for (const person of seededGosu()) {
    const reviews = pastReviewsOf(person, nextId, (id) => titles.get(id) ?? '', REVIEW_SURVEYS);
    if (reviews.length === 0) continue;
    byGosu[person.id] = reviews;
    nextId += reviews.length;
  }
  return {
    byGosu,
    surveys: REVIEW_SURVEYS.map((content, index) => ({ id: index + 1, content })),
    blocked: {},
    candidateSheetOff: {},
    candidatesOff: [],
    nextReviewId: 100,
    nextReplyId: 1000,
  };
}
