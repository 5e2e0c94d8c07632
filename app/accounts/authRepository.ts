import { secureStore } from '../platform/secureStore';
import { AuthApi } from './AuthApi.ts';

/** The app token's key in the secure store. */
export const APP_TOKEN_KEY = 'APP_TOKEN';

export const authRepository = {
  async getAppToken(): Promise<string | null> {
    const token = await secureStore.getItem(APP_TOKEN_KEY);
    return token === '' ? null : token;
  },

  saveAppToken(token: string): Promise<void> {
    return secureStore.setItem(APP_TOKEN_KEY, token);
  },

  removeAppToken(): Promise<void> {
    return secureStore.removeItem(APP_TOKEN_KEY);
  },

  /** The signature the realtime client passes on as `auth`. */
  async authorizePusherConnection(channelName: string, socketId: string): Promise<string> {
    const { auth } = await new AuthApi().authorizePusher(channelName, socketId);
    if (typeof auth !== 'string' || auth === '')
      throw new Error('실시간 채널 인증에 실패했습니다.');
    return auth;
  },

  async getWebToken(): Promise<{ web_token: string }> {
    const answer = await new AuthApi().getWebToken();
    if (typeof answer?.web_token !== 'string' || answer.web_token === '') {
      throw new Error('웹 토큰을 받지 못했습니다.');
    }
    return { web_token: answer.web_token };
  },
};
