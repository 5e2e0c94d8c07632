/*
 * The older account endpoints' fixed data: every seed user signs in with FAKE_PASSWORD; the
 * listed e-mails and phones stand for accounts the servers refuse.
 */
export const FAKE_PASSWORD = 'velmix-pass-1';
export const DORMANT_EMAIL = 'dormant@velmix.test';
export const BANNED_PHONE = '010-0000-0000';
export const LIMITED_PHONE = '010-1111-1111';
export const FOREIGN_SAFE_PHONE_USER = 3001;
