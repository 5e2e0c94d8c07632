/*
 * Remembers which gosu were opened from the list and moves the list back to one of them when the
 * tab regains focus. The record sits in key-value storage under one key and is dropped on entry
 * and when a different service is chosen. On focus it is matched to the chosen service and turned
 * into a row index; setting that index triggers the scroll, which then empties the record.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { useChangeEffect, useFocusExceptTheFirst } from '#/core/hooks';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import type { SearchProResult } from '../../proSearch/index.ts';
import type { GosuFindService } from '../gosuFindStore.ts';
import type { ScrollableList } from '../scrollFunctions.ts';

/** Which gosu were opened from the list under one service, as the gosu detail screen records. */
export interface VisitedGosuRecord {
  category: { id: number } & Partial<GosuFindService>;
  gosuInfo: number[];
}

const storage = new KeyValueStorage();
const KEY = AsyncStorageKey.GOSU_FIND_VISITED_GOSU_DETAIL_INFO;

const readRecord = async (): Promise<VisitedGosuRecord | null> => {
  const stored = await storage.get<VisitedGosuRecord>(KEY).catch(() => null);
  // A failed read and a value of the wrong shape both count as no record.
  if (!stored || typeof stored !== 'object' || !Array.isArray(stored.gosuInfo)) return null;
  return stored;
};

const removeRecord = () => storage.remove(KEY).catch(() => undefined);

/**
 * An id of -1 counts as no service chosen.
 */
const isService = (value: GosuFindService | null | undefined): value is GosuFindService =>
  !!value && value.id !== -1;

export function useUseCase_화면_최초_진입시_조회한_고수프로필_초기화(): void {
  useEffect(() => {
    void removeRecord();
  }, []);
}

export function useUseCase_카테고리_변경시_조회한_고수프로필_초기화({
  selectedCategory,
  setLastVisitedIndex,
}: {
  selectedCategory: GosuFindService | null;
  setLastVisitedIndex: (index: number | null) => void;
}): void {
  useChangeEffect(selectedCategory, () => {
    setLastVisitedIndex(null);
    void readRecord().then((record) => {
      // A record already written under the newly chosen service is kept.
      if (selectedCategory && record && record.category.id === selectedCategory.id) return;
      return removeRecord();
    });
  });
}

/**
 * Back on the tab, the list moves once to the second of exactly two gosu visited under the
 * chosen service; then the record is emptied so that it happens once per service.
 */
export function useUseCase_카테고리_선택되어있고_화면_포커스시_마지막으로_조회한_고수프로필_위치로_이동({
  ref,
  selectedCategory,
  searchProResult,
  lastVisitedIndex,
  setLastVisitedIndex,
}: {
  ref: RefObject<ScrollableList | null>;
  selectedCategory: GosuFindService | null;
  searchProResult: SearchProResult;
  lastVisitedIndex: number | null;
  setLastVisitedIndex: (index: number | null) => void;
}): void {
  const latest = useRef({ selectedCategory, searchProResult, lastVisitedIndex });
  latest.current = { selectedCategory, searchProResult, lastVisitedIndex };
  useFocusExceptTheFirst(() => {
    const { selectedCategory: service, lastVisitedIndex: index } = latest.current;
    if (!isService(service)) return;
    void readRecord().then((record) => {
      // An index already set means the list has moved for this service; a change of service sets
      // it back to null.
      if (!record || index !== null || record.category.id !== service.id) return;
      if (record.gosuInfo.length !== 2) return;
      const last = record.gosuInfo[1];
      // With gosuInfo [12, 34] this looks for 34. If it is not among the loaded rows, nothing
      // moves and the record stays.
      const row = latest.current.searchProResult.list.findIndex((item) => item.user.id === last);
      if (row >= 0) setLastVisitedIndex(row);
    });
  });
  useEffect(() => {
    if (lastVisitedIndex === null) return;
    ref.current?.scrollToIndex({ index: lastVisitedIndex, animated: true, viewPosition: 0.5 });
    const service = latest.current.selectedCategory;
    if (isService(service)) {
      // The empty gosuInfo fails the length check on the next focus, so the move is not repeated.
      const record: VisitedGosuRecord = { category: { ...service }, gosuInfo: [] };
      void storage.set(KEY, record).catch(() => undefined);
    }
  }, [lastVisitedIndex, ref]);
}
