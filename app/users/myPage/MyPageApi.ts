/*
 * Reads and writes one user's my-page through a single path built from the user id. Reading sends
 * the caller's role and unwraps the envelope; writing is fixed to the gosu role and returns the
 * body as it came.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { UserRoleEnum } from '#/core/enums';

const myPagePath = (userId: number) => `v1/user/${encodeURIComponent(String(userId))}/mypage`;

/**
 * The switches are all required: the caller must also pass the current value of those it does not
 * mean to change.
 */
export interface GosuMyPageConfigDto {
  myId: number;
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

  /** The server replaces all three switches at once. */
  async updateGosuMyPageConfig(config: GosuMyPageConfigDto): Promise<unknown> {
    // `myId` goes into the path and is kept out of the body.
    const { myId, allowPublicRead, allowAutoQuote, allowMapExposure } = config;
    const answer = await this.client.put(
      myPagePath(myId),
      { allowPublicRead, allowAutoQuote, allowMapExposure },
      { params: { role: UserRoleEnum.GOSU } },
    );
    return answer.data;
  }
}
