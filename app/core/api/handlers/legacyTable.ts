import type { AxiosResponse } from 'axios';
import { CrashAnalyticsService } from '#/core/crash';
import {
  AlreadyRegeditEmailError,
  BannedChatUserError,
  BannedDIError,
  BannedUserRequestPhoneAuthError,
  BannedUserSocialLoginError,
  DormantChatUserError,
  EmailLoginEmailFieldError,
  EmailLoginNonFieldsError,
  EmailLoginPasswordFieldError,
  ExceedPhoneAuthLimitPerDayWithSameNumberError,
  httpStatusErrorFor,
  NeedResetAuthKeyError,
  NotMatchDIError,
  QuitChatroomError,
  SafeNumberIsNonKoreaNumberError,
  SamePasswordChangeError,
  UnauthorizedError,
  UserFieldError,
  WithdrawChatUserError,
} from '#/core/errors';
import { mapVelmixLegacyApiResponseReasonToMessage, textList } from '../envelope.ts';

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const has = (body: Body, key: string) => Object.hasOwn(body, key);

/**
 * A member as the error's reason: a list (the usual field-error shape) is joined with "," and
 * kept as its list, which the screens show one sentence a line; anything but texts, numbers
 * and flags counts as no text.
 */
const reasonOf = (value: unknown): { content: string; messages?: string[] } => {
  const messages = textList(value);
  if (Array.isArray(value)) return { content: messages.join(','), messages };
  return { content: messages[0] ?? '' };
};
const contentOf = (value: unknown): string => reasonOf(value).content;

const NO_FIELD_KEYS = new Set(['detail', 'non_field_errors', 'message', 'code']);

const SOCIAL_LOGIN = ['auth/naver', 'auth/kakao', 'auth/facebook', 'auth/apple'];
const SAFE_PHONE = /^api\/v2\/users\/.+\/safe-phone\/$/;

function chatError(code: unknown, detail: string): Error | null {
  const reason = { reason: { content: detail } };
  switch (code) {
    case '400.001':
      return new WithdrawChatUserError(reason);
    case '400.002':
      return new BannedChatUserError(reason);
    case '400.003':
      return new DormantChatUserError(reason);
    case '400':
      return new QuitChatroomError(reason);
    default:
      return null;
  }
}

/** The per-endpoint errors of the older endpoints, first match wins; null when none applies. */
function tableError(path: string, status: number, body: Body): Error | null {
  const failed = status >= 400;
  // 1. e-mail login; its field lists only mean something on a failed answer
  if (path === 'api2/auth/login/' && failed) {
    if (has(body, 'email')) return new EmailLoginEmailFieldError(reasonOf(body.email));
    if (has(body, 'password')) {
      return new EmailLoginPasswordFieldError(reasonOf(body.password));
    }
    if (has(body, 'non_field_errors')) {
      const reason = reasonOf(textList(body.non_field_errors));
      return status === 401
        ? new UnauthorizedError(reason.content, { messages: reason.messages })
        : new EmailLoginNonFieldsError(reason);
    }
  }
  // 2, 3. an e-mail taken by another account
  if (
    (path.includes('api2/auth/signup') || path.includes('api2/users/me')) &&
    status === 400 &&
    has(body, 'email')
  ) {
    return new AlreadyRegeditEmailError(reasonOf(body.email));
  }
  // 4.
  if (path === 'api2/users/me/password' && status === 400 && has(body, 'new_password')) {
    return new SamePasswordChangeError(reasonOf(body.new_password));
  }
  // a field the own user's endpoints refused keeps that field's own sentence
  if (path.includes('api2/users/me') && status === 400) {
    const field = Object.keys(body).find(
      (key) => !NO_FIELD_KEYS.has(key) && textList(body[key]).length > 0,
    );
    if (field) {
      const reason = reasonOf(body[field]);
      return new UserFieldError(field, reason.content, { messages: reason.messages });
    }
  }
  // 5. gosu phone certification
  if (path.includes('api/v2/pros')) {
    if (body.message === '인증 번호를 다시 요청하십시오') {
      return new NeedResetAuthKeyError({ content: body.message });
    }
    if (status === 400 && body.code === '400') {
      return new BannedUserRequestPhoneAuthError({ content: contentOf(body.message) });
    }
  }
  // 6. chat rooms
  if (path.includes('api/v2.3/chats/') && status === 400 && has(body, 'code')) {
    const error = chatError(body.code, contentOf(body.detail));
    if (error) return error;
  }
  // 7. social logins: the breadcrumb goes without `key`, the app token of a successful login
  if (SOCIAL_LOGIN.some((segment) => path.includes(segment))) {
    const { key: _token, ...withoutToken } = body;
    CrashAnalyticsService.sendDebug('소셜로그인-에러', { axiosResponseData: withoutToken });
    if (body.code === '400.002' || body.code === '400.004') {
      return new BannedUserSocialLoginError({ reason: { content: contentOf(body.detail) } });
    }
  }
  // 8. name certification
  if (path.includes('api/v2/users/me/certifications/name')) {
    const content = { content: contentOf(body.message) };
    if (body.code === '400.006') return new NotMatchDIError(content);
    if (body.code === '400.007') return new BannedDIError(content);
    if (body.code === '400.004') return new BannedUserRequestPhoneAuthError(content);
  }
  // 9. phone auth key
  if (path.includes('api/cellnum/auth-key')) {
    if (status === 400 && has(body, 'banned')) {
      return new BannedUserRequestPhoneAuthError({ content: contentOf(body.banned) });
    }
    if (status === 400 && body.code === 400) {
      return new BannedUserRequestPhoneAuthError({ content: contentOf(body.message) });
    }
    if (body.code === '400.005') {
      return new ExceedPhoneAuthLimitPerDayWithSameNumberError({
        content: contentOf(body.message),
      });
    }
  }
  return null;
}

const hasBody = (data: unknown): boolean => data !== undefined && data !== null && data !== '';

/** The older-endpoint table, for every answer that is not an envelope. */
export function legacyApiErrorHandler(response: AxiosResponse): void {
  const path = response.config?.url ?? '';
  const { status, data } = response;
  if (hasBody(data) && isRecord(data)) {
    const error = tableError(path, status, data);
    if (error) throw error;
  }
  // 10. a 204 carries no body
  if (status === 204 && SAFE_PHONE.test(path)) throw new SafeNumberIsNonKoreaNumberError();
  // 11. every other failure takes the status table, as an envelope's does, so a caller never
  // gets the client's own error (and its English text) for a status that has a class
  if (status < 400) return;
  const { content, messages } = hasBody(data)
    ? mapVelmixLegacyApiResponseReasonToMessage(data)
    : { content: undefined, messages: undefined };
  const error = httpStatusErrorFor(status, content, messages ? { messages } : undefined);
  if (error) throw error;
}
