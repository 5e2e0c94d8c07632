export { initialMyPageState, type MyPageBalance, type MyPageState, myPage } from './myPageSlice.ts';
export {
  getMyPage,
  INVALID_MY_ID_MESSAGE,
  setAutoQuote,
  setMapExposure,
  setPublicRead,
} from './thunks.ts';
