import { TokenService } from '#/core/api';
import { NotAvailableAPIToGuestError } from '#/core/errors';

export const NO_AUTH_TOKEN_MESSAGE = '인증 정보가 없어 조회할 수 없습니다. 다시 로그인해주세요.';

/** Stops a call that needs a signed-in user before it reaches the server. */
export function assertAuthTokenStored(): void {
  if (!TokenService.getAppToken()) {
    throw new NotAvailableAPIToGuestError({ content: NO_AUTH_TOKEN_MESSAGE });
  }
}
