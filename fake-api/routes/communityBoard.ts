/*
 * Builds the starting data of a fake community board in memory and tells how a writer is shown on
 * it. Small builders fill in defaults for topics, posts, comments and content blocks, and group
 * functions use them to make runs of posts and comments with fixed ids. createCommunityBoard joins
 * the groups, sorts the posts newest first and adds empty records for likes, penalties and
 * rewards. Comments refer to posts, and replies to their parents, by number alone, so ids changed
 * in one group must be changed by hand wherever they are used.
 */
import {
  gosuName,
  BOARD_ADMIN as MODEL_BOARD_ADMIN,
  NEIGHBOUR as MODEL_NEIGHBOUR,
  type NamingRecords,
  personPicture,
} from '../model/index.ts';
import { SEED_USERS } from '../users.ts';

/** The board's writers: the seed users, a neighbour and the board's administrator. */
export const BOARD_ADMIN = {
  ...MODEL_BOARD_ADMIN,
  profileImageUrl: personPicture(MODEL_BOARD_ADMIN.id),
};
/**
 * The one place that decides who counts as a gosu: boardUser checks an id against this list, so a
 * further seeded gosu must be added here to be shown as a provider.
 */
const GOSU_IDS: readonly number[] = [SEED_USERS.gosu.id, SEED_USERS.newGosu.id];
/**
 * Default writer of post and comment, so a seed entry without a userId belongs to the customer.
 */
const CUSTOMER = { id: SEED_USERS.customer.id, name: SEED_USERS.customer.name };
const NEIGHBOUR = { id: MODEL_NEIGHBOUR.id, name: MODEL_NEIGHBOUR.name };

export type CategoryId = 'velmix-life' | 'pro-center';

/**
 * Topics made by the topic helper have a slug equal to their id, and posts refer to that id in
 * topicId.
 */
export interface BoardTopic {
  id: string;
  name: string;
  slug: string;
  iconImageUrl: string;
  description: string;
  /**
   * The key is left out altogether when a topic has no placeholder, rather than being set to
   * undefined.
   */
  placeholder?: string;
  /** who may write in it from the app */
  writers: 'everyone' | 'gosu' | 'nobody';
}

export interface BoardImage {
  id: number;
  url: string;
  alt: string;
}

/**
 * The shape of data depends on type: a string for text, subheading and markdown1, an array of
 * BoardImage for images, and an array of nested type and data pairs for media. As data is unknown,
 * a reader has to narrow it by type first.
 */
export interface WireBlock {
  type: string;
  data: unknown;
}

export interface BoardPost {
  id: number;
  categoryId: CategoryId;
  /**
   * A plain string that the compiler does not check against the topic lists, so a misspelt id
   * would go unnoticed here.
   */
  topicId: string;
  userId: number;
  /**
   * Deleted and blinded posts stay in the posts array (7258 and 7259 in the seed), so code that
   * lists posts has to look at the status.
   */
  status: 'published' | 'deleted' | 'blinded';
  isCommentsAllowed: boolean;
  /**
   * ISO text with its offset; the seed sort parses it, so an unreadable value would upset the
   * order.
   */
  createdAt: string;
  updatedAt: string;
  viewCount: number;
  title: string;
  slug: string;
  previewText: string;
  coverImage: { url: string; alt: string } | null;
  tags: { id: number; name: string }[];
  serviceInfo: Record<string, unknown> | null;
  addressInfo: Record<string, unknown> | null;
  contentBlocks: WireBlock[];
  /** curation groups the post is picked for, in the server's order; "" the general curation */
  curation: string[];
  /** likes that the seed counts beyond the reactions of this run */
  seedLikes: number;
}

export interface BoardComment {
  id: number;
  postId: number;
  /**
   * Null for a top-level comment, otherwise the id of the comment it answers. The seeded replies
   * go one level deep.
   */
  parentId: number | null;
  userId: number;
  /**
   * Set apart from userId and not derived from it, so a seeded comment by a gosu or the
   * administrator must name its role too; otherwise it stays 'customer'.
   */
  role: string;
  status: 'published' | 'deleted' | 'blinded';
  isBest: boolean;
  createdAt: string;
  content: string;
  /**
   * Kept beside the mention tokens in content, not parsed from them, so the two have to be written
   * to agree.
   */
  mentionUserIds: number[];
  attachments: BoardImage[];
  seedLikes: number;
  /** the users who reported it before the run, as the seed has it; the run's reports are the report book's */
  reportedBefore?: number[];
}

export interface BoardPenalty {
  startedAt: string;
  endedAt: string;
}

