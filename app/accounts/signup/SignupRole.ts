/** The role chosen at the start of sign-up, in the server's words. */
export const SignupRole = Object.freeze({
  Customer: 'customer',
  Gosu: 'provider',
} as const);

export type SignupRole = (typeof SignupRole)[keyof typeof SignupRole];
