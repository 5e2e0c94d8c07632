export { assertAuthTokenStored, NO_AUTH_TOKEN_MESSAGE } from './assertAuthTokenStored.ts';
export { getWebToken } from './webToken/getWebToken.ts';
export {
  isReusable,
  readWebTokenRecord,
  WEB_TOKEN_REUSE_MS,
  type WebTokenRecord,
  writeWebTokenRecord,
} from './webToken/webTokenRecord.ts';
