// The board's seed: its topics and the posts and comments a fresh or reset fake starts with,
// written by the seed users, the board's neighbour and administrator and the model's gosu.

import { SEED_USERS } from '../users.ts';
import type { BoardComment, BoardImage, BoardPost, BoardTopic, WireBlock } from './boardRecords.ts';
import { BOARD_ADMIN, NEIGHBOUR } from './customers.ts';
import { FIRST_PIANO_GOSU_ID } from './people.ts';

const topic = (
  id: string,
  name: string,
  description: string,
  writers: BoardTopic['writers'],
  placeholder?: string,
): BoardTopic => ({
  id,
  name,
  slug: id,
  iconImageUrl: `/storage/community/topic-${id}.png`,
  description,
  ...(placeholder === undefined ? {} : { placeholder }),
  writers,
});

export const VELMIX_LIFE_TOPICS: readonly BoardTopic[] = [
  // the whole board, the first tab of the list; no picture of its own
  { ...topic('all', '전체', '', 'nobody'), iconImageUrl: '' },
  topic(
    'qna',
    '궁금해요',
    '궁금한 점을 이웃과 고수에게 물어보세요.',
    'everyone',
    '어떤 점이 궁금하세요?',
  ),
  topic(
    'how-much',
    '얼마예요',
    '견적이 궁금할 때 물어보세요.',
    'everyone',
    '시공 범위를 적어 주세요.',
  ),
  topic('find-provider', '고수찾아요', '필요한 고수를 찾아보세요.', 'everyone'),
  topic('together', '함께해요', '같이 할 이웃을 찾아보세요.', 'everyone'),
  topic('provider-news', '고수소식', '고수의 소식을 전해요.', 'gosu'),
  topic('velmix-story', '벨믹 스토리', '벨믹이 전하는 이야기', 'nobody'),
  topic('pro-knowhow', '고수노하우', '고수의 노하우를 나눠요.', 'gosu'),
  topic('provider-square', '고수광장', '고수끼리 나누는 이야기', 'gosu'),
  topic('notice', '공지', '벨믹생활 공지', 'nobody'),
  topic('events', '이벤트', '벨믹생활 이벤트', 'nobody'),
];

export const PRO_CENTER_TOPICS: readonly BoardTopic[] = [
  topic('pro-all', '전체', '고수센터의 모든 글', 'nobody'),
  topic('pro-notice', '고수 공지', '고수님께 드리는 공지', 'nobody'),
  topic('pro-success', '성공 사례', '먼저 자리잡은 고수의 이야기', 'nobody'),
  topic('pro-guide', '활동 가이드', '벨믹 활동 가이드', 'nobody'),
];

export const CATEGORIES = [
  { id: 'velmix-life', name: '벨믹생활' },
  { id: 'pro-center', name: '고수센터' },
] as const;

export const REPORT_REASONS = [
  { id: 1, text: '욕설이나 비방이 있어요' },
  { id: 2, text: '광고나 홍보 글이에요' },
  { id: 3, text: '음란하거나 불쾌한 내용이에요' },
  { id: 4, text: '개인정보가 드러나 있어요' },
  { id: 5, text: '기타' },
];

export const RECOMMENDED_TAGS = [
  { id: 1, name: '도배' },
  { id: 2, name: '이사' },
  { id: 3, name: '피아노' },
  { id: 4, name: '인테리어' },
];

const novemberDay = (day: number) => `2026-11-${String(day).padStart(2, '0')}T10:00:00+09:00`;
const decemberDay = (day: number) => `2026-12-${String(day).padStart(2, '0')}T10:00:00+09:00`;

function post(fields: Partial<BoardPost> & Pick<BoardPost, 'id' | 'topicId' | 'title'>): BoardPost {
  const createdAt = fields.createdAt ?? decemberDay(1);
  return {
    categoryId: 'velmix-life',
    userId: SEED_USERS.customer.id,
    status: 'published',
    isCommentsAllowed: true,
    createdAt,
    updatedAt: createdAt,
    viewCount: 40 + (fields.id % 7),
    slug: `post-${fields.id}`,
    previewText: '',
    coverImage: null,
    tags: [],
    serviceInfo: null,
    addressInfo: null,
    contentBlocks: [],
    curation: [],
    seedLikes: fields.id % 5,
    ...fields,
  };
}

