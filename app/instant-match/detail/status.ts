/*
 * Decides what the status card shows for a campaign: title, subtitle, button label and picture.
 * The server's origin key first goes through pausedOriginOf, and the result is passed to the
 * getters together with the status. In the subtitle, button and picture getters IN_PROGRESS and
 * DONE are settled by the status alone, while any other status takes its look from a table keyed
 * by origin. The functions keep no state, so the caller has to remember whether a campaign has
 * just been resumed.
 */
import type { ImageSourcePropType } from 'react-native';
import { InstantMatchCampaign } from '#/core/store/slices/instantMatch';
import type { AnimationObject } from '#/platform/lottie';
import instantMatchCaution from '#/resources/images/instantMatch/instantMatchCaution.png?no-inline';
import instantMatchCertificate from '#/resources/images/instantMatch/instantMatchCertificate.png?no-inline';
import instantMatchCoin from '#/resources/images/instantMatch/instantMatchCoin.png?no-inline';
import instantMatchDocument from '#/resources/images/instantMatch/instantMatchDocument.png?no-inline';
import inProgressAnimation from '#/resources/images/instantMatch/instantMatchInProgress.json';
import instantMatchingPause from '#/resources/images/instantMatch/instantMatchingPause.png?no-inline';
import instantMatchPhoneCertificate from '#/resources/images/instantMatch/instantMatchPhoneCertificate.png?no-inline';
import resumeAnimation from '#/resources/images/instantMatch/instantMatchResume.json';
import userPauseAnimation from '#/resources/images/instantMatch/instantMatchUserPause.json';

/** The server's paused-origin keys and the names the texts below switch on (never shown). */
export const InstantMatchCampaignPausedOrigin = Object.freeze({
  providerService: '제공서비스_제거',
  selfUncertified: '본인인증_미등록',
  bizCertificationUnregistered: '사업자_등록증_미등록',
  bizCertificationReady: '사업자_등록증_검수중',
  bizCertificationReject: '사업자_등록증_반려',
  licenseUnregistered: '자격증_미등록',
  constructionLicenseUnregistered: '전문건설업_등록증_미등록',
  constructionLicenseReady: '전문건설업_등록증_검수중',
  constructionLicenseReject: '전문건설업_등록증_반려',
  restrictedPhone: '이용제한_휴대번호',
  cashDeficient: '캐시부족',
  autoChargeSetting: '자동충전_캐시부족',
  IMTask: '자동충전_카드_결제 실패',
  paymentInfo: '결제수단_정보_삭제',
  user: '직접_정지_또는_기본값',
} as const);
export type PausedOriginKey = keyof typeof InstantMatchCampaignPausedOrigin;
/**
 * The union of the literal names, which "as const" keeps from widening to string. The look table
 * is keyed by it, so a new origin does not compile until it has a look.
 */
export type PausedOrigin = (typeof InstantMatchCampaignPausedOrigin)[PausedOriginKey];

const O = InstantMatchCampaignPausedOrigin;
const S = InstantMatchCampaign.Status;

/**
 * Only own keys count, so an inherited name such as "toString" gives undefined, just like a key
 * the app does not know. The getters then fall back to the default paused look.
 */
export function pausedOriginOf(key: string | null | undefined): PausedOrigin | undefined {
  return key !== null && key !== undefined && Object.hasOwn(O, key)
    ? O[key as PausedOriginKey]
    : undefined;
}

/**
 * Holds the server's keys, not the Korean names, so compare it with the raw origin before
 * pausedOriginOf. The same two origins have no button in the look table, but getButtonText still
 * returns a label for them while IN_PROGRESS.
 */
export const ORIGINS_WITHOUT_BUTTON: readonly string[] = [
  'bizCertificationReady',
  'constructionLicenseReady',
];

/**
 * An unknown or missing status has no title, whereas the subtitle getter still returns a paused
 * text for it.
 */
export function getTitleText(status: string | undefined): string | undefined {
  switch (status) {
    case S.IN_PROGRESS:
      return '바로견적 발송 중';
    case S.PAUSED:
    case S.LACK_OF_CASH:
      return '바로견적 일시 정지';
    case S.DONE:
      return '일일 바로견적 발송 완료';
    default:
      return undefined;
  }
}

/**
 * "userPause" is the one name here that is played as an animation; the types below exclude it
 * wherever a still image is needed.
 */
type Picture = 'caution' | 'phone' | 'document' | 'certificate' | 'coin' | 'userPause' | 'pause';

interface PausedLook {
  subtitle: string;
  picture: Picture;
  /**
   * Left out when the gosu can only wait, as during a review; getButtonText then returns
   * undefined.
   */
  button?: string;
}

/**
 * Serves a missing or unknown origin as well as restrictedPhone.
 */
const DEFAULT_PAUSED: PausedLook = {
  subtitle: '바로견적 발송을 잠시 멈췄어요',
  picture: 'pause',
  button: '다시 발송하기',
};
const CASH: PausedLook = {
  subtitle: '견적 발송에 필요한 캐시가 부족해요',
  picture: 'coin',
  button: '스토어 가기',
};
const CARD: PausedLook = {
  subtitle: '결제 카드 문제로 자동충전 결제가 지연되고 있어요',
  picture: 'caution',
  button: '스토어 가기',
};

