/**
 * The role of the person using the app. The value is sent unchanged as the `role`
 * query value of the profile and my-page endpoints, and compared with the `role`
 * parameter of chat-room routes and deep links ("GOSU").
 */
export const UserRoleEnum = Object.freeze({
  GOSU: 'GOSU',
  CUSTOMER: 'CUSTOMER',
  GUEST: 'GUEST',
} as const);

export type UserRoleEnum = (typeof UserRoleEnum)[keyof typeof UserRoleEnum];

/** Which tab set and home the app shows. */
export const AppMode = Object.freeze({
  CUSTOMER: 'CUSTOMER',
  GOSU: 'GOSU',
} as const);

export type AppMode = (typeof AppMode)[keyof typeof AppMode];

/** The social account kind of a login or sign-up. */
export const SocialSignUpEnum = Object.freeze({
  Kakao: 'kakao',
  Naver: 'naver',
  Apple: 'apple',
  Facebook: 'facebook',
} as const);

export type SocialSignUpEnum = (typeof SocialSignUpEnum)[keyof typeof SocialSignUpEnum];
