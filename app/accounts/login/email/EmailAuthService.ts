import { authRepository } from '#/accounts/auth/authRepository.ts';
import { storeAppToken } from '#/accounts/auth/emailLoginProcess.ts';
import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { getAcquisition } from '#/deeplinks';
import { saveLoginHistory } from '../socialLoginSteps.ts';

/** The e-mail login and sign-up of the newer screens: failures reach the caller with their own kind. */
export const EmailAuthService = {
  async loginWithEmail(email: string, password: string): Promise<string> {
    const { authToken } = await authRepository.emailLogin(email, password);
    await storeAppToken(authToken, 'EmailAuthService.loginWithEmail');
    saveLoginHistory('email');
    return authToken;
  },

  /** Creates a customer account and stores its token; the chat onboarding is the caller's. */
  async signupWithEmail(email: string, name: string, password: string): Promise<string> {
    const acquisition = await getAcquisition();
    const { appToken } = await authRepository.signupAsCustomer(email, name, password, acquisition);
    void SegmentAnalyticsService.trackRequesterSignup();
    FirebaseAnalyticsService.trackSignupConsumer('Email');
    await storeAppToken(appToken, 'LoginUtils.customerSignupProcess');
    await authRepository.updateUUID();
    saveLoginHistory('email');
    return appToken;
  },
};
