// The reviews of the seeded gosu without accounts: each has as many as his record says he
// holds, written by the model's customers about his own service, with ratings that average to
// his rating, so his figures, his cards and his review list count the same records.

import { campaignCustomer } from './customers.ts';
import type { GosuPerson } from './people.ts';
import type { FakeReview } from './reviewRecords.ts';

type Kind = 'lesson' | 'home' | 'design' | 'shoot' | 'beauty' | 'errand';

const KIND_OF_SERVICE: Record<number, Kind> = {
  111: 'lesson',
  112: 'lesson',
  121: 'lesson',
  122: 'lesson',
  4501: 'lesson',
  4601: 'lesson',
  4701: 'lesson',
  511: 'shoot',
  512: 'shoot',
  811: 'beauty',
  4401: 'beauty',
  911: 'errand',
  991: 'errand',
  4901: 'errand',
  5001: 'errand',
  611: 'design',
  711: 'design',
  712: 'design',
  4301: 'design',
};

function kindOf(serviceId: number): Kind {
  const named = KIND_OF_SERVICE[serviceId];
  if (named) return named;
  if (serviceId >= 721 && serviceId <= 730) return 'design';
  if (serviceId >= 731 && serviceId <= 740) return 'shoot';
  return 'home';
}

interface KindTexts {
  /** how a good review opens */
  openings: string[];
  /** how it ends */
  closings: string[];
  /** three stars */
  soSo: string[];
  /** one or two */
  poor: string[];
}

