import { authRepository } from '#/accounts/auth/authRepository.ts';
import { storeAppToken } from '#/accounts/auth/emailLoginProcess.ts';
import { saveLoginHistory } from '../socialLoginSteps.ts';

/** The e-mail login of the login screen: failures reach the caller with their own kind. */
export const EmailAuthService = {
  async loginWithEmail(email: string, password: string): Promise<void> {
    const { authToken } = await authRepository.emailLogin(email, password);
    await storeAppToken(authToken, 'EmailAuthService.loginWithEmail');
    saveLoginHistory('email');
  },
};
