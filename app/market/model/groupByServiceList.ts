/**
 * Holds a fixed, ordered table of themed groups, each a title with a few tags that point at a
 * service. The `tag` helper builds the entries, nesting the id, slug and two categories under
 * `service`. The freeze covers the outer array alone: groups and their tag lists stay mutable at
 * run time, so sorting a `tagList` in place would change it for all readers.
 */
export interface GroupByServiceTag {
  text: string;
  service: { id: number; slug: string; category1: string; category2: string };
}

export interface GroupByService {
  title: string;
  tagList: GroupByServiceTag[];
}

/**
 * The slug and both categories are plain strings, so two swapped arguments still type-check; keep
 * the order.
 */
const tag = (
  text: string,
  id: number,
  slug: string,
  category1: string,
  category2: string,
): GroupByServiceTag => ({ text, service: { id, slug, category1, category2 } });

// groom and bride with skin tone, written by code point so no editor can fold the sequence
const WEDDING_EMOJI = String.fromCodePoint(
  0x1f935,
  0x1f3fb,
  0x200d,
  0x2642,
  0xfe0f,
  0x1f470,
  0x1f3fb,
  0x200d,
  0x2640,
  0xfe0f,
  0xfe0f,
);

/** Four themed groups of request-form services, in order. */
export const GROUP_BY_SERVICE_LIST: readonly GroupByService[] = Object.freeze([
  {
    title: '성공적인 마케팅하기 📈',
    tagList: [
      tag('블로그마케팅', 887, '블로그-마케팅', '비즈니스', '마케팅'),
      tag('디지털마케팅', 574, '디지털-마케팅', '비즈니스', '마케팅'),
      tag('SNS/바이럴마케팅', 751, 'SNS-바이럴-마케팅', '비즈니스', '마케팅'),
    ],
  },
  {
    title: '청소/정리도 전문적으로! 🧽',
    tagList: [
      tag('에어컨청소', 686, '에어컨-청소', '홈-리빙', '청소-업체'),
      tag('정리수납컨설팅', 710, '정리수납-컨설팅', '홈-리빙', '청소-업체'),
    ],
  },
  {
    title: `나의 완벽한 결혼식을 위해 ${WEDDING_EMOJI}`,
    tagList: [
      tag('축가요청', 488, '축가', '이벤트', '웨딩'),
      tag('결혼식사회자', 489, '결혼식-사회자', '이벤트', '웨딩'),
      tag('웨딩영상촬영', 486, '웨딩-영상-촬영', '이벤트', '웨딩'),
    ],
  },
  {
    title: '빠르게 외주 의뢰하기 💼',
    tagList: [
      tag('사진편집·보정', 1386, '사진-편집보정', '이벤트', '촬영-편집'),
      tag('음악편집·제작', 775, '음악-편집-및-제작', '비즈니스', '음향'),
      tag('일러스트디자인', 717, '일러스트-디자인', '디자인-개발', '디자인-외주'),
    ],
  },
]);