const TEXTS: Record<Kind, KindTexts> = {
  lesson: {
    openings: [
      '처음 배우는데도 기초부터 차근차근 알려 주셨어요.',
      '수업 전에 제 수준을 먼저 물어보시고 거기에 맞춰 진도를 짜 주셨어요.',
      '매 수업마다 무엇을 연습할지 정리해 주셔서 혼자 연습하기 편했어요.',
      '질문을 많이 했는데 하나하나 친절하게 답해 주셨어요.',
      '설명이 쉽고 예시가 많아서 이해가 잘 됐어요.',
      '시간 약속을 늘 지키시고 수업 시간도 꽉 채워 주셨어요.',
      '칭찬을 많이 해 주셔서 자신감이 붙었어요.',
      '부족한 부분을 정확히 짚어 주셔서 실력이 눈에 띄게 늘었어요.',
    ],
    closings: [
      '다음 달도 계속 배울 생각이에요.',
      '주변에도 추천하고 있어요.',
      '한 달 만에 달라진 게 느껴져요.',
      '수업 날이 기다려져요.',
      '좋은 선생님 만나서 다행이에요.',
      '처음 배우시는 분께 특히 추천해요.',
    ],
    soSo: [
      '수업은 괜찮은데 진도가 조금 빠른 편이에요.',
      '설명은 좋은데 수업 시간이 자주 바뀌었어요.',
      '기초는 잘 알려 주시는데 응용 연습이 조금 부족했어요.',
    ],
    poor: [
      '수업 중에 휴대폰을 자주 보셔서 집중이 안 됐어요.',
      '수업 시간이 자주 바뀌어서 일정 맞추기 힘들었어요.',
    ],
  },
  home: {
    openings: [
      '약속한 시간에 맞춰 오셨고 작업 전에 어떻게 진행할지 설명해 주셨어요.',
      '꼼꼼하게 작업해 주시고 뒷정리까지 깔끔하게 해 주셨어요.',
      '견적 그대로 추가 비용 없이 마무리해 주셨어요.',
      '작업 중간중간 사진을 보내 주셔서 안심이 됐어요.',
      '가구와 바닥을 미리 보양해 주셔서 흠집 하나 없었어요.',
      '생각보다 일찍 끝났는데도 대충 하신 곳이 없었어요.',
      '궁금한 점을 여쭤보니 관리하는 방법까지 알려 주셨어요.',
      '친절하시고 작업 솜씨도 좋으세요.',
    ],
    closings: [
      '다음에도 꼭 다시 부탁드릴게요.',
      '가족들도 만족했어요.',
      '주변에 벌써 소개했어요.',
      '이 가격에 이 정도면 정말 만족이에요.',
      '믿고 맡길 수 있는 분이에요.',
      '고민하시는 분들께 추천합니다.',
    ],
    soSo: [
      '작업은 무난했는데 예정보다 늦게 끝났어요.',
      '결과는 괜찮은데 뒷정리가 조금 아쉬웠어요.',
      '친절하셨지만 약속 시간보다 30분 늦게 오셨어요.',
    ],
    poor: [
      '마감이 들떠서 다시 와 주셨어요. 처음부터 꼼꼼했으면 좋았을 것 같아요.',
      '작업 중에 바닥에 흠집이 났는데 따로 말씀이 없으셨어요.',
    ],
  },
  design: {
    openings: [
      '요청드린 방향을 정확히 이해하시고 시안을 여러 개 보여 주셨어요.',
      '수정 요청에도 빠르게 대응해 주셨어요.',
      '일정보다 먼저 결과물을 받아 봤어요.',
      '처음 상담할 때부터 필요한 걸 먼저 물어봐 주셔서 편했어요.',
      '결과물 퀄리티가 기대 이상이에요.',
      '작업 과정을 단계별로 공유해 주셔서 믿음이 갔어요.',
      '원본 파일까지 깔끔하게 정리해서 보내 주셨어요.',
      '연락이 잘 되고 답변도 빨랐어요.',
    ],
    closings: [
      '다음 작업도 맡기려고요.',
      '주변 사장님들께도 추천했어요.',
      '가격 대비 정말 만족스러워요.',
      '믿고 맡길 수 있는 고수님이에요.',
      '덕분에 일정에 맞춰 오픈했어요.',
      '다시 의뢰할게요.',
    ],
    soSo: [
      '결과물은 괜찮은데 수정에 시간이 좀 걸렸어요.',
      '무난하게 마무리됐지만 시안이 조금 적었어요.',
      '연락이 가끔 늦었지만 결과는 괜찮아요.',
    ],
    poor: [
      '요청한 내용과 다른 시안이 와서 여러 번 다시 설명해야 했어요.',
      '약속한 날짜를 넘겨서 받았어요.',
    ],
  },
  shoot: {
    openings: [
      '촬영 전에 콘셉트를 꼼꼼히 상의해 주셨어요.',
      '긴장했는데 편하게 이끌어 주셔서 자연스럽게 나왔어요.',
      '보정이 과하지 않고 자연스러워서 좋았어요.',
      '약속한 날짜보다 빨리 결과물을 받았어요.',
      '원하는 장면을 먼저 물어보시고 빠짐없이 담아 주셨어요.',
      '편집 수정 요청도 흔쾌히 반영해 주셨어요.',
      '장비가 좋고 현장 진행도 매끄러웠어요.',
      '시간 약속을 잘 지키시고 친절하셨어요.',
    ],
    closings: [
      '두고두고 볼 것 같아요.',
      '가족들도 다들 마음에 들어 했어요.',
      '다음 촬영도 부탁드릴게요.',
      '주변에도 추천했어요.',
      '가격 대비 만족스러워요.',
      '믿고 맡기셔도 됩니다.',
    ],
    soSo: ['결과물은 괜찮은데 받기까지 오래 걸렸어요.', '촬영은 좋았는데 보정이 조금 과했어요.'],
    poor: ['약속한 날짜보다 결과물이 일주일 늦게 왔어요.'],
  },
  beauty: {
    openings: [
      '피부 상태를 먼저 살펴보시고 맞는 제품으로 해 주셨어요.',
      '원하는 스타일을 꼼꼼히 물어보시고 그대로 해 주셨어요.',
      '하루 종일 무너지지 않고 유지됐어요.',
      '시간 맞춰 와 주셔서 준비가 여유로웠어요.',
      '손이 빠르신데도 섬세하게 해 주셨어요.',
      '자연스러우면서도 화사하게 해 주셨어요.',
    ],
    closings: [
      '사진이 정말 예쁘게 나왔어요.',
      '다음에도 꼭 부탁드릴게요.',
      '친구들한테도 추천했어요.',
      '가족들도 칭찬했어요.',
    ],
    soSo: ['무난했는데 생각했던 스타일과 조금 달랐어요.'],
    poor: ['생각보다 빨리 무너져서 아쉬웠어요.'],
  },
  errand: {
    openings: [
      '급하게 부탁드렸는데 바로 응해 주셨어요.',
      '진행 상황을 중간중간 알려 주셔서 안심이 됐어요.',
      '약속한 시간보다 일찍 마무리해 주셨어요.',
      '요청한 내용을 정확하게 처리해 주셨어요.',
      '친절하시고 꼼꼼하세요.',
      '처음 이용해 봤는데 설명을 잘해 주셔서 편했어요.',
    ],
    closings: [
      '다음에도 부탁드릴게요.',
      '믿고 맡길 수 있어요.',
      '가격도 합리적이에요.',
      '주변에도 추천했어요.',
    ],
    soSo: ['처리는 됐는데 연락이 조금 늦었어요.'],
    poor: ['약속 시간보다 많이 늦어서 곤란했어요.'],
  },
};

