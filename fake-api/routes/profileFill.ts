import { isRecord } from '../body.ts';
import {
  FILL_ITEMS,
  type FillFacts,
  type FillInfo,
  workOutFillInfo,
} from '../model/completeness.ts';
import { type FigureRecords, gosuFigures } from '../model/figures.ts';

export { type FillFacts, type FillInfo, workOutFillInfo } from '../model/completeness.ts';

type Profile = Record<string, unknown>;

const recordOf = (value: unknown): Profile => (isRecord(value) ? value : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The facts his records hold now: the reviews his figures count. */
export function recordFacts(state: FigureRecords, gosuId: number): FillFacts {
  return { reviewCount: gosuFigures(state, gosuId).reviewCount };
}

/**
 * Sets the review item by the reviews his records count now, moving the fill rate by its score
 * and leaving every other item as stored; answers the completeness.
 */
export function refillReviews(profile: Profile, state: FigureRecords, gosuId: number): FillInfo {
  const fill = recordOf(profile.fillInfo);
  const notFillItems = listOf(fill.notFillItems).filter(
    (key): key is string => typeof key === 'string',
  );
  const scores = recordOf(fill.requiredFillItemsScore);
  const score = isNumber(scores.review) ? scores.review : 0;
  const filled = (recordFacts(state, gosuId).reviewCount ?? 0) >= 3;
  const missing = notFillItems.includes('review');
  const rate = isNumber(fill.fillRate) ? fill.fillRate : 0;
  const order = FILL_ITEMS.map(([key]) => key);
  const next: FillInfo = {
    fillRate: rate,
    notFillItems,
    requiredFillItemsScore: scores as Record<string, number>,
  };
  if (filled && missing) {
    next.notFillItems = notFillItems.filter((key) => key !== 'review');
    next.fillRate = Math.min(100, rate + score);
  } else if (!filled && !missing) {
    next.notFillItems = [...notFillItems, 'review'].sort(
      (a, b) => order.indexOf(a) - order.indexOf(b),
    );
    next.fillRate = Math.max(0, rate - score);
  }
  profile.fillInfo = { ...fill, ...next };
  return next;
}

/** Stores the completeness worked out again and answers it. */
export function refill(profile: Profile, facts: FillFacts = {}): FillInfo {
  const fillInfo = workOutFillInfo(profile, facts);
  profile.fillInfo = fillInfo;
  return fillInfo;
}