const WALLPAPER = {
  category1: { id: 3, name: '인테리어', slug: 'interior' },
  category2: { id: 31, name: '도배/장판', slug: 'wallpaper-floor' },
  service: { id: 31, name: '도배 시공', slug: 'wallpaper' },
};
// the catalogue's own levels, so a link to gosu finding names a service it knows
const PIANO = {
  category1: { id: 29, name: '레슨', slug: '레슨' },
  category2: { id: 11, name: '음악', slug: '음악-레슨' },
  service: { id: 111, name: '피아노 레슨', slug: 'piano' },
};
const MOVING = {
  category1: { id: 40, name: '이사/청소', slug: '이사-청소A' },
  category2: { id: 401, name: '이사', slug: '이사A' },
  service: { id: 4011, name: '원룸 이사', slug: '원룸-이사' },
};

const GANGNAM = { name1: '서울', name2: '강남구', code1: 11, code2: 11680 };
const SEOUL = { name1: '서울', code1: 11 };
const GYEONGGI = { name1: '경기', name2: '성남시 분당구', code1: 41, code2: 41135 };
const PIANO_ADDRESSES = [GANGNAM, SEOUL, GYEONGGI, null] as const;

const text = (data: string): WireBlock => ({ type: 'text', data });
const subheading = (data: string): WireBlock => ({ type: 'subheading', data });
const markdown = (data: string): WireBlock => ({ type: 'markdown1', data });
const images = (entries: BoardImage[]): WireBlock => ({ type: 'images', data: entries });
const picture = (id: number, url: string): BoardImage => ({ id, url, alt: `사진 ${id}` });
// photos of the post's own subject ("/storage/community/moving-2.png"), drawn by the picture script
const photos = (count: number, first: number, subject: string, from = 1) =>
  Array.from({ length: count }, (_, index) =>
    picture(first + index, `/storage/community/${subject}-${from + index}.png`),
  );
/** A cover drawn for the post: its subject with its title over it. */
const coverOf = (postId: number) => ({ url: `/storage/community/cover-${postId}.png`, alt: '' });

/**
 * The piano posts as [title, preview]: the customers' questions and notes and the new gosu's
 * know-how in turn. Each holds "피아노", and those in 서울 "후기" as the gosu's site records
 * do, so a 서울 search for it runs past one page.
 */
export const PIANO_POSTS = [
  [
    '퇴근 후 성인 피아노 레슨 3개월 후기',
    '주 1회로 시작했는데 생각보다 늘었어요. 주 2회로 늘려도 될까요?',
  ],
  [
    '성인 초보 피아노, 첫 달에 잡아야 할 손 모양',
    '수강생 후기에 가장 많이 나오는 고민이 손목 통증이에요. 손 모양부터 잡아 봐요.',
  ],
  [
    '아이 피아노, 방문 레슨이 나을까요 학원이 나을까요?',
    '초등 1학년 아이예요. 집중을 오래 못 하는 편이라 고민이에요.',
  ],
  [
    '피아노 연습은 하루 20분이면 충분해요',
    '매일 조금씩 치는 쪽이 주말에 몰아 치는 것보다 훨씬 오래 남아요.',
  ],
  [
    '디지털 피아노로 레슨 받아 본 후기예요',
    '어쿠스틱이 없어서 걱정했는데 선생님이 건반 터치부터 맞춰 주셨어요.',
  ],
  [
    '피아노 선생님 고를 때 꼭 물어볼 세 가지',
    '상담 후기를 보면 진도보다 연습 방법을 물어본 분들이 오래 배우세요.',
  ],
  [
    '피아노 레슨비, 한 달에 얼마가 적당한가요?',
    '주 1회 40분 기준으로 동네마다 차이가 커서 여쭤봐요.',
  ],
  [
    '레슨용 디지털 피아노 고르는 법: 건반 무게부터',
    '88건반 해머 액션인지 먼저 보세요. 스피커는 그다음이에요.',
  ],
  [
    '악보 못 읽던 40대, 피아노 두 달 후기',
    '계이름부터 다시 배웠는데 두 달 만에 동요 한 곡을 양손으로 쳤어요.',
  ],
  [
    '아이가 피아노를 싫어할 때 해 볼 것들',
    '수업 후기를 아이와 같이 적어 보면 다음 시간을 기다리게 돼요.',
  ],
  [
    '피아노 선생님을 바꾸고 싶은데 어떻게 말씀드리죠?',
    '1년 배웠는데 진도가 제자리라 고민이에요. 서운하지 않게 말하고 싶어요.',
  ],
  [
    '성인 취미 피아노, 첫 곡으로 좋은 곡 다섯',
    '한 손 멜로디에서 양손 반주로 넘어가기 좋은 곡들을 골랐어요.',
  ],
  [
    '체르니 들어간 아이, 피아노 레슨 1년 후기',
    '바이엘 끝내고 체르니 100에 들어갔어요. 1년 동안 달라진 점을 적어요.',
  ],
  [
    '피아노 콩쿠르 준비, 석 달 계획 세우기',
    '수강생들 콩쿠르 후기를 보면 마지막 한 달은 무대 연습이 전부예요.',
  ],
] as const;

