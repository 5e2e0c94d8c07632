import { useEffect, useRef } from 'react';
import { AbTestId, useIsAbTestGroupB } from '#/analytics/abTest';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { GosuProfileViewEntryPoints } from '#/profile';

export interface VisitedGosuRecord {
  category: { id: number } & Record<string, unknown>;
  /** user ids of the gosu seen under that category, in the order seen */
  gosuInfo: number[];
}

const RECORDED_ENTRIES: ReadonlySet<unknown> = new Set([
  GosuProfileViewEntryPoints.GosuList,
  GosuProfileViewEntryPoints.AdGosuList,
  GosuProfileViewEntryPoints.SearchResult,
]);

const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'number');

/** The stored record with one more gosu seen under `category`. */
export function nextVisitedGosuRecord(
  stored: unknown,
  category: VisitedGosuRecord['category'],
  userId: number,
): VisitedGosuRecord {
  const record = stored as Partial<VisitedGosuRecord> | null;
  const seen =
    record?.category?.id === category.id && isIdList(record.gosuInfo) ? record.gosuInfo : null;
  if (seen === null) return { category, gosuInfo: [userId] };
  // an emptied list means gosu finding has scrolled back already; it stays empty
  if (seen.length === 0 || seen.includes(userId)) return { category, gosuInfo: seen };
  return { category, gosuInfo: [...seen, userId] };
}

/** Remembers, per category, the gosu profiles seen, so gosu finding can scroll back to the last. */
export function useUseCase_카테고리_선택후_화면진입시_조회한_고수프로필_저장(
  userId: number,
  category: ({ id: number } & Record<string, unknown>) | null | undefined,
  entryPoint: unknown,
) {
  const inGroupB = useIsAbTestGroupB(AbTestId.US_NUDGE_PROVIDER_V2_2401);
  const once = useRef({ userId, category, entryPoint, inGroupB });

  useEffect(() => {
    const { userId: gosu, category: chosen, entryPoint: from, inGroupB: groupB } = once.current;
    if (!groupB || !chosen || !(chosen.id >= 0) || !RECORDED_ENTRIES.has(from) || !(gosu > 0)) {
      return;
    }
    const storage = new KeyValueStorage();
    const key = AsyncStorageKey.GOSU_FIND_VISITED_GOSU_DETAIL_INFO;
    storage
      .get(key)
      .then((stored) => storage.set(key, nextVisitedGosuRecord(stored, chosen, gosu)))
      .catch((error: unknown) =>
        CrashAnalyticsService.sendInfo({
          error: new Error('조회한 고수 프로필 저장 실패'),
          originalError: error,
          tag: ErrorTag.GosuFind,
        }),
      );
  }, []);
}
