export { assertAuthTokenStored, NO_AUTH_TOKEN_MESSAGE } from './assertAuthTokenStored.ts';
export * from './auth/index.ts';
export { getWebToken } from './getWebToken.ts';
export {
  isReusable,
  readWebTokenRecord,
  WEB_TOKEN_REUSE_MS,
  type WebTokenRecord,
  writeWebTokenRecord,
} from './webTokenRecord.ts';
