export * from './auth/index.ts';
export { getWebToken } from './getWebToken.ts';
export {
  isReusable,
  readWebTokenRecord,
  WEB_TOKEN_REUSE_MS,
  type WebTokenRecord,
  writeWebTokenRecord,
} from './webTokenRecord.ts';
