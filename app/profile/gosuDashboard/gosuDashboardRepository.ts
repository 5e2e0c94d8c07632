/*
 * Reads the gosu home's summaries from the server and turns them into the app's models. A
 * repository method builds an API object, awaits the payload taken out of its envelope, and gives
 * it to the matching mapper. The payload is typed unknown up to that point, so the mapper is where
 * its shape is decided. Nothing is caught on the way: a failed request, a rejected envelope or a
 * mapper's error reaches the caller as a rejection.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import {
  mapGosuBadgeMissionStatus,
  mapGosuCashSummary,
  mapGosuProfileSummary,
  mapGosuReceivedRequestSummary,
  mapGosuRequestSummary,
} from './gosuDashboardMappers.ts';
import type {
  GosuBadgeMissionStatus,
  GosuCashSummary,
  GosuProfileSummary,
  GosuReceivedRequestSummary,
  GosuRequestSummary,
} from './gosuDashboardModels.ts';

/**
 * Only the id is encoded; the tail goes in as written, so it must already be a valid path. For id
 * 2001 and tail "badge" the result is v1/providers/2001/badge.
 */
const providerPath = (userId: number, tail: string) =>
  `v1/providers/${encodeURIComponent(String(userId))}/${tail}`;

/** The gosu home's summaries; each answers the envelope's payload, nothing retried or cached. */
export class GosuDashboardApi {
  /**
   * The default is evaluated at each construction without an argument, so importing the module
   * does not ask for the client.
   */
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  /**
   * The result stays unknown on purpose of typing: callers cannot use a field before a mapper has
   * read it.
   */
  private async read(path: string): Promise<unknown> {
    const answer = await this.client.get(path);
    return unwrapVelmixApiResponse(answer.data);
  }

  getGosuProfileSummary(userId: number): Promise<unknown> {
    return this.read(providerPath(userId, 'profile-summary'));
  }

  getGosuCashSummary(userId: number): Promise<unknown> {
    return this.read(providerPath(userId, 'cash-summary'));
  }

  getGosuRequestSummary(userId: number): Promise<unknown> {
    return this.read(providerPath(userId, 'requests-summary'));
  }

  /** The signed-in gosu's, so without an id. */
  getGosuRequestSummaryGrowthB(): Promise<unknown> {
    return this.read('v2/requests/summary');
  }

  getGosuBadgeMissionStatus(userId: number): Promise<unknown> {
    return this.read(providerPath(userId, 'badge'));
  }
}

export class GosuDashboardRepository {
  /**
   * The API object is made inside the call, here and in the methods below, so the client is looked
   * up at read time and not when the shared repository is created.
   */
  async getGosuProfileSummary(userId: number): Promise<GosuProfileSummary> {
    return mapGosuProfileSummary(await new GosuDashboardApi().getGosuProfileSummary(userId));
  }

  async getGosuCashSummary(userId: number): Promise<GosuCashSummary> {
    return mapGosuCashSummary(await new GosuDashboardApi().getGosuCashSummary(userId));
  }

  async getGosuRequestSummary(userId: number): Promise<GosuRequestSummary> {
    return mapGosuRequestSummary(await new GosuDashboardApi().getGosuRequestSummary(userId));
  }

  async getGosuRequestSummaryGrowthB(): Promise<GosuReceivedRequestSummary> {
    return mapGosuReceivedRequestSummary(
      await new GosuDashboardApi().getGosuRequestSummaryGrowthB(),
    );
  }

  async getGosuBadgeMissionStatus(userId: number): Promise<GosuBadgeMissionStatus> {
    return mapGosuBadgeMissionStatus(
      await new GosuDashboardApi().getGosuBadgeMissionStatus(userId),
    );
  }
}

/**
 * Holds no fields, so sharing one instance across screens carries nothing from one read to the
 * next.
 */
export const gosuDashboardRepository = new GosuDashboardRepository();