/**
 * The entry for "user" spreads the default and replaces only its picture, so a change to the
 * default texts shows there too.
 */
const PAUSED_LOOKS: Record<PausedOrigin, PausedLook> = {
  [O.providerService]: {
    subtitle: '삭제한 제공 서비스를 확인해 주세요',
    picture: 'caution',
    button: '프로필 가기',
  },
  [O.selfUncertified]: {
    subtitle: '휴대전화 번호로 본인 인증을 진행해 주세요',
    picture: 'phone',
    button: '본인 인증하기',
  },
  [O.bizCertificationUnregistered]: {
    subtitle: '사업자 등록증 정보를 입력해 주세요',
    picture: 'document',
    button: '입력하기',
  },
  [O.bizCertificationReady]: {
    subtitle: '사업자 등록 정보를 검수하고 있어요',
    picture: 'document',
  },
  [O.bizCertificationReject]: {
    subtitle: '입력한 사업자 등록 정보가 승인 반려되었어요',
    picture: 'document',
    button: '다시 입력하기',
  },
  [O.licenseUnregistered]: {
    subtitle: '자격증 및 기타서류를 등록해 주세요',
    picture: 'certificate',
    button: '등록하기',
  },
  [O.constructionLicenseUnregistered]: {
    subtitle: '전문건설업 등록증을 입력해 주세요',
    picture: 'document',
    button: '입력하기',
  },
  [O.constructionLicenseReady]: {
    subtitle: '입력한 전문건설업 등록증을 검수하고 있어요',
    picture: 'document',
  },
  [O.constructionLicenseReject]: {
    subtitle: '입력한 전문건설업 등록증인 승인 반려되었어요',
    picture: 'document',
    button: '다시 입력하기',
  },
  [O.cashDeficient]: CASH,
  [O.autoChargeSetting]: CASH,
  [O.IMTask]: CARD,
  [O.paymentInfo]: CARD,
  [O.user]: { ...DEFAULT_PAUSED, picture: 'userPause' },
  [O.restrictedPhone]: DEFAULT_PAUSED,
};

const pausedLookOf = (origin: PausedOrigin | undefined) =>
  origin ? PAUSED_LOOKS[origin] : DEFAULT_PAUSED;

/**
 * LACK_OF_CASH has no branch of its own: with cashDeficient it reaches the cash text through the
 * origin, and with no origin it gets the default paused text.
 */
export function getSubTitleText(status: string | undefined, pausedOrigin?: PausedOrigin): string {
  if (status === S.IN_PROGRESS) return '조건에 맞게 자동으로 견적을 발송하고 있어요';
  if (status === S.DONE) return '오늘 사용 가능한 바로견적 예산을 모두 소진했어요';
  return pausedLookOf(pausedOrigin).subtitle;
}

export function getButtonText(
  status: string | undefined,
  pausedOrigin?: PausedOrigin,
): string | undefined {
  if (status === S.IN_PROGRESS) return '일시 정지하기';
  if (status === S.DONE) return '추가 발송하기';
  return pausedLookOf(pausedOrigin).button;
}

/**
 * The Record type demands an image for each still name, so a new Picture does not compile without
 * one.
 */
const PICTURES: Record<Exclude<Picture, 'userPause'>, ImageSourcePropType> = {
  caution: instantMatchCaution as ImageSourcePropType,
  phone: instantMatchPhoneCertificate as ImageSourcePropType,
  document: instantMatchDocument as ImageSourcePropType,
  certificate: instantMatchCertificate as ImageSourcePropType,
  coin: instantMatchCoin as ImageSourcePropType,
  pause: instantMatchingPause as ImageSourcePropType,
};

export const STATUS_ANIMATIONS = Object.freeze({
  inProgress: inProgressAnimation as AnimationObject,
  resume: resumeAnimation as AnimationObject,
  userPause: userPauseAnimation as AnimationObject,
});

/**
 * `kind` tells the caller which sort of source it holds and narrows the type of `source` with it.
 */
export type StatusImage =
  | { kind: 'animation'; name: keyof typeof STATUS_ANIMATIONS; source: AnimationObject }
  | { kind: 'picture'; name: Exclude<Picture, 'userPause'>; source: ImageSourcePropType };

const animation = (name: keyof typeof STATUS_ANIMATIONS): StatusImage => ({
  kind: 'animation',
  name,
  source: STATUS_ANIMATIONS[name],
});
const picture = (name: Exclude<Picture, 'userPause'>): StatusImage => ({
  kind: 'picture',
  name,
  source: PICTURES[name],
});

/**
 * The order of the checks matters. A resumed campaign is already IN_PROGRESS, so testing the
 * status first would never reach the resume animation. The flag is not checked against the status,
 * so the caller must drop it once that animation has ended.
 */
export function getImageSource(
  status: string | undefined,
  pausedOrigin: PausedOrigin | undefined,
  isResumed: boolean,
): StatusImage {
  if (isResumed) return animation('resume');
  if (status === S.IN_PROGRESS) return animation('inProgress');
  // A finished day shares its still image with the default paused look.
  if (status === S.DONE) return picture('pause');
  const chosen = pausedLookOf(pausedOrigin).picture;
  // The comparison also narrows the type: past it, only names with an entry in PICTURES remain.
  return chosen === 'userPause' ? animation('userPause') : picture(chosen);
}
