import { assertAuthTokenStored } from '#/users';
import { customerSignupProcess } from './customerSignupProcess.ts';
import { emailLoginProcess } from './emailLoginProcess.ts';
import { getUsersMeAction } from './getUsersMeAction.ts';
import { getUtmObject } from './getUtmObject.ts';
import { identifyUser } from './identifyUser.ts';
import { LOGIN_RESULT, LOGIN_RESULT_MESSAGE } from './loginResults.ts';
import { logoutProcess } from './logoutProcess.ts';
import { socialLoginApiCommonError, socialLoginCommonException } from './socialLoginAlerts.ts';
import { convertWebTokenToAppToken } from './webTokenLogin.ts';

/** The shared login, logout and failure-alert steps in one place. */
export const LoginUtils = Object.freeze({
  LOGIN_RESULT,
  LOGIN_RESULT_MESSAGE,
  emailLoginProcess,
  customerSignupProcess,
  convertWebTokenToAppToken,
  getUsersMeAction,
  identifyUser,
  logoutProcess,
  assertAuthTokenStored,
  getUtmObject,
  socialLoginApiCommonError,
  socialLoginCommonException,
});
