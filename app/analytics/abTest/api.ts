import type { AxiosInstance } from 'axios';
import { ApiClient, JsonApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { HttpStatusError } from '#/core/errors';
import { retryOptions } from '#/core/http';
import { isProduction } from '#/core/utils';

/** The client map: per client-side test, its weights and whether its rollout is complete. */
export type AbTestClientMap = Record<
  string,
  { a?: number; b?: number; c?: number; isRolloutCompleted?: boolean } | undefined
>;

export class ClientAbTestApi {
  constructor(private readonly client: () => AxiosInstance = () => JsonApiClient.getInstance()) {}

  async getAllTestConfiguration(): Promise<AbTestClientMap> {
    // the build, not the server target, picks the map
    const folder = isProduction() ? 'production' : 'development';
    const answer = await this.client().get<AbTestClientMap>(
      `abtest/${folder}/ABTestClientMap.json`,
      retryOptions(10, []),
    );
    return answer.data;
  }
}

export interface AbTestClass {
  class: string;
  ratio?: number;
}

export class AbTestApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getAbTestConfigList(testId: number | string): Promise<AbTestClass[]> {
    const answer = await this.client.get(`v1/test/${encodeURIComponent(String(testId))}/classes`);
    return unwrapVelmixApiResponse<AbTestClass[]>(answer.data);
  }

  /** The user's class, or null when the server answers with a status error (no assignment). */
  async getAbTestUserGroup(
    testId: number | string,
    userId: number | string,
  ): Promise<{ class: string } | null> {
    try {
      const answer = await this.client.get(
        `v1/test/${encodeURIComponent(String(testId))}/${encodeURIComponent(String(userId))}/class`,
      );
      return unwrapVelmixApiResponse<{ class: string } | null>(answer.data);
    } catch (error) {
      if (error instanceof HttpStatusError) return null;
      throw error;
    }
  }
}