// the busiest piano teacher of the model writes the piano know-how
const PIANO_TEACHER_ID = FIRST_PIANO_GOSU_ID;

/** The piano posts the search finds (7100–7113), most with a region, half of them know-how. */
function pianoPosts(): BoardPost[] {
  return PIANO_POSTS.map(([title, previewText], index) => {
    const knowhow = index % 2 === 1;
    return post({
      id: 7100 + index,
      topicId: knowhow ? 'pro-knowhow' : 'qna',
      // the know-how is a piano teacher's own, the questions a customer's
      userId: knowhow ? PIANO_TEACHER_ID : SEED_USERS.customer.id,
      title,
      previewText,
      // one a day, 7100 newest: the search reads in id order
      createdAt: decemberDay(14 - index),
      // the know-how among them show a cover on their cards
      coverImage: knowhow ? coverOf(7100 + index) : null,
      serviceInfo: PIANO,
      addressInfo: PIANO_ADDRESSES[index % PIANO_ADDRESSES.length] ?? null,
      contentBlocks: [text(previewText)],
    });
  });
}

/**
 * The gosu's know-how as [title, preview, opening]; the three covers of the profile go round
 * them, so the 1st and 4th are about choosing paper, the 2nd and 5th about the walls, the 3rd
 * and 6th about damp.
 */
export const GOSU_KNOWHOW = [
  [
    '실크 벽지와 합지, 우리 집엔 뭐가 맞을까',
    '**합지**와 실크 벽지의\n차이를 알려드려요.',
    '합지와 실크 벽지의 차이를 알려드려요.',
  ],
  [
    '도배 전에 꼭 살펴볼 벽 상태 다섯 가지',
    '들뜸, 갈라짐, 얼룩은\n**도배 전에** 잡아야 해요.',
    '도배 전에 벽에서 먼저 봐야 할 것들을 정리했어요.',
  ],
  [
    '베란다 곰팡이 벽, 도배 전에 이렇게 처리하세요',
    '곰팡이 위에 바로 바르면\n**한 달**이면 다시 올라와요.',
    '곰팡이 벽을 도배하기 전에 하는 처리를 순서대로 적었어요.',
  ],
  [
    '아이 방에는 친환경 합지를 권하는 이유',
    '냄새가 적고 **부분 보수**가\n쉬운 벽지를 골라 보세요.',
    '아이 방 벽지를 고를 때 제가 드리는 기준이에요.',
  ],
  [
    '셀프 도배 전에 벽 상태부터 보세요',
    '갈라진 틈을 메우고 **초배**부터 해야\n벽지가 오래가요.',
    '셀프 도배를 준비하는 분께 벽 손질 순서를 알려드려요.',
  ],
  [
    '결로 생기는 북쪽 방, 벽지 고르는 법',
    '단열 벽지와 **방습 초배**로\n결로 얼룩을 줄일 수 있어요.',
    '겨울마다 결로가 생기는 방에 맞는 벽지를 알려드려요.',
  ],
] as const;

