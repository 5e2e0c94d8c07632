/*
 * Joins the my-page requests to the mapper: reading gives a typed MyPage, while saving the
 * switches drops the answer, so a caller that wants the stored state has to read again.
 */
import type { UserRoleEnum } from '#/core/enums';
import type { MyPage } from '#/core/store/models';
import { type GosuMyPageConfigDto, MyPageApi } from './MyPageApi.ts';
import { mapMyPageResponseDtoToMyPage } from './mappers.ts';

export const myPageRepository = {
  async getMyPage(userId: number, role: UserRoleEnum): Promise<MyPage> {
    return mapMyPageResponseDtoToMyPage(await new MyPageApi().getMyPage(userId, role));
  },

  async setGosuConfig(config: GosuMyPageConfigDto): Promise<void> {
    await new MyPageApi().updateGosuMyPageConfig(config);
  },
};