/** What customers of one service in particular praise, before their kind's closing words. */
const SERVICE_OPENINGS: Record<number, string[]> = {
  111: [
    '악보 읽는 법부터 차근차근 알려 주셔서 석 달 만에 한 곡을 칠 수 있게 됐어요.',
    '아이가 레슨 날만 기다려요. 손 모양을 하나하나 잡아 주셨어요.',
  ],
  112: ['호흡부터 잡아 주셔서 고음이 훨씬 편해졌어요.'],
  121: [
    '자세를 하나하나 잡아 주셔서 허리 통증이 많이 줄었어요.',
    '식단까지 챙겨 주셔서 두 달 만에 5kg 감량했어요.',
  ],
  122: ['동작마다 무리하지 않게 바꾸는 방법을 알려 주셨어요.'],
  4501: ['제 경험을 질문으로 끌어내 주셔서 글이 훨씬 구체적이 됐어요.'],
  4601: ['아이가 어려워하던 함수 단원을 쉽게 풀어 주셨어요.'],
  4701: ['선 긋기부터 명암까지 단계별로 알려 주셨어요.'],
  31: ['벽지 이음새가 하나도 안 보여요.', '곰팡이 핀 벽을 먼저 손봐 주시고 도배해 주셨어요.'],
  32: ['장판 이음새를 깔끔하게 맞춰 주셨어요.'],
  33: [
    '창틀 먼지와 욕실 줄눈까지 새집처럼 닦아 주셨어요.',
    '주방 후드 기름때까지 말끔하게 지워 주셨어요.',
    '입주 전날 급하게 부탁드렸는데 하루 만에 끝내 주셨어요.',
  ],
  34: [
    '에어컨을 완전히 분해해서 안쪽 곰팡이까지 씻어 주셨어요.',
    '청소하고 나니 퀴퀴한 냄새가 싹 없어졌어요.',
  ],
  4011: ['짐 하나하나 포장해서 옮겨 주셔서 깨진 게 하나도 없어요.'],
  4012: ['주방 그릇까지 꼼꼼히 포장해 주시고 새집에 그대로 정리해 주셨어요.'],
  4021: ['냉장고 안까지 정리해 주셔서 놀랐어요.'],
  4031: ['세탁조를 분해해 보니 때가 엄청났는데 깨끗해졌어요.'],
  4041: ['직원들 출근 전에 끝내 주셔서 업무에 지장이 없었어요.'],
  4051: ['싱크대 밑과 배수구까지 꼼꼼히 약을 놓아 주셨어요.'],
  4061: ['무거운 장롱도 금방 내려 주셨어요.'],
  4101: ['거실 등을 LED로 바꿨는데 훨씬 밝아졌어요.'],
  4201: ['타일 줄눈까지 반듯하게 마감해 주셨어요.'],
  4801: ['실내 매트까지 꼼꼼하게 닦아 주셨어요.'],
  611: ['한 달 만에 블로그 방문자가 눈에 띄게 늘었어요.'],
  711: ['관리자 페이지 쓰는 법까지 정리해 주셨어요.'],
  712: ['출시 후 오류가 났을 때도 바로 고쳐 주셨어요.'],
  721: ['가게 분위기에 딱 맞는 로고가 나왔어요.'],
  730: ['발표 내용이 한눈에 들어오게 정리해 주셨어요.'],
  4301: ['상품 등록하는 법까지 알려 주셨어요.'],
  511: ['야외 스냅을 원했는데 빛 좋은 곳을 미리 알아 오셨어요.'],
  512: ['표정 하나하나 코칭해 주셔서 마음에 드는 사진을 건졌어요.'],
  733: ['식 전체를 감동적으로 담아 주셨어요.'],
  737: ['매장 전경을 드론으로 멋지게 담아 주셨어요.'],
  739: ['썸네일까지 신경 써 주셔서 조회수가 잘 나왔어요.'],
  4401: ['본식 내내 머리가 흐트러지지 않았어요.'],
  4901: ['복잡한 부가세 신고를 알기 쉽게 설명해 주셨어요.'],
  5001: ['서류를 한 시간 만에 안전하게 전달해 주셨어요.'],
  911: ['행사 동선을 미리 파악하고 오셔서 진행이 매끄러웠어요.'],
  991: ['장보기 목록을 하나도 빠짐없이 챙겨 주셨어요.'],
};

