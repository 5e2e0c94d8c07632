export { assertAuthTokenStored, NO_AUTH_TOKEN_MESSAGE } from './assertAuthTokenStored.ts';
