/*
 * Requests the my-page summary and stores the visibility switches, both under one path per user.
 * The wrapper around each answer is removed here, and the content is returned as `unknown` for a
 * mapper to check.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import type { UserRoleEnum } from '#/core/enums';

/**
 * User 7 gives `v1/user/7/mypage`; the switches are put to the same path followed by `/settings`.
 */
const myPagePath = (userId: number) => `v1/user/${encodeURIComponent(String(userId))}/mypage`;

/**
 * All three switches are required, so an update carries the full set and not just the changed one.
 */
export interface MyPageSwitchesDto {
  allowPublicRead: boolean;
  allowMapExposure: boolean;
  allowAutoQuote: boolean;
}

/** The my-page summary and the gosu's visibility switches. */
export class MyPageApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getMyPage(userId: number, role: UserRoleEnum): Promise<unknown> {
    const answer = await this.client.get(myPagePath(userId), { params: { role } });
    return unwrapVelmixApiResponse(answer.data);
  }

  async updateSwitches(userId: number, switches: MyPageSwitchesDto): Promise<unknown> {
    const answer = await this.client.put(`${myPagePath(userId)}/settings`, switches);
    return unwrapVelmixApiResponse(answer.data);
  }
}
