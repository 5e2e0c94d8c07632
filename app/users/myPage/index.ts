export { type GosuMyPageConfigDto, MyPageApi } from './MyPageApi.ts';
export { mapMyPageResponseDtoToMyPage } from './mappers.ts';
export { myPageRepository } from './myPageRepository.ts';
