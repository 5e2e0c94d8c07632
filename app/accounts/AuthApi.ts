export { AuthApi, type GosuSignupRequestData, type SocialLoginResponse } from './auth/AuthApi.ts';
