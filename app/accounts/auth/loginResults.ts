/*
 * Shared result shapes and codes for the login processes, with a helper that builds a failed
 * result.
 */
import { LoginResultEnum } from '#/core/enums';

/** Outcome codes of the login and sign-up processes. */
export const LOGIN_RESULT = Object.freeze({
  SUCCESS: 'success',
  FAILED: 'failed',
  ERROR: 'error',
} as const);
/**
 * Shares its name with the constant, so one import serves as both value and type: 'success' |
 * 'failed' | 'error'.
 */
export type LOGIN_RESULT = (typeof LOGIN_RESULT)[keyof typeof LOGIN_RESULT];

export const LOGIN_RESULT_MESSAGE = Object.freeze({
  SUCCESS: 'success',
  SAME_USER: 'same_user',
} as const);

export interface LoginProcessResult {
  status: LoginResultEnum;
  message: string;
}

export type LoginType = 'Email' | 'Kakao' | 'Naver' | 'Apple' | 'Facebook';

export const loginFailed = (message = ''): LoginProcessResult => ({
  status: LoginResultEnum.FAILED,
  message,
});
