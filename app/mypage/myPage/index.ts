export { MyPageApi, type MyPageSwitchesDto } from './MyPageApi.ts';
export { type MyPage, mapMyPageResponseDtoToMyPage } from './mappers.ts';
export { myPageRepository } from './myPageRepository.ts';