/** The gosu's six know-how posts (7131–7136), newest first; their covers are on the profile. */
function gosuKnowhow(): BoardPost[] {
  return GOSU_KNOWHOW.map(([title, previewText, opening], index) =>
    post({
      id: 7131 + index,
      topicId: 'pro-knowhow',
      userId: SEED_USERS.gosu.id,
      title,
      previewText,
      createdAt: novemberDay(28 - index),
      coverImage: { url: `/storage/community/knowhow-${(index % 3) + 1}.png`, alt: '' },
      serviceInfo: WALLPAPER,
      contentBlocks: [
        text(opening),
        subheading('벽지 고르기'),
        markdown(
          '**실크 벽지**는 오염에 강해요. [벽지 샘플 보기](https://velmix.invalid/samples)\n\n<script>alert(1)</script><b>굵게</b>',
        ),
        subheading('시공 사진'),
        {
          type: 'media',
          data: [
            {
              type: 'image',
              data: { id: 40 + index, url: `/storage/community/wallpaper-${(index % 3) + 8}.png` },
            },
            { type: 'youtube', data: 'https://www.youtube.com/watch?v=velmix0002' },
          ],
        },
        text('궁금한 점은 댓글로 남겨 주세요.'),
      ],
    }),
  );
}

/** The gosu's site records as [title, the room he papered, what he did there]. */
export const GOSU_SITE_POSTS = [
  ['거실 실크 도배 마친 날, 현장 기록', '거실', '오래된 벽지를 걷어 내고 실크로 마감했습니다.'],
  [
    '안방 합지 도배, 곰팡이 제거부터 했어요',
    '안방',
    '창가 쪽 곰팡이를 먼저 잡고 합지로 붙였습니다.',
  ],
  ['아이방 친환경 벽지 시공 후기', '아이방', '냄새 적은 친환경 합지로 하루 만에 끝냈습니다.'],
  ['천장 도배 하루 만에 끝낸 현장', '천장', '천장은 두 사람이 붙어야 주름 없이 나옵니다.'],
  ['복도 포인트 벽지 시공 기록', '복도', '한쪽 벽만 짙은 색으로 바꿔 포인트를 줬습니다.'],
  ['주방 방수 벽지로 바꾼 현장', '주방', '가스레인지 옆은 물에 강한 방수 벽지로 바꿨습니다.'],
  ['오래된 빌라 전체 도배 이틀 기록', '빌라 전체', '초배부터 새로 하느라 이틀이 걸렸습니다.'],
] as const;

/** The gosu's own question posts (7201–7207), newest first, some with a cover. */
function gosuQuestions(): BoardPost[] {
  return GOSU_SITE_POSTS.map(([title, room, done], index) =>
    post({
      id: 7201 + index,
      topicId: 'qna',
      userId: SEED_USERS.gosu.id,
      title,
      previewText: `# 시공 후기\n오늘은 **${room}** 도배를 했습니다. [사진](https://x.invalid/${index})`,
      createdAt: novemberDay(20 - index),
      isCommentsAllowed: index % 2 === 0,
      coverImage: index % 3 === 0 ? coverOf(7201 + index) : null,
      serviceInfo: WALLPAPER,
      addressInfo: GANGNAM,
      contentBlocks: [text(`오늘은 ${room} 도배를 했습니다. ${done}`)],
    }),
  );
}

// the neighbour's know-how (7410–7415), as [title, preview]
const NEIGHBOUR_KNOWHOW = [
  ['이사 당일 짐 정리 순서, 이렇게 하면 편해요', '주방 짐을 마지막에 싸고 제일 먼저 푸세요.'],
  ['입주 청소 맡기기 전에 챙길 것들', '베란다 창틀과 붙박이장 안쪽이 포함되는지 물어보세요.'],
  ['에어컨 청소는 여름 전에 맡기세요', '6월이 넘어가면 예약이 2주씩 밀려요.'],
  ['겨울철 결로 막는 환기 요령', '아침저녁 10분씩 맞바람 환기만 해도 달라져요.'],
  ['원룸 이사 견적 아끼는 노하우', '평일 오전으로 잡고 짐 목록을 사진으로 보내 보세요.'],
  ['욕실 곰팡이 청소, 락스보다 먼저 할 일', '물기를 말리는 습관이 청소보다 오래가요.'],
] as const;

