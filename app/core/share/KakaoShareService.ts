import { GlobalEventBus } from '#/core/events';
import { KakaoTalkUnavailableError, type KakaoTemplateArg, kakaoLink } from '#/platform/kakaoLink';
import { isProduction } from '../utils';

/** Said where the message cannot go: no KakaoTalk on this device (a browser). */
export const KAKAO_TALK_UNAVAILABLE_TEXT = '카카오톡이 설치된 휴대폰에서 공유할 수 있어요.';

const env = import.meta.env;

function templateId(setting: unknown, fallback: number): number {
  const id = Number(setting);
  return typeof setting === 'string' && Number.isInteger(id) && id > 0 ? id : fallback;
}

// Template ids of the service's Kakao developer account; build settings, with development placeholders.
export const KakaoTemplateIds = {
  requestReview: {
    production: () => templateId(env.VELMIX_KAKAO_TEMPLATE_REQUEST_REVIEW, 100001),
    development: () => templateId(env.VELMIX_KAKAO_TEMPLATE_REQUEST_REVIEW_DEV, 900001),
  },
  profile: {
    production: () => templateId(env.VELMIX_KAKAO_TEMPLATE_PROFILE, 100002),
    development: () => templateId(env.VELMIX_KAKAO_TEMPLATE_PROFILE_DEV, 900002),
  },
  requestAlbaReview: {
    production: () => templateId(env.VELMIX_KAKAO_TEMPLATE_REQUEST_ALBA_REVIEW, 100003),
    development: () => templateId(env.VELMIX_KAKAO_TEMPLATE_REQUEST_ALBA_REVIEW_DEV, 900003),
  },
  // the friend-invite template's ids are fixed by the event; the settings only override them
  friendInvite: {
    production: () => templateId(env.VELMIX_KAKAO_TEMPLATE_FRIEND_INVITE, 51813),
    development: () => templateId(env.VELMIX_KAKAO_TEMPLATE_FRIEND_INVITE_DEV, 51414),
  },
} as const;

/** The build's id of a template kind. */
export function kakaoTemplateIdOf(kind: keyof typeof KakaoTemplateIds): number {
  const ids = KakaoTemplateIds[kind];
  return isProduction() ? ids.production() : ids.development();
}

type TemplateKind = keyof typeof KakaoTemplateIds;
type ArgValue = string | number | boolean | null | undefined;

// The server-side template knows the gosu as the provider.
const RENAMED_KEYS: Readonly<Record<string, string>> = { gosuUserId: 'providerUserId' };

function toTemplateArgs(args: Record<string, ArgValue>): KakaoTemplateArg[] {
  return Object.entries(args).map(([key, value]) => ({
    key: RENAMED_KEYS[key] ?? key,
    value: value === null || value === undefined ? '' : String(value),
  }));
}

/**
 * Hands the message to Kakao; a failure or a cancel is never shown to the user, but the caller
 * learns whether the message went out (true) or not (false), so only a sent one is counted.
 */
function send(kind: TemplateKind, args: Record<string, ArgValue>): Promise<boolean> {
  return shareKakaoLink(kakaoTemplateIdOf(kind), args);
}

/**
 * Sends a Kakao message of a custom template with its arguments. It never rejects: a failure
 * or a cancel resolves to false, a sent message to true.
 */
export async function shareKakaoLink(id: number, args: Record<string, ArgValue>): Promise<boolean> {
  try {
    await kakaoLink.sendCustom({ templateId: id, templateArgs: toTemplateArgs(args) });
    return true;
  } catch (thrown) {
    // a press that opens nothing would look broken: say why nothing opened
    if (thrown instanceof KakaoTalkUnavailableError) {
      GlobalEventBus.emit('토스트_표시_요청이_발생됨', [KAKAO_TALK_UNAVAILABLE_TEXT]);
    }
    return false;
  }
}

export interface RequestReviewTemplateArgs {
  title: string;
  imageUrl: string;
  gosuUserId: number | string;
}

export interface ProfileTemplateArgs {
  imageUrl: string;
  imageWidth: number;
  imageHeight: number;
  title: string;
  desc: string;
  buttonText: string;
  pathUrl: string;
}

export interface RequestAlbaReviewTemplateArgs {
  userId: number | string;
  userName: string;
  imageUrl: string;
}

export const KakaoShareService = {
  shareRequestReviewTemplateWithKakao: async (args: RequestReviewTemplateArgs): Promise<void> => {
    await send('requestReview', { ...args });
  },
  /** Resolves to whether the message went out; never rejects. */
  shareProfileTemplateWithKakao: (args: ProfileTemplateArgs): Promise<boolean> =>
    send('profile', { ...args }),
  shareRequestAlbaReviewTemplateWithKakao: async (
    args: RequestAlbaReviewTemplateArgs,
  ): Promise<void> => {
    await send('requestAlbaReview', { ...args });
  },
};
