/*
 * Reads and writes one stored assignment per A/B test under the storage key its config names.
 * Reads turn whatever was stored into a known group or none, and writes keep the group as a
 * letter, so the rest of the feature deals only with `AbTest` values.
 */
import { KeyValueStorage } from '#/core/storage';
import {
  AbTest,
  type AbTestId,
  abTestGroupFromText,
  abTestGroupToText,
} from '#/core/store/models/abTest.ts';
import {
  CLIENT_SIDE_AB_TEST_ID_LIST,
  getClientSideAbTestConfig,
  getServerSideAbTestConfig,
  SERVER_SIDE_AB_TEST_ID_LIST,
} from './config.ts';

interface StoredAbTest {
  group?: string;
  isRolloutCompleted?: boolean;
}

const configOf = (id: AbTestId) => getClientSideAbTestConfig(id) ?? getServerSideAbTestConfig(id);

/** The stored assignments, one key per test. */
export class AbTestLocalStorage {
  constructor(private readonly storage: () => KeyValueStorage = () => new KeyValueStorage()) {}

  async get(id: AbTestId): Promise<AbTest | null> {
    const config = configOf(id);
    if (!config) return null;
    // The value may have any shape, so the type is only a hope: a primitive reads as no
    // assignment, and an object is checked field by field.
    const stored = await this.storage().get<StoredAbTest>(config.serializedId);
    if (stored === null || typeof stored !== 'object') return null;
    const rollout =
      typeof stored.isRolloutCompleted === 'boolean' ? stored.isRolloutCompleted : undefined;
    return AbTest(id, abTestGroupFromText(stored.group), rollout);
  }

  async set(test: AbTest): Promise<void> {
    const config = configOf(test.id);
    if (!config) return;
    const group = abTestGroupToText(test.group);
    const stored: StoredAbTest = { isRolloutCompleted: test.isRolloutCompleted ?? false };
    // Without a group the field is left out, and `get` then gives an assignment whose group is
    // undefined.
    if (group) stored.group = group;
    await this.storage().set(config.serializedId, stored);
  }

  async remove(id: AbTestId): Promise<void> {
    const config = configOf(id);
    if (config) await this.storage().remove(config.serializedId);
  }

  async getAll(): Promise<AbTest[]> {
    const ids = [...CLIENT_SIDE_AB_TEST_ID_LIST, ...SERVER_SIDE_AB_TEST_ID_LIST];
    // Caught per test, so one failed read drops that test only.
    const tests = await Promise.all(ids.map((id) => this.get(id).catch(() => null)));
    return tests.filter((test): test is AbTest => test !== null);
  }
}