/** Posts of every other topic: pictures from one to seven, media, notices, events, stories. */
function otherPosts(): BoardPost[] {
  return [
    post({
      id: 7250,
      topicId: 'how-much',
      title: '도배 비용 얼마나 드나요',
      previewText: '30평 도배 견적',
      serviceInfo: WALLPAPER,
      addressInfo: GANGNAM,
      createdAt: decemberDay(20),
      contentBlocks: [text('30평 도배 견적이 궁금해요.'), images(photos(1, 11, 'wallpaper'))],
      coverImage: coverOf(7250),
      tags: [{ id: 1, name: '도배' }],
    }),
    post({
      id: 7251,
      topicId: 'qna',
      title: '도배 시공 기간',
      previewText: '며칠 걸리나요?',
      createdAt: decemberDay(19),
      contentBlocks: [
        text('며칠 걸리나요? 참고한 글: https://www.example.org/wallpaper-days'),
        images(photos(7, 12, 'wallpaper', 2)),
      ],
      coverImage: coverOf(7251),
    }),
    post({
      id: 7252,
      topicId: 'how-much',
      title: '원룸 이사 가격',
      previewText: '원룸 이사 견적 비교',
      serviceInfo: MOVING,
      addressInfo: GYEONGGI,
      createdAt: decemberDay(18),
      contentBlocks: [text('원룸 이사 견적 비교해 주세요.'), images(photos(3, 19, 'moving'))],
    }),
    post({
      id: 7253,
      topicId: 'find-provider',
      title: '분당 레슨 선생님 찾아요',
      previewText: '주 2회 레슨',
      serviceInfo: PIANO,
      addressInfo: GYEONGGI,
      createdAt: decemberDay(17),
      contentBlocks: [text('주 2회 레슨 가능하신 분'), images(photos(2, 22, 'piano'))],
    }),
    post({
      id: 7254,
      topicId: 'together',
      userId: NEIGHBOUR.id,
      title: '같이 이사 준비해요',
      previewText: '체크리스트 공유',
      createdAt: decemberDay(16),
      contentBlocks: [text('체크리스트 공유해요'), images(photos(4, 24, 'moving', 4))],
    }),
    post({
      id: 7255,
      topicId: 'provider-news',
      userId: SEED_USERS.newGosu.id,
      title: '12월 일정 안내',
      previewText: '연말 시공 일정',
      createdAt: novemberDay(10),
      contentBlocks: [text('연말 시공 일정입니다'), images(photos(6, 41, 'calendar'))],
    }),
    post({
      id: 7256,
      topicId: 'velmix-story',
      userId: BOARD_ADMIN.id,
      title: '벨믹 스토리: 이사하는 날',
      previewText: '이사하는 날의 이야기',
      createdAt: decemberDay(15),
      coverImage: coverOf(7256),
      contentBlocks: [
        text('이사하는 날의 이야기'),
        {
          type: 'media',
          data: [
            { type: 'image', data: { id: 31, url: '/storage/community/moving-8.png' } },
            { type: 'youtube', data: 'https://www.youtube.com/watch?v=velmix0001' },
          ],
        },
      ],
    }),
    post({
      id: 7257,
      topicId: 'provider-square',
      userId: NEIGHBOUR.id,
      title: '고수님들 겨울 비수기 어떻게 보내세요',
      previewText: '비수기 이야기',
      createdAt: decemberDay(13),
      contentBlocks: [text('비수기 이야기'), images(photos(5, 32, 'winter'))],
    }),
    post({
      id: 7258,
      topicId: 'qna',
      status: 'deleted',
      title: '지운 글',
      previewText: '',
      createdAt: decemberDay(12),
    }),
    post({
      id: 7259,
      topicId: 'qna',
      status: 'blinded',
      title: '가려진 글',
      previewText: '',
      createdAt: decemberDay(11),
    }),
    post({
      id: 7400,
      topicId: 'notice',
      userId: BOARD_ADMIN.id,
      title: '커뮤니티 이용 안내',
      previewText: '공지',
      createdAt: decemberDay(22),
      coverImage: coverOf(7400),
      contentBlocks: [text('벨믹생활 이용 규칙을 안내드려요.')],
      curation: ['', 'community-notice'],
    }),
    post({
      id: 7401,
      topicId: 'qna',
      title: '이사 전 체크리스트',
      previewText: '꼭 챙기세요',
      createdAt: decemberDay(21),
      contentBlocks: [text('꼭 챙기세요')],
      curation: ['', 'provider-dashboard'],
    }),
    post({
      id: 7402,
      topicId: 'events',
      userId: BOARD_ADMIN.id,
      title: '후기 이벤트',
      previewText: '참여하세요',
      createdAt: decemberDay(23),
      coverImage: coverOf(7402),
      contentBlocks: [text('후기를 남기고 선물 받으세요')],
      // the server puts the event before the notice in the notice slider
      curation: ['', 'community-notice'],
    }),
    ...NEIGHBOUR_KNOWHOW.map(([title, previewText], index) =>
      post({
        id: 7410 + index,
        topicId: 'pro-knowhow',
        userId: NEIGHBOUR.id,
        title,
        previewText,
        createdAt: decemberDay(10 - index),
        coverImage: coverOf(7410 + index),
        contentBlocks: [text(previewText)],
        curation: index < 3 ? ['', 'provider-dashboard'] : [''],
      }),
    ),
    ...PRO_CENTER_TOPICS.slice(1).map((entry, index) =>
      post({
        id: 7500 + index,
        categoryId: 'pro-center',
        topicId: entry.id,
        userId: BOARD_ADMIN.id,
        title: `${entry.name} 안내`,
        previewText: entry.description,
        createdAt: decemberDay(5 - index),
        // the gosu centre's cards show a cover
        coverImage: coverOf(7500 + index),
        contentBlocks: [text(entry.description)],
      }),
    ),
  ];
}

