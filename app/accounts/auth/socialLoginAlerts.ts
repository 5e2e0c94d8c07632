/*
 * Turns a failed social login into one alert and, where the case calls for it, a crash report. A
 * server-side failure is looked up in an ordered table whose row picks a title, a text and whether
 * to report; gaps are filled from defaults that depend on the service and on whether the user is
 * in the request form. A failure of the provider's sign-in skips the table and is reported as
 * information each time. Both paths end in the same alert, whose single button closes it.
 */
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { SocialSignUpEnum } from '#/core/enums';
import {
  AlreadySignedUpEmailWithKnownServiceError,
  AlreadySignedUpEmailWithUnknownServiceError,
  BannedUserSocialLoginError,
  BusinessError,
  CONNECTION_LOST_TEXT,
  LackOfRequiredInfoError,
  NetworkRequestFailedError,
  shownErrorText,
  UnauthorizedError,
} from '#/core/errors';
import { mapToError } from '#/core/result';
import { hideAlertModal, showAlertModal } from '#/core/store/slices/ui/uiActions.ts';
import { getStore } from '#/core/store/storeAccess.ts';

export const NETWORK_ERROR_MESSAGE = CONNECTION_LOST_TEXT;

/** A Naver account whose information the service cannot read. */
export class InvalidRequiredInfoFromNaverError extends BusinessError {
  override name = 'InvalidRequiredInfoFromNaverError';

  /**
   * The reason travels in the error's payload only; the alert for this case has a fixed text and
   * does not show it.
   */
  constructor(reason = '') {
    super({ reason: { content: reason } });
  }
}

/**
 * Typed as a full Record, so a new member of the enum fails to compile until it has a name here.
 */
const SERVICE_NAME: Record<SocialSignUpEnum, string> = {
  [SocialSignUpEnum.Apple]: 'Apple',
  [SocialSignUpEnum.Facebook]: '페이스북',
  [SocialSignUpEnum.Kakao]: '카카오',
  [SocialSignUpEnum.Naver]: '네이버',
};

export const socialServiceName = (kind: SocialSignUpEnum): string => SERVICE_NAME[kind];

/**
 * Hides TypeScript's built-in Pick inside this module. A title or message left out means the
 * default is used.
 */
interface Pick {
  title?: string;
  message?: string;
  report: boolean;
}

/**
 * An empty result is a valid answer here: it makes the alert fall back to the default text.
 */
const reasonOf = (error: unknown): string =>
  error instanceof BusinessError ? shownErrorText(error) : '';

// First matching row wins; an empty text falls back to the defaults.
const ROWS: readonly [(error: unknown) => boolean, (error: unknown, service: string) => Pick][] = [
  [
    (e) => e instanceof NetworkRequestFailedError,
    () => ({ message: NETWORK_ERROR_MESSAGE, report: false }),
  ],
  [
    (e) => e instanceof UnauthorizedError,
    (e) => ({ message: shownErrorText(e as Error), report: false }),
  ],
  [
    (e) => e instanceof LackOfRequiredInfoError,
    (_e, service) => ({
      message: `서비스 이용을 위해 ${service}계정에 필수 정보를 등록해주세요.`,
      report: false,
    }),
  ],
  [
    (e) => e instanceof AlreadySignedUpEmailWithUnknownServiceError,
    (e) => ({ message: reasonOf(e), report: false }),
  ],
  [
    (e) => e instanceof AlreadySignedUpEmailWithKnownServiceError,
    (e) => ({ title: '안내', message: reasonOf(e), report: false }),
  ],
  [
    (e) => e instanceof BannedUserSocialLoginError,
    () => ({
      title: '이용 정지 안내',
      message: '고객님의 정보는 서비스 정책 위반으로 벨믹을 이용하실 수 없습니다.',
      report: false,
    }),
  ],
  [
    (e) => e instanceof InvalidRequiredInfoFromNaverError,
    () => ({ title: '가입 불가', message: '고객님의 정보를 조회할 수 없습니다.', report: true }),
  ],
];

function showAccountAlert(title: string, content: string): void {
  // Kept in a variable because the button's handler needs it again later, to hide the alert.
  const { dispatch } = getStore();
  dispatch(
    showAlertModal({
      title,
      content,
      confirmBtn: { text: '확인', onPress: () => dispatch(hideAlertModal()) },
      cancelBtn: null,
      hasClose: false,
    }),
  );
}

/** The alert, and the report where it is worth one, of a server-side social login failure. */
export function socialLoginApiCommonError(
  error: unknown,
  socialKind: SocialSignUpEnum,
  inRequestForm = false,
): void {
  const service = socialServiceName(socialKind);
  const defaultTitle = inRequestForm ? '요청 실패' : `${service} 로그인 실패`;
  const defaultContent = `${inRequestForm ? '' : '로그인 '}요청 중 에러가 발생했습니다.\n잠시 후 다시 시도해주세요.`;
  // The search stops at the first match, so a row for a subclass must stand above a row for its
  // parent class.
  const row = ROWS.find(([matches]) => matches(error));
  // An error no row knows is unexpected, so it is reported and shown with both defaults.
  const picked: Pick = row ? row[1](error, service) : { report: true };
  // The || matters: an UnauthorizedError with an empty text gives '', which ?? would let through
  // as a blank alert. For Naver outside the request form the result is "네이버 로그인 실패" with the
  // default text.
  showAccountAlert(picked.title || defaultTitle, picked.message || defaultContent);
  if (!picked.report) return;
  // Sends the picked message, not the default shown in its place, so an unknown error has errorMsg
  // undefined.
  CrashAnalyticsService.sendError({
    error: mapToError(error),
    tag: ErrorTag.SocialLogin,
    metadata: {
      title: `${inRequestForm ? '요청서 ' : ''}로그인/가입 요청 실패 [${service}]`,
      data: { message: { errorMsg: picked.message } },
    },
  });
}

/** A failure of the outside party's sign-in: reported as information, then the alert. */
export function socialLoginCommonException(
  error: unknown,
  socialKind: SocialSignUpEnum,
  inRequestForm = false,
): void {
  const service = socialServiceName(socialKind);
  // The new error gives failures of one service the same message, while the thrown value is kept
  // as originalError.
  CrashAnalyticsService.sendInfo({
    error: new Error(`${service} 로그인 Exception 발생`),
    originalError: error,
    tag: ErrorTag.SocialLogin,
  });
  showAccountAlert(
    inRequestForm ? '요청 실패' : `${service} 로그인 실패`,
    inRequestForm
      ? '오류가 발생했습니다.\n다시 시도해주세요.'
      : `${service} 로그인에 실패했습니다.\n다시 시도해주세요.`,
  );
}
