import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { bool, num, record } from '#/core/utils/read.ts';

/** The gosu home's badge-mission status, passed whole to the badge-mission screen. */
export interface GosuBadgeMissionStatus {
  weekNum: number;
  proSeg: unknown;
  isSucceedBadgeMission: boolean;
}

export class GosuDashboardApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getGosuBadgeMissionStatus(userId: number): Promise<unknown> {
    const answer = await this.client.get(
      `v1/providers/${encodeURIComponent(String(userId))}/badge`,
    );
    return unwrapVelmixApiResponse(answer.data);
  }
}

export class GosuDashboardRepository {
  async getGosuBadgeMissionStatus(userId: number): Promise<GosuBadgeMissionStatus> {
    const dto = record(await new GosuDashboardApi().getGosuBadgeMissionStatus(userId));
    return {
      weekNum: num(dto.weeknum, 0),
      proSeg: dto.proSeg,
      isSucceedBadgeMission: bool(dto.isBadge),
    };
  }
}

export const gosuDashboardRepository = new GosuDashboardRepository();
