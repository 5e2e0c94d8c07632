/*
 * Drives the two social login failure handlers against the real store and reads back the alert
 * they leave there, along with the events the crash reporter's driver recorded. The first group
 * walks an error through the handler's table of cases and checks title, text and whether it was
 * reported. The second covers failures of the provider's own sign-in, which are recorded as
 * information.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SocialSignUpEnum } from '#/core/enums';
import * as E from '#/core/errors';
import { store } from '#/core/store';
import { hideAlertModal } from '#/core/store/slices/ui';
import { __driver as crashDriver } from '#/platform/crashReporter';
import {
  InvalidRequiredInfoFromNaverError,
  socialLoginApiCommonError,
  socialLoginCommonException,
} from './socialLoginAlerts.ts';
import { shownAlert } from './testSupport.ts';

// The store outlives a test, so an alert left open would still be there when the next one starts.
afterEach(() => {
  store.dispatch(hideAlertModal());
});

const DEFAULT_CONTENT = '로그인 요청 중 에러가 발생했습니다.\n잠시 후 다시 시도해주세요.';
/**
 * The payload shape a BusinessError takes; the handler reads its text back out of it.
 */
const reason = (content: string) => ({ reason: { content } });
/**
 * The handler's own metadata sits three levels down, at event.metadata.metadata.metadata, because
 * the reporter wraps what it is given.
 */
const reports = () =>
  crashDriver
    .events()
    .map((event) => (event.metadata as { metadata?: { metadata?: unknown } }).metadata?.metadata);

describe('socialLoginApiCommonError', () => {
  // Columns: case name, error, service, request form or not, expected title, expected text, and
  // whether a crash report is expected.
  it.each<[string, unknown, SocialSignUpEnum, boolean, string, string, boolean]>([
    [
      'a network failure',
      new E.NetworkRequestFailedError(),
      SocialSignUpEnum.Kakao,
      false,
      '카카오 로그인 실패',
      '네트워크 연결이 끊어졌습니다.\n안정적인 환경에서 다시 시도해주세요.',
      false,
    ],
    [
      'a refusal with its message',
      new E.UnauthorizedError('휴면 계정입니다.'),
      SocialSignUpEnum.Naver,
      false,
      '네이버 로그인 실패',
      '휴면 계정입니다.',
      false,
    ],
    [
      'a refusal without message',
      new E.UnauthorizedError(),
      SocialSignUpEnum.Naver,
      false,
      '네이버 로그인 실패',
      DEFAULT_CONTENT,
      false,
    ],
    [
      'missing required information',
      new E.LackOfRequiredInfoError(reason('x')),
      SocialSignUpEnum.Kakao,
      false,
      '카카오 로그인 실패',
      '서비스 이용을 위해 카카오계정에 필수 정보를 등록해주세요.',
      false,
    ],
    [
      'an e-mail of an unknown kind',
      new E.AlreadySignedUpEmailWithUnknownServiceError(reason('이미 가입된 이메일')),
      SocialSignUpEnum.Apple,
      false,
      'Apple 로그인 실패',
      '이미 가입된 이메일',
      false,
    ],
    [
      'an e-mail of a known kind',
      new E.AlreadySignedUpEmailWithKnownServiceError(reason('카카오로 가입')),
      SocialSignUpEnum.Facebook,
      false,
      '안내',
      '카카오로 가입',
      false,
    ],
    [
      'a ban, whatever its detail',
      new E.BannedUserSocialLoginError(reason('서버 사유')),
      SocialSignUpEnum.Kakao,
      false,
      '이용 정지 안내',
      '고객님의 정보는 서비스 정책 위반으로 벨믹을 이용하실 수 없습니다.',
      false,
    ],
    [
      'unreadable Naver information',
      new InvalidRequiredInfoFromNaverError('x'),
      SocialSignUpEnum.Naver,
      false,
      '가입 불가',
      '고객님의 정보를 조회할 수 없습니다.',
      true,
    ],
    [
      'anything else',
      new Error('boom'),
      SocialSignUpEnum.Kakao,
      false,
      '카카오 로그인 실패',
      DEFAULT_CONTENT,
      true,
    ],
    [
      'anything else in the request form',
      new Error('boom'),
      SocialSignUpEnum.Naver,
      true,
      '요청 실패',
      '요청 중 에러가 발생했습니다.\n잠시 후 다시 시도해주세요.',
      true,
    ],
  ])('shows %s', (_case, error, kind, inRequestForm, title, content, reported) => {
    socialLoginApiCommonError(error, kind, inRequestForm);
    expect(shownAlert()).toMatchObject({
      visible: true,
      title,
      content,
      cancelBtn: null,
      hasClose: false,
    });
    // An exact count, so it relies on the driver's list being empty when the test starts.
    expect(crashDriver.events()).toHaveLength(reported ? 1 : 0);
    // Pressing the button must close the alert, as the handler gives it neither a cancel button
    // nor a close mark.
    shownAlert().confirmBtn?.onPress?.();
    expect(shownAlert().visible).toBe(false);
  });

  it('reports with the request-form title and the service name', () => {
    // A plain Error matches no row, so no message is picked and errorMsg stays undefined, although
    // the alert shows the default text.
    socialLoginApiCommonError(new Error('boom'), SocialSignUpEnum.Naver, true);
    expect(reports()).toEqual([
      {
        title: '요청서 로그인/가입 요청 실패 [네이버]',
        data: { message: { errorMsg: undefined } },
      },
    ]);
  });
});

describe('socialLoginCommonException', () => {
  it.each([
    [false, '페이스북 로그인 실패', '페이스북 로그인에 실패했습니다.\n다시 시도해주세요.'],
    [true, '요청 실패', '오류가 발생했습니다.\n다시 시도해주세요.'],
  ])('in the request form %s shows %s', (inRequestForm, title, content) => {
    socialLoginCommonException(new Error('sdk'), SocialSignUpEnum.Facebook, inRequestForm);
    expect(shownAlert()).toMatchObject({ visible: true, title, content });
    const [event] = crashDriver.events();
    // The report carries a fixed text built from the service name; the text of the thrown error,
    // "sdk", is not its message.
    expect(event?.errorMessage).toBe('페이스북 로그인 Exception 발생');
    expect(event?.severity).toBe('info');
  });
});
