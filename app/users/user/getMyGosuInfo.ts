/*
 * Takes the signed-in user's id from the store and asks userRepository for that user's gosu
 * profile. A guest has the id -1 and gets NotAvailableAPIToGuestError before any request goes out.
 */
import { NotAvailableAPIToGuestError } from '#/core/errors';
import type { GosuInfo } from '#/core/store/models';
import { MeSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { userRepository } from './userRepository.ts';

export const MY_GOSU_INFO_LOGIN_REQUIRED = '로그인한 고수만 자신의 프로필을 볼 수 있습니다.';

/** The signed-in gosu's own profile, read without counting a view. */
export async function getMyGosuInfo(): Promise<GosuInfo> {
  const myId = MeSelector.selectMyId(getStore().getState());
  if (myId === -1) {
    throw new NotAvailableAPIToGuestError({ content: MY_GOSU_INFO_LOGIN_REQUIRED });
  }
  return userRepository.getGosuInfo(myId, false);
}
