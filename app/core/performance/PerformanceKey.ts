/** Names of the registry's traces; each text is also the reported trace name. */
export enum PerformanceKey {
  COLD_START = 'COLD_START',
  SIGNUP_GOSU = 'SIGNUP_GOSU',
  ASYNC_STORAGE_GET = 'ASYNC_STORAGE_GET',
  QUOTE_SENDING = 'QUOTE_SENDING',
}

/** Checkpoints and attributes the storage read puts on `ASYNC_STORAGE_GET`. */
export const AsyncStorageGetTraceName = {
  KEY: 'KEY',
  MIGRATION: '마이그레이션 소요시간',
  STORAGE_READ: '스토리지 조회 소요시간',
  LENGTH: 'LENGTH',
  PARSING: '최종 파싱 소요시간',
} as const;

/** Checkpoints and attributes of `COLD_START`. */
export const ColdStartTraceName = {
  APP_INITIALISED: 'App 화면 초기화',
  TOKEN_LOGIN: '토큰 기반 로그인',
  DEEP_LINK_TOKEN_LOGIN: '딥링크 토큰 로그인',
  USER_TYPE: 'UserType',
} as const;