// a list's reading order: newest first
const newestFirst = (a: { createdAt: string }, b: { createdAt: string }) =>
  Date.parse(b.createdAt) - Date.parse(a.createdAt);

function comment(
  fields: Partial<BoardComment> & Pick<BoardComment, 'id' | 'postId' | 'content'>,
): BoardComment {
  return {
    parentId: null,
    userId: SEED_USERS.customer.id,
    role: 'customer',
    status: 'published',
    isBest: false,
    createdAt: decemberDay(21),
    mentionUserIds: [],
    attachments: [],
    seedLikes: 0,
    ...fields,
  };
}

// the customer's questions (9500–9507) as [title, preview, the gosu's answer]
const ANSWERED_QUESTIONS = [
  [
    '벽지가 들떴는데 부분 보수만 되나요?',
    '이사 온 지 1년인데 거실 모서리가 들떴어요.',
    '사진 보니 부분 보수로 충분해 보여요. 들뜬 자리만 풀칠해 다시 붙이면 됩니다.',
  ],
  [
    '도배할 때 가구는 다 빼야 하나요?',
    '장롱이 커서 옮기기가 어려워요.',
    '큰 장롱은 벽에서 띄우기만 하면 됩니다. 보양은 저희가 해 드려요.',
  ],
  ['실크 벽지 냄새는 얼마나 가나요?', '다음 주에 아기가 집에 와요.', ''],
  [
    '천장만 도배해도 되나요?',
    '누수 자국이 천장에만 있어요.',
    '누수를 먼저 잡으셨다면 천장만 따로 하셔도 벽과 어색하지 않게 맞춰 드려요.',
  ],
  [
    '겨울에 도배해도 괜찮을까요?',
    '보일러를 켜 두면 되는지 궁금해요.',
    '실내 온도만 15도 넘게 유지하면 겨울에도 잘 붙습니다. 이틀은 환기를 살살 해 주세요.',
  ],
  [
    '곰팡이 핀 벽도 바로 도배할 수 있나요?',
    '북쪽 방 벽에 검은 점이 생겼어요.',
    '곰팡이 제거와 방습 초배를 먼저 하고 붙여야 다시 올라오지 않아요.',
  ],
  [
    '20평 도배 며칠 걸리나요?',
    '이사 날짜를 맞춰야 해서요.',
    '20평이면 실크 기준 하루, 짐이 있으면 하루 반 정도 잡으시면 됩니다.',
  ],
  [
    '합지와 실크 가격 차이가 얼마나 나요?',
    '전체 도배 견적을 비교 중이에요.',
    '같은 평수면 실크가 1.5배쯤 됩니다. 방마다 섞어서 하시는 분도 많아요.',
  ],
] as const;