/** The whole board of one fake run: posts, comments, reactions and penalties (reports are `state.reports`). */
export interface CommunityBoard {
  /** both categories' topics, as the topic lists answer them */
  topics: readonly BoardTopic[];
  /**
   * Newest first when the board is created. The sort runs once, so a post added afterwards stays
   * where it is inserted.
   */
  posts: BoardPost[];
  /**
   * In seed order, not by date: the gosu's answer history first, then the thread of post 7250.
   */
  comments: BoardComment[];
  /** "post:<id>" or "comment:<id>" → the users who like it */
  likes: Map<string, Set<number>>;
  penalties: Map<number, BoardPenalty>;
  /** "<user>:<post>" of the comment rewards paid */
  rewardedPosts: Set<string>;
  /** "<user>:<Seoul day>" → rewards paid that day */
  rewardsPerDay: Map<string, number>;
  /**
   * Starts at 10001, above the highest seeded post id, 9507, so that new posts do not collide with
   * seeded ones.
   */
  nextPostId: number;
  /**
   * Starts at 20001, above the highest seeded comment id, 8006.
   */
  nextCommentId: number;
}

export interface BoardUser {
  id: number;
  name: string;
  profileImageUrl: string;
  isProvider: boolean;
}

/** A writer as the board shows him: a gosu by his nickname at the time of reading. */
export function boardUser(records: NamingRecords, id: number, name?: string): BoardUser {
  // A gosu's name comes from the naming records on each call, so a changed nickname shows on old
  // posts as well, and the name argument is ignored for him.
  const isProvider = GOSU_IDS.includes(id);
  // For other writers the known entries win over the name argument, which serves only ids not
  // listed here. With neither, the id is worked into the name: 5000 gives "회원5000".
  const known = [CUSTOMER, NEIGHBOUR, BOARD_ADMIN].find((entry) => entry.id === id);
  return {
    id,
    name: isProvider ? gosuName(records, id) : (known?.name ?? name ?? `회원${id}`),
    profileImageUrl: personPicture(id),
    isProvider,
  };
}

/**
 * The id does three jobs: 'qna' becomes the id, the slug and the icon path
 * "/storage/community/topic-qna.png". Renaming a topic therefore also needs a picture under the
 * new name, and new topicId values in the posts.
 */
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

/**
 * The writers value is plain data that the post builder does not check, which is how the seed can
 * place the administrator's posts in topics marked 'nobody', such as notice and events. No seeded
 * post uses 'all' as its topic.
 */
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

/**
 * The whole-category topic must stay first: otherPosts skips it by position and makes one post for
 * each of the rest. A new entry at the end would thus bring its own post, 7503.
 */
export const PRO_CENTER_TOPICS: readonly BoardTopic[] = [
  topic('pro-all', '전체', '고수센터의 모든 글', 'nobody'),
  topic('pro-notice', '고수 공지', '고수님께 드리는 공지', 'nobody'),
  topic('pro-success', '성공 사례', '먼저 자리잡은 고수의 이야기', 'nobody'),
  topic('pro-guide', '활동 가이드', '벨믹 활동 가이드', 'nobody'),
];

/**
 * The ids repeat the CategoryId union without being typed against it, so both need the same change
 * when a category is added.
 */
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

/**
 * Pads the day to two digits, so 5 becomes "05", as the ISO format requires. The day must exist in
 * the month: 0 would give "00", which parses to NaN and leaves the newest-first sort without a
 * usable order. The hour is fixed, so two posts on the same day tie.
 */
const novemberDay = (day: number) => `2026-11-${String(day).padStart(2, '0')}T10:00:00+09:00`;
const decemberDay = (day: number) => `2026-12-${String(day).padStart(2, '0')}T10:00:00+09:00`;

/**
 * Spreads the given fields last so that they override the defaults; a field passed explicitly as
 * undefined would override too. Views and likes come from the id, so they vary between posts but
 * stay the same on every run: 7250 gets 40 + 5 = 45 views and 0 likes, 7251 gets 46 and 1.
 */
