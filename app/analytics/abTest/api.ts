import type { AxiosInstance } from 'axios';
import { ApiClient, JsonApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { HttpStatusError } from '#/core/errors';
import { retryOptions } from '#/core/http';
import { isRecord, readBoolean, readNumber } from '#/core/read';
import { isProduction } from '#/core/utils';

/** The client map: per client-side test, its weights and whether its rollout is complete. */
export type AbTestClientMap = Record<
  string,
  { a?: number; b?: number; c?: number; isRolloutCompleted?: boolean } | undefined
>;

type ClientMapEntry = NonNullable<AbTestClientMap[string]>;

function readEntry(value: unknown): ClientMapEntry | null {
  if (!isRecord(value)) return null;
  const entry: ClientMapEntry = {};
  for (const key of ['a', 'b', 'c'] as const) {
    const weight = readNumber(value[key], null);
    if (weight !== null) entry[key] = weight;
  }
  const completed = readBoolean(value.isRolloutCompleted, null);
  if (completed !== null) entry.isRolloutCompleted = completed;
  return entry;
}

/**
 * The client map file's body as a map: weights that are no numbers are left out, and so are
 * entries that are no records. `malformed` says something had to be left out or the body was
 * no map at all, which then reads as an empty map.
 */
export function readAbTestClientMap(body: unknown): { map: AbTestClientMap; malformed: boolean } {
  if (!isRecord(body)) return { map: Object.create(null), malformed: true };
  // no prototype: a test named "__proto__" is an entry, and no other name finds one
  const map: AbTestClientMap = Object.create(null);
  let malformed = false;
  for (const [id, value] of Object.entries(body)) {
    const entry = readEntry(value);
    if (entry === null) malformed = true;
    else map[id] = entry;
  }
  return { map, malformed };
}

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