const REPLIES = [
  '소중한 후기 감사합니다. 다음에도 정성껏 하겠습니다.',
  '좋게 봐 주셔서 감사합니다!',
  '믿고 맡겨 주셔서 감사합니다. 또 불러 주세요.',
];

const pick = <T>(list: readonly T[], n: number): T => list[n % list.length] as T;

/**
 * `count` ratings that add up to his average: all fives, then one star off at a time across the
 * list until the sum is reached, so a 4.9 is a few fours among fives and a 4.2 has its threes.
 */
export function ratingsFor(count: number, average: number, seed: number): number[] {
  const ratings = Array.from({ length: count }, () => 5);
  let deficit = 5 * count - Math.min(5 * count, Math.max(count, Math.round(average * count)));
  // round the list from a point of his own: every rating is passed once a round
  for (let step = 0; deficit > 0; step += 1) {
    const at = (seed + step) % count;
    const rating = ratings[at] ?? 5;
    if (rating > 1) {
      ratings[at] = rating - 1;
      deficit -= 1;
    }
  }
  return ratings;
}

function reviewText(serviceId: number, rating: number, n: number): string {
  const texts = TEXTS[kindOf(serviceId)];
  if (rating <= 2) return pick(texts.poor, n);
  if (rating === 3) return pick(texts.soSo, n);
  const openings = [...(SERVICE_OPENINGS[serviceId] ?? []), ...texts.openings];
  // the opening and the closing step apart, so no two of a gosu's first reviews read alike
  return `${pick(openings, n)} ${pick(texts.closings, n + Math.floor(n / openings.length))}`;
}

const DAY = 24 * 60 * 60 * 1000;
// the newest review of every seeded gosu is a few days before the marketplace's present
const NEWEST = Date.parse('2026-12-20T11:00:00+09:00');

const seoulDate = (time: number) => {
  const seoul = new Date(time + 9 * 60 * 60 * 1000).toISOString().slice(0, 19);
  return `${seoul}+09:00`;
};

/**
 * His reviews, oldest first, under ids from `firstId`: each of his main service, for an earlier
 * hire of his (a quote the fake keeps no room of), a good one ticking two of `goodPoints`.
 */
export function pastReviewsOf(
  person: GosuPerson,
  firstId: number,
  serviceName: (serviceId: number) => string,
  goodPoints: readonly string[],
): FakeReview[] {
  const count = person.reviewCount;
  const serviceId = person.serviceIds[0] ?? 0;
  const ratings = ratingsFor(count, person.rating, person.id);
  // a busy gosu's reviews come closer together
  const spacing = Math.max(1, Math.floor(720 / Math.max(count, 1)));
  return ratings.map((rating, n) => {
    const id = firstId + n;
    const author = campaignCustomer(person.id * 7 + n);
    const writtenAt = NEWEST - (count - 1 - n) * spacing * DAY - (person.id % 5) * DAY;
    const good = rating >= 4;
    return {
      id,
      userId: author.id,
      userName: author.name,
      contents: reviewText(serviceId, rating, n + person.id),
      createdAt: seoulDate(writtenAt),
      reviewRating: rating,
      reviewType: 0,
      isBanned: false,
      imgUrls: [],
      comments:
        good && n % 4 === 1
          ? [
              {
                id: id + 1_000_000,
                userId: person.id,
                contents: pick(REPLIES, n),
                createdAt: seoulDate(writtenAt + DAY / 2),
                isBanned: false,
              },
            ]
          : [],
      serviceId,
      serviceName: serviceName(serviceId),
      reviewSurvey: good
        ? [pick(goodPoints, n + person.id), pick(goodPoints, n + person.id + 2)]
        : [],
      // an earlier hire of his, counted in his hires already
      quoteId: 60_000_000 + person.id * 1000 + n,
      chatroomId: null,
      requestId: null,
      safePaymentId: null,
    };
  });
}