// Page 1 (of 3) has a deleted answer, page 2 none published: a profile must still reach page 3.
const HISTORY_STATUSES = ['published', 'deleted', 'published', 'deleted', 'blinded', 'deleted'];

/** The gosu's answer history (7301–7308), one answer per question post 9500–9507. */
function gosuAnswers(): BoardComment[] {
  return ANSWERED_QUESTIONS.map(([, , answer], index) =>
    comment({
      id: 7301 + index,
      postId: 9500 + index,
      userId: SEED_USERS.gosu.id,
      role: 'provider',
      createdAt: `2026-12-${String(20 - index).padStart(2, '0')}T09:00:00+09:00`,
      status: (HISTORY_STATUSES[index] ?? 'published') as BoardComment['status'],
      seedLikes: index * 40,
      mentionUserIds: [SEED_USERS.customer.id],
      // the third is the mention alone
      content: answer ? `[@vx:1001] ${answer}` : '[@VX:1001]',
      attachments:
        index === 0 ? [{ id: 1, url: '/storage/community/answer-1.png', alt: 'answer-1' }] : [],
    }),
  );
}

/** The question posts the gosu answered. */
function answeredQuestions(): BoardPost[] {
  return ANSWERED_QUESTIONS.map(([title, previewText], index) =>
    post({
      id: 9500 + index,
      topicId: 'qna',
      title,
      previewText,
      createdAt: novemberDay(1 + index),
      contentBlocks: [text(previewText)],
    }),
  );
}

/** Comments of post 7250: a best one with replies, a reported, a deleted and the admin's. */
function threadOf7250(): BoardComment[] {
  return [
    comment({
      id: 8001,
      postId: 7250,
      userId: SEED_USERS.newGosu.id,
      role: 'provider',
      isBest: true,
      seedLikes: 12,
      content: '30평이면 실크 기준 이틀 걸려요.',
      attachments: [{ id: 2, url: '/storage/community/answer-2.png', alt: 'answer-2' }],
    }),
    comment({
      id: 8002,
      postId: 7250,
      parentId: 8001,
      content: '[@VX:2003] 감사합니다!',
      mentionUserIds: [SEED_USERS.newGosu.id],
      createdAt: decemberDay(22),
    }),
    comment({
      id: 8003,
      postId: 7250,
      parentId: 8001,
      userId: NEIGHBOUR.id,
      content: '저도 궁금했어요',
      createdAt: decemberDay(22),
    }),
    comment({
      id: 8004,
      postId: 7250,
      userId: NEIGHBOUR.id,
      content: '광고 글입니다 010-3912-4406',
      reportedBefore: [SEED_USERS.gosu.id],
    }),
    comment({ id: 8005, postId: 7250, status: 'deleted', content: '' }),
    comment({
      id: 8006,
      postId: 7250,
      userId: BOARD_ADMIN.id,
      role: 'admin',
      content: '운영 정책에 맞게 이용해 주세요.',
    }),
  ];
}

/** The seed's posts, newest first, and its comments, as a fresh board holds them. */
export function seedBoardRecords(): { posts: BoardPost[]; comments: BoardComment[] } {
  const posts = [
    ...pianoPosts(),
    ...gosuKnowhow(),
    ...gosuQuestions(),
    ...otherPosts(),
    ...answeredQuestions(),
  ];
  posts.sort(newestFirst);
  return { posts, comments: [...gosuAnswers(), ...threadOf7250()] };
}
