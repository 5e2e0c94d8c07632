/*
 * Turns the loosely typed answers of `UserApi` into values the app can rely on. Each method builds
 * its own `UserApi`, awaits one request and narrows the result, so no state is kept between calls
 * and a failed request rejects to the caller.
 */
import type { GosuInfo } from '#/core/store/models';
import { record } from '#/core/utils/read.ts';
import { mapGosuResponseDtoToGosuInfo } from '#/profile';
import { UserApi } from './UserApi.ts';

export type ExistingLoginKind = 'email' | 'kakao' | 'facebook' | 'apple' | 'naver' | 'unknown';

export interface UserExistResult {
  isEmailExist: boolean;
  isPhoneVerified: boolean;
  /** the login kind of the existing account */
  type: ExistingLoginKind;
}

/**
 * Kept in step by hand with `ExistingLoginKind`, since the cast below hides a mismatch from the
 * type checker.
 */
const LOGIN_KINDS: readonly string[] = ['email', 'kakao', 'facebook', 'apple', 'naver'];

export const userRepository = {
  async isUserExist(email: string): Promise<UserExistResult> {
    const answer = record(await new UserApi().getUserExist(email));
    const type =
      typeof answer.type === 'string' && LOGIN_KINDS.includes(answer.type)
        ? answer.type
        : 'unknown';
    // Only a literal `true` counts; a missing field or the string "true" reads as false.
    return {
      isEmailExist: answer.email === true,
      isPhoneVerified: answer.phone === true,
      type: type as ExistingLoginKind,
    };
  },

  async getGosuInfo(userId: number, isReadCounting = false): Promise<GosuInfo> {
    return mapGosuResponseDtoToGosuInfo(await new UserApi().getGosuProfile(userId, isReadCounting));
  },

  /** Whether the user has ever purchased. */
  async getUserPurchaseHistory(userId: number): Promise<boolean> {
    return record(await new UserApi().getPurchaseHistory(userId)).isPurchased === true;
  },
};
