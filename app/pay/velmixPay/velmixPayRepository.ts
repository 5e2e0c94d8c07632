import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { UserRoleEnum } from '#/core/enums';
import { readBoolean, readRecord } from '#/core/read';

// the server calls the gosu side "provider"
const serverRoleOf = (role: unknown) => (role === UserRoleEnum.GOSU ? 'provider' : 'customer');

/** The escrow payments of the signed-in user. */
export class VelmixPayRepository {
  constructor(private readonly client: () => AxiosInstance = () => ApiClient.getInstance()) {}

  /**
   * Whether the user has escrow deals in that role since the date ("yyyyMMdd"), of the status
   * when one is given. An answer without the flag counts as none.
   */
  async checkVelmixPayHistory(
    userId: number,
    role: unknown,
    since: string,
    status?: string,
  ): Promise<boolean> {
    const params: Record<string, string> = { role: serverRoleOf(role), since };
    if (status) params.status = status;
    const answer = await this.client().get(
      `v1/users/${encodeURIComponent(String(userId))}/safe-payments/history`,
      { params },
    );
    return readBoolean(readRecord(unwrapVelmixApiResponse(answer.data)).hasHistory, false);
  }
}

export const velmixPayRepository = new VelmixPayRepository();
