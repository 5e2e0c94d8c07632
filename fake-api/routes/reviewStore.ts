import { seededCustomerName } from '../model/index.ts';
// The fake's one review store: every gosu's reviews and replies, the statements a review may
// tick, blocks and reports, and the candidate records offered to customers.

export interface FakeReviewReply {
  id: number;
  userId: number;
  contents: string;
  createdAt: string;
  /** hidden by moderation */
  isBanned: boolean;
}

export interface FakeReview {
  id: number;
  userId: number;
  userName: string;
  contents: string;
  createdAt: string;
  reviewRating: number;
  reviewType: 0 | 1;
  isBanned: boolean;
  imgUrls: { id: number; url: string }[];
  comments: FakeReviewReply[];
  serviceId: number;
  serviceName: string;
  reviewSurvey: string[];
  /** the hire the review rates */
  quoteId: number;
  chatroomId: number | null;
  requestId: number | null;
  /** the VelmixPay deal it was counted against */
  safePaymentId: number | null;
}

export interface FakeReviewReport {
  userId: number;
  kind: 'review' | 'comment';
  targetId: number;
  authorId: number;
  /** the reason the reporter picked */
  reasonCode: string;
}

export interface FakeReviewStore {
  /** by the reviewed gosu's user id, in writing order */
  byGosu: Record<number, FakeReview[]>;
  surveys: { id: number; content: string }[];
  /** user id → the authors that user blocked */
  blocked: Record<number, number[]>;
  reports: FakeReviewReport[];
  /** customer id → payments whose one-gosu rating sheet was turned off */
  candidateSheetOff: Record<number, number[]>;
  /** customer id → the gosus offered for rating after a hire */
  candidates: Record<number, Record<string, unknown>>;
  nextReviewId: number;
  nextReplyId: number;
}

export const REVIEW_SURVEYS = [
  '친절하고 매너가 좋아요',
  '시간 약속을 잘 지켜요',
  '꼼꼼하고 정확해요',
  '가격이 합리적이에요',
  '결과물이 만족스러워요',
  '설명이 자세해요',
  '응답이 느려요',
  '결과물이 아쉬워요',
];

const SERVICES: Record<number, string> = {
  31: '도배 시공',
  121: 'PT',
  111: '피아노 레슨',
  131: '가구 조립',
};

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
 * (가구 조립, five statements) is the seed customer's own.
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
    [2, 131, { text: '조립은 빨랐는데 마감이 조금 아쉬웠어요. 다음에는 더 꼼꼼하게 부탁드려요.' }],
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
  return plan.map(([rating, serviceId, options], index) => {
    const id = index + 1;
    const [userId, userName] =
      id === OWN_REVIEW_ID ? customer : (AUTHORS[index % AUTHORS.length] as [number, string]);
    const day = `2025-01-${String(1 + index).padStart(2, '0')}`;
    const photos = Array.from({ length: options.photos ?? 0 }, (_, nth) => {
      photoId += 1;
      return { id: photoId, url: `/storage/review/${nth === 0 ? id : id * 100 + nth + 1}.png` };
    });
    return {
      id,
      userId,
      userName,
      contents: options.text ?? `${SERVICES[serviceId]} 리뷰 ${id}: 친절하게 잘 해주셨어요.`,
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

export function createReviewStore(
  gosuId: number,
  customerId = 1001,
  customerName = '김민지',
): FakeReviewStore {
  return {
    byGosu: { [gosuId]: seedReviews(gosuId, [customerId, customerName]) },
    surveys: REVIEW_SURVEYS.map((content, index) => ({ id: index + 1, content })),
    blocked: {},
    reports: [],
    candidateSheetOff: {},
    candidates: {
      [customerId]: {
        enable: true,
        providerList: [
          {
            profile_image: '/storage/profile/70.png',
            userId: gosuId,
            providerId: gosuId,
            name: '박준호',
          },
          {
            profile_image: '/storage/avatar/3.png',
            userId: 2002,
            providerId: 2002,
            name: '새내기 고수',
          },
        ],
        service: { id: 121, name: 'PT' },
        request: { id: 700 },
        userId: customerId,
      },
    },
    nextReviewId: 100,
    nextReplyId: 1000,
  };
}
