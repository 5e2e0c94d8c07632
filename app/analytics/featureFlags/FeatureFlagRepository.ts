import { KeyValueStorage } from '#/core/storage';
import {
  FEATURE_FLAG_IDS,
  type FeatureFlag,
  type FeatureFlagDto,
  FeatureFlagId,
  featureFlagName,
} from '#/core/store/models/featureFlag.ts';
import { isProduction } from '#/core/utils';
import { getDefaultFeatureFlag, getProductionFeatureFlag } from './featureFlagTables.ts';

type FlagStorage = Pick<KeyValueStorage, 'get' | 'set'>;

function toDto(value: unknown): FeatureFlagDto | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.enabled !== 'boolean') return null;
  const dto: FeatureFlagDto = {
    enabled: record.enabled,
    title: typeof record.title === 'string' ? record.title : '',
  };
  if (typeof record.description === 'string') dto.description = record.description;
  return dto;
}

/**
 * The effective flags: the build's table, overridden by what the developer screen
 * stored (always on development builds, on release builds only while `ENABLE` is stored on).
 * On release builds the store's selector lets the overrides act only for confirmed staff.
 */
export class FeatureFlagRepository {
  constructor(private readonly storage: FlagStorage = new KeyValueStorage()) {}

  private async read(id: FeatureFlagId): Promise<FeatureFlagDto | null> {
    return toDto(await this.storage.get(featureFlagName(id)));
  }

  async get(id: FeatureFlagId): Promise<FeatureFlag> {
    const release = isProduction();
    if (release && !(await this.isEnabled())) return getProductionFeatureFlag(id);
    const stored = await this.read(id);
    if (stored === null) return release ? getProductionFeatureFlag(id) : getDefaultFeatureFlag(id);
    // The stored texts win, so a flag written by an older build keeps that build's texts.
    const flag: FeatureFlag = { id, enabled: stored.enabled, title: stored.title };
    if (stored.description !== undefined) flag.description = stored.description;
    return flag;
  }

  async set(flag: FeatureFlag): Promise<void> {
    const dto: FeatureFlagDto = {
      title: flag.title,
      description: flag.description,
      enabled: flag.enabled,
    };
    await this.storage.set(featureFlagName(flag.id), dto);
  }

  async setEnabled(id: FeatureFlagId, enabled: boolean): Promise<void> {
    const flag = await this.get(id);
    await this.set({ ...flag, enabled });
  }

  async getEnabled(id: FeatureFlagId): Promise<boolean> {
    return (await this.get(id)).enabled;
  }

  async getAll(): Promise<FeatureFlag[]> {
    if (isProduction() && !(await this.isEnabled())) {
      return FEATURE_FLAG_IDS.map(getProductionFeatureFlag);
    }
    const flags = await Promise.all(FEATURE_FLAG_IDS.map((id) => this.get(id)));
    return flags.filter((flag): flag is FeatureFlag => flag !== undefined && flag !== null);
  }

  async setAllFeatureFlags(flags: readonly FeatureFlag[]): Promise<void> {
    await Promise.all(flags.map((flag) => this.set(flag)));
  }

  getDefault(id: FeatureFlagId): FeatureFlag {
    return getDefaultFeatureFlag(id);
  }

  getProduction(id: FeatureFlagId): FeatureFlag {
    return getProductionFeatureFlag(id);
  }

  /** Whether stored overrides apply on a release build; a failed read keeps them off. */
  async isEnabled(): Promise<boolean> {
    try {
      return (await this.read(FeatureFlagId.ENABLE))?.enabled ?? false;
    } catch {
      return false;
    }
  }
}

export const featureFlagRepository = new FeatureFlagRepository();
