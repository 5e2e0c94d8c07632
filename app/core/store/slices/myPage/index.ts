export { initialMyPageState, type MyPageBalance, type MyPageState, myPage } from './myPageSlice.ts';
