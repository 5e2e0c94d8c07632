/*
 * Joins the user endpoints with the mappers, so callers receive typed records and never the raw
 * answer. Each call creates its own `MeApi`.
 */
import { assertAuthTokenStored } from '#/accounts';
import type { UserMe } from '#/core/store/models';
import { MeApi } from './MeApi.ts';
import { mapMyInfoSuccessResponseDtoToMyInfo, mapMyInfoUpdatePhoneNumResponse } from './mappers.ts';

export const meRepository = {
  async getMe(): Promise<UserMe> {
    // Runs before the request is built, so a failed check means nothing is sent.
    assertAuthTokenStored();
    return mapMyInfoSuccessResponseDtoToMyInfo(await new MeApi().getMe());
  },

  async patchMe(changes: Record<string, unknown>): Promise<UserMe> {
    return mapMyInfoSuccessResponseDtoToMyInfo(await new MeApi().patchMe(changes));
  },

  /** The number goes without dashes and the certification id as an integer. */
  async updatePhoneNumber(
    phone: string,
    smsAuthId: number | string,
    key: string,
  ): Promise<{ phone: string }> {
    // A phone of '12-34-56' goes out as '123456', and an id given as the text '42' becomes the
    // number 42.
    const answer = await new MeApi().updatePhoneNumber({
      phone: phone.replace(/-/g, ''),
      key,
      sms_auth_id: Number.parseInt(String(smsAuthId), 10),
    });
    return mapMyInfoUpdatePhoneNumResponse(answer);
  },
};
