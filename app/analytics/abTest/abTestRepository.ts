import { CrashAnalyticsService, ErrorTag } from '#/core/crash/index.ts';
import {
  AbTest,
  AbTestGroup,
  type AbTestId,
  abTestGroupFromText,
} from '#/core/store/models/abTest.ts';
import { AbTestLocalStorage } from './AbTestLocalStorage.ts';
import { AbTestApi, type AbTestClientMap, ClientAbTestApi, readAbTestClientMap } from './api.ts';
import {
  CLIENT_SIDE_AB_TEST_CONFIG_PAIR_LIST,
  getServerSideAbTestConfig,
  SERVER_SIDE_AB_TEST_CONFIG_PAIR_LIST,
} from './config.ts';
import { type AbTestWeights, getAbTestGroupRandomly } from './draw.ts';

export type AbTestScope = 'all' | 'server';

export const MALFORMED_CLIENT_MAP = 'A/B 테스트 클라이언트 맵 형식 오류';

export interface AbTestRepositoryDeps {
  storage?: AbTestLocalStorage;
  clientApi?: () => Pick<ClientAbTestApi, 'getAllTestConfiguration'>;
  serverApi?: () => Pick<AbTestApi, 'getAbTestUserGroup'>;
  random?: () => number;
}

const weightsOf = (entry: AbTestClientMap[string]): AbTestWeights => ({
  a: entry?.a ?? 0,
  b: entry?.b ?? 0,
  c: entry?.c ?? 0,
});

/** The group a completed rollout leaves everyone in: the one with the largest weight. */
function rolloutGroup(weights: AbTestWeights): AbTestGroup {
  const ranked: [AbTestGroup, number][] = [
    [AbTestGroup.A, weights.a],
    [AbTestGroup.B, weights.b],
    [AbTestGroup.C, weights.c],
  ];
  return ranked.reduce((best, next) => (next[1] > best[1] ? next : best))[0];
}

/**
 * Assignments of every known test. Client-side: the stored group, or one drawn with the
 * client map's weights and stored; a completed rollout moves everyone to its group.
 * Server-side: a group stored by `update` (the developer screen), else the server's answer
 * for the signed-in user (never stored, so a server change applies on the next load).
 */
export class AbTestRepository {
  private readonly storage: AbTestLocalStorage;
  private readonly clientApi: () => Pick<ClientAbTestApi, 'getAllTestConfiguration'>;
  private readonly serverApi: () => Pick<AbTestApi, 'getAbTestUserGroup'>;
  private readonly random: () => number;
  private lastMap: AbTestClientMap | null = null;

  constructor(deps: AbTestRepositoryDeps = {}) {
    this.storage = deps.storage ?? new AbTestLocalStorage();
    this.clientApi = deps.clientApi ?? (() => new ClientAbTestApi());
    this.serverApi = deps.serverApi ?? (() => new AbTestApi());
    this.random = deps.random ?? Math.random;
  }

  async getAll(userId?: number | null, scope: AbTestScope = 'all'): Promise<AbTest[]> {
    const [clientTests, serverTests] = await Promise.all([
      scope === 'all' ? this.loadClientSide() : this.storedClientSide(),
      this.loadServerSide(userId),
    ]);
    return [...clientTests, ...serverTests];
  }

  /** Only what is stored: no map, no server. What a flow uses when it cannot wait. */
  async getStored(): Promise<AbTest[]> {
    return this.storage.getAll();
  }

  async update(test: AbTest): Promise<void> {
    await this.storage.set(AbTest(test.id, test.group, test.isRolloutCompleted));
  }

  getGroupSize(id: AbTestId): number {
    if (getServerSideAbTestConfig(id)) return 2;
    const pair = CLIENT_SIDE_AB_TEST_CONFIG_PAIR_LIST.find(([testId]) => testId === id);
    const entry = pair ? this.lastMap?.[pair[1].id] : undefined;
    return (entry?.c ?? 0) > 0 ? 3 : 2;
  }

  private async storedClientSide(): Promise<AbTest[]> {
    const tests = await Promise.all(
      CLIENT_SIDE_AB_TEST_CONFIG_PAIR_LIST.map(([id]) => this.storage.get(id).catch(() => null)),
    );
    return tests.filter((test): test is AbTest => test !== null);
  }

  private async loadClientSide(): Promise<AbTest[]> {
    let map: AbTestClientMap;
    try {
      const body: unknown = await this.clientApi().getAllTestConfiguration();
      const read = readAbTestClientMap(body);
      if (read.malformed) {
        // what cannot be read counts as missing, so the stored groups still hold
        CrashAnalyticsService.sendWarning({
          error: new Error(MALFORMED_CLIENT_MAP),
          metadata: { body: body === null ? 'null' : typeof body },
          tag: ErrorTag.StartScreen,
        });
      }
      map = read.map;
      this.lastMap = map;
    } catch {
      // without the map nothing can be drawn; the stored groups still hold
      return this.storedClientSide();
    }
    const tests = await Promise.all(
      CLIENT_SIDE_AB_TEST_CONFIG_PAIR_LIST.map(async ([id, config]) => {
        const stored = await this.storage.get(id).catch(() => null);
        const entry = map[config.id];
        if (!entry) return stored;
        const weights = weightsOf(entry);
        const completed = entry.isRolloutCompleted === true;
        let next: AbTest;
        if (completed && stored?.isRolloutCompleted !== true) {
          next = AbTest(id, rolloutGroup(weights), true);
        } else if (stored && stored.group !== undefined) {
          return AbTest(id, stored.group, stored.isRolloutCompleted ?? completed);
        } else {
          next = AbTest(id, getAbTestGroupRandomly(weights, this.random), completed);
        }
        await this.storage.set(next).catch(() => undefined);
        return next;
      }),
    );
    return tests.filter((test): test is AbTest => test !== null);
  }

  private async loadServerSide(userId?: number | null): Promise<AbTest[]> {
    const tests = await Promise.all(
      SERVER_SIDE_AB_TEST_CONFIG_PAIR_LIST.map(async ([id, config]) => {
        const stored = await this.storage.get(id).catch(() => null);
        if (stored && stored.group !== undefined) return stored;
        if (userId === undefined || userId === null) return null;
        try {
          const answer = await this.serverApi().getAbTestUserGroup(Number(config.id), userId);
          return AbTest(id, abTestGroupFromText(answer?.class), stored?.isRolloutCompleted);
        } catch {
          // an unreachable server leaves the test without a group, so it reads as A
          return null;
        }
      }),
    );
    return tests.filter((test): test is AbTest => test !== null);
  }
}

export const abTestRepository = new AbTestRepository();
