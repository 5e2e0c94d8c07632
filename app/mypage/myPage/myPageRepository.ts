/*
 * Fetches the my-page summary as a typed record and sends switch changes, with a new API object
 * for each call.
 */
import type { UserRoleEnum } from '#/core/enums';
import type { MyPage } from '#/core/store/models';
import { MyPageApi, type MyPageSwitchesDto } from './MyPageApi.ts';
import { mapMyPageResponseDtoToMyPage } from './mappers.ts';

export const myPageRepository = {
  async getMyPage(userId: number, role: UserRoleEnum): Promise<MyPage> {
    return mapMyPageResponseDtoToMyPage(await new MyPageApi().getMyPage(userId, role));
  },

  async updateSwitches(userId: number, switches: MyPageSwitchesDto): Promise<void> {
    // The answer is dropped; a failed request still rejects to the caller.
    await new MyPageApi().updateSwitches(userId, switches);
  },
};
