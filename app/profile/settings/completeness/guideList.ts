/*
 * Turns the keys of unfilled profile items into the guides shown to the user, and tells what each
 * guide's button leads to. Two constant tables share the same item keys: one holds the texts, the
 * other the targets. A caller first builds the list with getGuideList, then hands the key of the
 * chosen entry to guideTargetOf. The key is thus the only link between a guide and its target, and
 * it must pass through unchanged.
 */
import { ActionItemKeyEnum, ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';

/**
 * One page of the guides. The texts are only for display; key is what finds the target again.
 */
export interface GuideEntry {
  /** an item key of the fill information, or "default" */
  key: string;
  text: string;
  group: string;
  description: string;
  buttonText: string;
}

/**
 * Stands in neither table, so guideTargetOf gives undefined for it. An item key with this same
 * name would blur the line between default and item guides.
 */
export const DEFAULT_GUIDE_KEY = 'default';

/** Shown when nothing is left to fill. */
export const DEFAULT_GUIDE_TEXTS: readonly string[] = [
  '프로필이 빈틈없이 채워졌어요. 고객님이 고수님을 더 믿고 찾을 거예요.',
  '새로운 시공 사례가 생기면 포트폴리오에 더해 보세요.',
  '완성된 프로필을 공유하고 더 많은 고객님을 만나보세요.',
];

/**
 * The key is left out because the property name in the table already holds it; getGuideList puts
 * it back, so the two cannot drift apart.
 */
type GuideText = Omit<GuideEntry, 'key'>;

/** Our texts for each item the completeness counts. */
const GUIDE_TABLE: Readonly<Record<string, GuideText>> = {
  nickName: {
    group: '기본 정보',
    text: '활동명을 정해주세요',
    description: '고객님이 기억하기 쉬운 이름이 좋아요.',
    buttonText: '활동명 입력하기',
  },
  'basic.selfCert': {
    group: '인증',
    text: '본인 인증을 완료해주세요',
    description: '인증된 고수님을 고객님이 더 믿고 찾아요.',
    buttonText: '본인 인증하기',
  },
  profileImgUrl: {
    group: '기본 정보',
    text: '프로필 사진을 등록해주세요',
    description: '얼굴이나 로고가 보이는 사진이면 신뢰가 높아져요.',
    buttonText: '사진 등록하기',
  },
  'basic.address': {
    group: '활동 지역',
    text: '활동 지역을 알려주세요',
    description: '가까운 고객님의 요청을 먼저 받아볼 수 있어요.',
    buttonText: '지역 등록하기',
  },
  'basic.distance': {
    group: '활동 지역',
    text: '이동 가능 거리를 정해주세요',
    description: '갈 수 있는 곳의 요청만 받아볼 수 있어요.',
    buttonText: '거리 설정하기',
  },
  'basic.callTime': {
    group: '거래 정보',
    text: '연락 가능 시간을 알려주세요',
    description: '고객님이 편한 때에 연락드릴 수 있어요.',
    buttonText: '시간 설정하기',
  },
  'basic.paymentMethod': {
    group: '거래 정보',
    text: '결제 수단을 알려주세요',
    description: '받을 수 있는 결제 방법을 미리 알려드려요.',
    buttonText: '결제 수단 등록하기',
  },
  'additional.staffs': {
    group: '기본 정보',
    text: '직원수를 알려주세요',
    description: '일의 규모를 가늠하는 데 도움이 돼요.',
    buttonText: '직원수 입력하기',
  },
  'additional.taxInvoice': {
    group: '거래 정보',
    text: '세금계산서 발행 여부를 알려주세요',
    description: '사업자 고객님이 고수님을 고를 때 살펴봐요.',
    buttonText: '발행 여부 선택하기',
  },
  intro: {
    group: '소개',
    text: '한줄 소개를 작성해주세요',
    description: '고객님이 가장 먼저 보는 고수님의 한마디예요.',
    buttonText: '한줄 소개 작성하기',
  },
  serviceDescription: {
    group: '소개',
    text: '서비스 상세설명을 작성해주세요',
    description: '어떤 일을 어떻게 하는지 자세할수록 좋아요.',
    buttonText: '상세설명 작성하기',
  },
  mainService: {
    group: '서비스',
    text: '대표 서비스를 정해주세요',
    description: '가장 자신 있는 서비스를 앞세워 보세요.',
    buttonText: '대표 서비스 선택하기',
  },
  services: {
    group: '서비스',
    text: '제공 서비스를 등록해주세요',
    description: '등록한 서비스의 요청을 받아볼 수 있어요.',
    buttonText: '서비스 등록하기',
  },
  mediaUrls: {
    group: '사진 및 동영상',
    text: '작업 사진이나 동영상을 올려주세요',
    description: '눈으로 보이는 결과가 가장 큰 설득이에요.',
    buttonText: '작업 사진 올리기',
  },
  qna: {
    group: '질문답변',
    text: '자주 묻는 질문에 답해주세요',
    description: '고객님의 궁금증을 미리 풀어드려요.',
    buttonText: '답변 작성하기',
  },
  links: {
    group: '링크',
    text: '홈페이지나 SNS를 연결해주세요',
    description: '고수님의 활동을 더 많이 보여줄 수 있어요.',
    buttonText: '링크 등록하기',
  },
  careerEducation: {
    group: '경력 및 학력',
    text: '경력이나 학력을 등록해주세요',
    description: '쌓아온 경험이 고수님의 전문성을 보여줘요.',
    buttonText: '경력 등록하기',
  },
  review: {
    group: '리뷰',
    text: '리뷰를 3개 이상 모아주세요',
    description: '리뷰가 많을수록 고용 확률이 높아져요.',
    buttonText: '리뷰 보러가기',
  },
  bizRegistration: {
    group: '인증',
    text: '사업자등록증을 등록해주세요',
    description: '사업자 인증은 고객님의 믿음으로 이어져요.',
    buttonText: '사업자등록증 등록하기',
  },
  portfolio: {
    group: '포트폴리오',
    text: '포트폴리오를 등록해주세요',
    description: '지난 작업을 사례로 정리해 보여주세요.',
    buttonText: '포트폴리오 등록하기',
  },
  settlement: {
    group: '정산',
    text: '정산 정보를 등록해주세요',
    description: '번 돈을 받을 계좌를 미리 알려주세요.',
    buttonText: '정산 정보 등록하기',
  },
};

/** The guides for the items still empty, in their order; the default guides when none is. */
export function getGuideList(keys: readonly string[] = []): GuideEntry[] {
  // Covers a call without an argument as well, since keys then defaults to an empty array. The
  // test is on the input, not the result: a list holding just unknown keys gives an empty array,
  // not the default guides.
  if (keys.length === 0) {
    // Every default guide gets the same key, so key does not tell these entries apart; use their
    // position where a unique id is needed.
    return DEFAULT_GUIDE_TEXTS.map((text) => ({
      text,
      group: '',
      description: '',
      buttonText: '',
      key: DEFAULT_GUIDE_KEY,
    }));
  }
  // Order and duplicates of the input are kept, and a key without texts is dropped. For example
  // ['qna', 'unknown', 'intro'] gives two guides, qna first and intro second.
  return keys.flatMap((key) => {
    // A plain lookup would also find inherited members, so a key such as "toString" would return a
    // function instead of undefined. The own-property check rules that out.
    const entry = Object.hasOwn(GUIDE_TABLE, key) ? GUIDE_TABLE[key] : undefined;
    // The spread makes a new object for each guide, so the shared table entry is not changed by
    // adding the key. The empty array is how flatMap skips an item.
    return entry ? [{ ...entry, key }] : [];
  });
}

/** What a guide's button does: an item's action, or a scroll to an item without one. */
export type GuideTarget = { action: ActionItemKeyEnum } | { scrollTo: ProfileItemKeyEnum };

/**
 * Has the same keys as GUIDE_TABLE, but both are typed by plain string, so the compiler does not
 * notice a key added to just one of them. An item with texts and no target would still be shown,
 * while guideTargetOf returns undefined for it. Each entry holds either action or scrollTo, and
 * callers need to tell the two apart.
 */
const GUIDE_TARGETS: Readonly<Record<string, GuideTarget>> = {
  nickName: { action: ActionItemKeyEnum.NAME },
  'basic.selfCert': { action: ActionItemKeyEnum.CERTIFY_NAME },
  profileImgUrl: { action: ActionItemKeyEnum.IMAGE },
  'basic.address': { action: ActionItemKeyEnum.ADDRESS },
  'basic.distance': { action: ActionItemKeyEnum.DISTANCE },
  'basic.callTime': { action: ActionItemKeyEnum.TIME },
  'basic.paymentMethod': { action: ActionItemKeyEnum.PAYMENT_METHOD },
  'additional.staffs': { action: ActionItemKeyEnum.STAFF_COUNT },
  'additional.taxInvoice': { action: ActionItemKeyEnum.TAX_INVOICE },
  intro: { action: ActionItemKeyEnum.GOSU_INTRODUCE },
  serviceDescription: { action: ActionItemKeyEnum.SERVICE_INTRODUCE },
  mainService: { action: ActionItemKeyEnum.PRIMARY_SERVICES },
  services: { scrollTo: ProfileItemKeyEnum.SERVICE_LIST },
  mediaUrls: { action: ActionItemKeyEnum.MEDIA },
  qna: { action: ActionItemKeyEnum.ETC_QNA },
  links: { action: ActionItemKeyEnum.ETC_LINKS },
  // the career, review and portfolio actions do nothing: their sections are the way in
  careerEducation: { scrollTo: ProfileItemKeyEnum.CAREER },
  review: { scrollTo: ProfileItemKeyEnum.ETC_REVIEWS_ONLY_SCROLL },
  bizRegistration: { action: ActionItemKeyEnum.CERTIFY_BUSINESS },
  portfolio: { scrollTo: ProfileItemKeyEnum.PORTFOLIO },
  settlement: { action: ActionItemKeyEnum.SETTLEMENT },
};

/** The target of a fill item's guide; none for the default guides. */
export const guideTargetOf = (key: string): GuideTarget | undefined =>
  Object.hasOwn(GUIDE_TARGETS, key) ? GUIDE_TARGETS[key] : undefined;