function post(fields: Partial<BoardPost> & Pick<BoardPost, 'id' | 'topicId' | 'title'>): BoardPost {
  // Settled before the object is built so that updatedAt can follow a given date and the post does
  // not look edited.
  const createdAt = fields.createdAt ?? decemberDay(1);
  return {
    categoryId: 'velmix-life',
    userId: CUSTOMER.id,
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

/**
 * Posts hold a reference to this object, not a copy, and so do the boards of later calls. Changing
 * it through one post would change it for the others; replace a post's serviceInfo instead.
 */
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
/**
 * A region at the wider level only, without name2 and code2, so readers of addressInfo cannot
 * count on those two.
 */
const SEOUL = { name1: '서울', code1: 11 };
const GYEONGGI = { name1: '경기', name2: '성남시 분당구', code1: 41, code2: 41135 };
/**
 * Dealt out in turn over the 14 piano posts. As the topics alternate with a period of two and this
 * list has four entries, the questions get only Gangnam or Gyeonggi, and the know-how posts only
 * Seoul or no region. Another length or order changes which topic goes with which region.
 */
const PIANO_ADDRESSES = [GANGNAM, SEOUL, GYEONGGI, null] as const;

const text = (data: string): WireBlock => ({ type: 'text', data });
const subheading = (data: string): WireBlock => ({ type: 'subheading', data });
/**
 * The type string is 'markdown1', with the digit; a reader matching on 'markdown' would miss these
 * blocks.
 */
const markdown = (data: string): WireBlock => ({ type: 'markdown1', data });
const images = (entries: BoardImage[]): WireBlock => ({ type: 'images', data: entries });
/**
 * The alt text carries the image id, not the file number, and photos counts the two separately:
 * photos(7, 12, 'wallpaper', 2) gives ids 12 to 18 for the files wallpaper-2 to wallpaper-8.
 */
const picture = (id: number, url: string): BoardImage => ({ id, url, alt: `사진 ${id}` });
// photos of the post's own subject ("/storage/community/moving-2.png"), drawn by the picture script
const photos = (count: number, first: number, subject: string, from = 1) =>
  Array.from({ length: count }, (_, index) =>
    picture(first + index, `/storage/community/${subject}-${from + index}.png`),
  );
/** A cover drawn for the post: its subject with its title over it. */
const coverOf = (postId: number) => ({ url: `/storage/community/cover-${postId}.png`, alt: '' });

/** The piano posts the search finds (7100–7113), most with a region, half of them know-how. */
function pianoPosts(): BoardPost[] {
  // The length is tied to the dates below: index 13 lands on day 1, so a fifteenth post would ask
  // for day 0.
  return Array.from({ length: 14 }, (_, index) => {
    // Odd indexes are know-how by the new gosu (7101, 7103 and so on), even ones are questions by
    // the customer, seven of each.
    const knowhow = index % 2 === 1;
    return post({
      id: 7100 + index,
      topicId: knowhow ? 'pro-knowhow' : 'qna',
      userId: knowhow ? SEED_USERS.newGosu.id : CUSTOMER.id,
      title: `피아노 레슨 후기 ${index + 1}`,
      previewText: '처음 배우는 피아노, 어떤 선생님이 좋을까요?',
      // one a day, 7100 newest: the search reads in id order
      createdAt: decemberDay(14 - index),
      // the know-how among them show a cover on their cards
      coverImage: knowhow ? coverOf(7100 + index) : null,
      serviceInfo: PIANO,
      addressInfo: PIANO_ADDRESSES[index % PIANO_ADDRESSES.length] ?? null,
      contentBlocks: [text('처음 배우는 피아노, 어떤 선생님이 좋을까요?')],
    });
  });
}

/** The gosu's six know-how posts (7131–7136), newest first; their covers are on the profile. */
function gosuKnowhow(): BoardPost[] {
  // Three cover pictures and three wallpaper pictures are reused in turn, so 7131 and 7134 show
  // the same ones. The preview text keeps its markdown and line break, and the markdown block
  // mixes bold, a link and raw HTML tags, so whatever displays them receives the marks
  // unprocessed.
  return Array.from({ length: 6 }, (_, index) =>
    post({
      id: 7131 + index,
      topicId: 'pro-knowhow',
      userId: SEED_USERS.gosu.id,
      title: `도배 노하우 ${index + 1}: 벽지 고르는 법`,
      previewText: '**합지**와 실크 벽지의\n차이를 알려드려요.',
      createdAt: novemberDay(28 - index),
      coverImage: { url: `/storage/community/knowhow-${(index % 3) + 1}.png`, alt: '' },
      serviceInfo: WALLPAPER,
      contentBlocks: [
        text('합지와 실크 벽지의 차이를 알려드려요.'),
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

/** The gosu's own question posts (7201–7207), newest first, some with a cover. */
function gosuQuestions(): BoardPost[] {
  // Two patterns run over the same posts: comments are open on 7201, 7203, 7205 and 7207, while
  // covers appear on 7201, 7204 and 7207. Together they give posts with both, with one and with
  // neither.
  return Array.from({ length: 7 }, (_, index) =>
    post({
      id: 7201 + index,
      topicId: 'qna',
      userId: SEED_USERS.gosu.id,
      title: `시공 후기 ${index + 1}`,
      previewText: `# 현장 기록\n오늘은 **거실** 도배를 했습니다. [사진](https://x.invalid/${index})`,
      createdAt: novemberDay(20 - index),
      isCommentsAllowed: index % 2 === 0,
      coverImage: index % 3 === 0 ? coverOf(7201 + index) : null,
      serviceInfo: WALLPAPER,
      addressInfo: GANGNAM,
      contentBlocks: [text('오늘은 거실 도배를 했습니다.')],
    }),
  );
}

/** Posts of every other topic: pictures from one to seven, media, notices, events, stories. */
function otherPosts(): BoardPost[] {
  // The entries need not be in date order, as createCommunityBoard sorts them. Several differ in
  // one respect on purpose of their data: image blocks hold from one to seven pictures, 7258 and
  // 7259 are not published, and the curated posts are 7400 to 7402 and 7410 to 7415, of which 7401
  // and 7410 to 7412 are also in 'provider-dashboard'.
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
    ...Array.from({ length: 6 }, (_, index) =>
      post({
        id: 7410 + index,
        topicId: 'pro-knowhow',
        userId: NEIGHBOUR.id,
        title: `고수의 노하우 ${index + 1}`,
        previewText: '알아두면 좋은 이야기',
        createdAt: decemberDay(10 - index),
        coverImage: coverOf(7410 + index),
        contentBlocks: [text('알아두면 좋은 이야기')],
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

/**
 * Works like post, with the given fields spread last, but likes default to 0 and the date to one
 * fixed day. Comments that give no date therefore share the same time, and their order in the
 * array is all that tells them apart.
 */
function comment(
  fields: Partial<BoardComment> & Pick<BoardComment, 'id' | 'postId' | 'content'>,
): BoardComment {
  return {
    parentId: null,
    userId: CUSTOMER.id,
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

// Page 1 (of 3) has a deleted answer, page 2 none published: a profile must still reach page 3.
const HISTORY_STATUSES = ['published', 'deleted', 'published', 'deleted', 'blinded', 'deleted'];

/** The gosu's answer history (7301–7308), one answer per question post 9500–9507. */
function gosuAnswers(): BoardComment[] {
  // The status table has six entries for eight answers, so the last two fall back to 'published'.
  // That leaves 7301, 7303, 7307 and 7308 visible, the last two being the third page at three
  // answers a page. Index 2 holds nothing but a mention, in capitals where the others use small
  // letters, so both spellings of the token occur.
  return Array.from({ length: 8 }, (_, index) =>
    comment({
      id: 7301 + index,
      postId: 9500 + index,
      userId: SEED_USERS.gosu.id,
      role: 'provider',
      createdAt: `2026-12-${String(20 - index).padStart(2, '0')}T09:00:00+09:00`,
      status: (HISTORY_STATUSES[index] ?? 'published') as BoardComment['status'],
      seedLikes: index * 40,
      mentionUserIds: [CUSTOMER.id],
      content: index === 2 ? '[@VX:1001]' : `[@vx:1001] 답변 드립니다 ${index + 1}`,
      attachments:
        index === 0 ? [{ id: 1, url: '/storage/community/answer-1.png', alt: 'answer-1' }] : [],
    }),
  );
}

/** The question posts the gosu answered. */
function answeredQuestions(): BoardPost[] {
  // Count and first id must match gosuAnswers, which points answer 7301 at 9500 and so on up to
  // 7308 at 9507. The dates run the other way from the answers: 9500 is the oldest question but
  // has the newest answer.
  return Array.from({ length: 8 }, (_, index) =>
    post({
      id: 9500 + index,
      topicId: 'qna',
      title: `질문 글 ${index + 1}`,
      previewText: '답변 부탁드려요',
      createdAt: novemberDay(1 + index),
      contentBlocks: [text('답변 부탁드려요')],
    }),
  );
}

/** Comments of post 7250: a best one with replies, a reported, a deleted and the admin's. */
function threadOf7250(): BoardComment[] {
  // Replies 8002 and 8003 name 8001 as parent and are dated a day after it. 8002 has no userId, so
  // it falls to the customer, who by the same default wrote post 7250: the asker thanks the gosu.
  // The deleted 8005 stays in the list with empty content.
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
      content: '광고 글입니다 010-0000-0000',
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

/**
 * Each call makes new posts, comments, maps and sets, so likes or rewards recorded on one board do
 * not reach another. The topics array is new as well, but the topic objects in it are the shared
 * constants.
 */
export function createCommunityBoard(): CommunityBoard {
  // The order of the groups decides ties, because the sort is stable: 7101 and 7257 have the same
  // time, and 7101 comes first since the piano posts are spread first.
  const posts = [
    ...pianoPosts(),
    ...gosuKnowhow(),
    ...gosuQuestions(),
    ...otherPosts(),
    ...answeredQuestions(),
  ];
  // Sorts in place, which touches only the array just built.
  posts.sort(newestFirst);
  return {
    topics: [...VELMIX_LIFE_TOPICS, ...PRO_CENTER_TOPICS],
    posts,
    comments: [...gosuAnswers(), ...threadOf7250()],
    likes: new Map(),
    penalties: new Map(),
    rewardedPosts: new Set(),
    rewardsPerDay: new Map(),
    nextPostId: 10001,
    nextCommentId: 20001,
  };
}
