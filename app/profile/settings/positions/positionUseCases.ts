import { useCallback, useEffect, useRef } from 'react';
import { useFocusExceptTheFirst } from '#/core/hooks';
import { reportGosuProfileFailure } from '../../gosuProfile/profileDataHooks.ts';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import { isMoveToKey } from '../profileActions.ts';
import {
  type ItemPositions,
  SCROLL_SECTION_ITEM_POSITION_UPDATED,
  SECTION_ITEM_POSITION_UPDATED,
  useSettingGosuProfileScreenEventBus,
} from '../settingGosuProfileScreenStore.ts';

/**
 * A position map of the screen: a plain value that lives as long as the screen and redraws
 * nothing when written; null (or empty) until the first report.
 */
export interface PositionMap {
  current: ItemPositions | null;
}

export type ScrollToItem = (key: string) => unknown;

const ITEM_KEYS: readonly string[] = Object.values(ProfileItemKeyEnum);

/**
 * A copy of `map` with `entries` written over it. Keys seen for the first time go last, so the
 * map keeps the order in which sections first reported; an offset that is no number is skipped.
 */
export function writePositions(map: ItemPositions | null, entries: unknown): ItemPositions {
  const next: ItemPositions = { ...(map ?? {}) };
  if (typeof entries !== 'object' || entries === null) return next;
  for (const [key, value] of Object.entries(entries)) {
    if (typeof value === 'number' && Number.isFinite(value)) next[key] = value;
  }
  return next;
}

const holdsEveryItem = (map: ItemPositions) => ITEM_KEYS.every((key) => Object.hasOwn(map, key));

/** The key `moveTo` names, when it is one of the two key sets and the map knows where it is. */
function knownMoveTo(map: ItemPositions | null, moveTo: unknown): string | null {
  if (!map || !isMoveToKey(moveTo) || !Object.hasOwn(map, moveTo)) return null;
  return moveTo;
}

/** Scrolls without letting a failing action surface as an unhandled rejection. */
export function runScrollToItem(scrollToItem: ScrollToItem, key: string): void {
  const report = (thrown: unknown) => reportGosuProfileFailure('info', '섹션 스크롤 실패', thrown);
  try {
    const result = scrollToItem(key);
    if (result instanceof Promise) result.catch(report);
  } catch (thrown) {
    report(thrown);
  }
}

/** Keeps the rows' own reports (their tops inside their groups), the later report of a key winning. */
export function useUseCase_섹션_아이템_포지션_레이아웃_업데이트시_섹션_아이템_포지션_업데이트(
  sectionItemPosition: PositionMap,
): void {
  const bus = useSettingGosuProfileScreenEventBus();
  bus.useSubscribe(SECTION_ITEM_POSITION_UPDATED, (payload) => {
    sectionItemPosition.current = writePositions(
      sectionItemPosition.current,
      payload?.updatedItemPosition,
    );
  });
}

/** Keeps the groups' translations: where each section stands in the page's scroll content. */
export function useUseCase_그룹_섹션_아이템_및_섹션_아이템_포지션_존재시_스크롤_섹션_아이템_포지션_업데이트(
  scrollSectionItemPosition: PositionMap,
): void {
  const bus = useSettingGosuProfileScreenEventBus();
  bus.useSubscribe(SCROLL_SECTION_ITEM_POSITION_UPDATED, (payload) => {
    scrollSectionItemPosition.current = writePositions(
      scrollSectionItemPosition.current,
      payload?.updatedItemPosition,
    );
  });
}

export interface SectionScrollArgs {
  scrollToItem: ScrollToItem;
  scrollSectionItemPosition: PositionMap;
  /** the route's `moveTo`, as the route holds it */
  moveTo: unknown;
}

/**
 * The `moveTo` scroll once every section's place is known, at most once per mounted screen.
 * It looks after each draw of the content and also when a group's report completes the map:
 * reports draw nothing, so the last of them may come after the content's last draw.
 */
export function useUseCase_섹션_포지션_업데이트_이후_섹션으로_최초_스크롤({
  scrollToItem,
  scrollSectionItemPosition,
  moveTo,
}: SectionScrollArgs): void {
  const bus = useSettingGosuProfileScreenEventBus();
  const fired = useRef(false);
  const latest = useRef({ scrollToItem, moveTo });
  latest.current = { scrollToItem, moveTo };

  const scrollOnceComplete = useCallback((map: ItemPositions | null) => {
    if (fired.current || !map || !holdsEveryItem(map)) return;
    const key = knownMoveTo(map, latest.current.moveTo);
    if (key === null) return;
    fired.current = true;
    runScrollToItem(latest.current.scrollToItem, key);
  }, []);

  useEffect(() => {
    scrollOnceComplete(scrollSectionItemPosition.current);
  });

  // The map's own subscription may run before or after this one; the report is laid over
  // what the map held, so the check does not depend on that order.
  bus.useSubscribe(SCROLL_SECTION_ITEM_POSITION_UPDATED, (payload) => {
    if (fired.current) return;
    scrollOnceComplete(
      writePositions(scrollSectionItemPosition.current, payload?.updatedItemPosition),
    );
  });
}

/**
 * On every focus but the first (and on a return to the foreground while focused), the scroll to
 * `moveTo` when its section has reported; the map need not be complete.
 */
export function useUseCase_화면_처음_제외_포커스시_섹션으로_스크롤({
  scrollToItem,
  scrollSectionItemPosition,
  moveTo,
}: SectionScrollArgs): void {
  useFocusExceptTheFirst(() => {
    const key = knownMoveTo(scrollSectionItemPosition.current, moveTo);
    if (key !== null) runScrollToItem(scrollToItem, key);
  });
}

/**
 * The `setOffset` of a row or marker: reports its top inside its group under every key given,
 * with the same offset, in one report.
 */
export function useSetItemOffset(...keys: ProfileItemKeyEnum[]): (offset: number) => void {
  const bus = useSettingGosuProfileScreenEventBus();
  const joined = keys.join('\u0000');
  return useCallback(
    (offset: number) => {
      if (joined === '') return;
      const updatedItemPosition: ItemPositions = {};
      for (const key of joined.split('\u0000')) updatedItemPosition[key] = offset;
      bus.emit(SECTION_ITEM_POSITION_UPDATED, { updatedItemPosition });
    },
    [bus, joined],
  );
}
