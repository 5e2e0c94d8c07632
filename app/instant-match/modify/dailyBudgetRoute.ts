/*
 * Opens the daily-budget screen and keeps the opener's callback out of the route params. The
 * callback is stored in a module-level map under a fresh key, the route carries that key, and the
 * budget screen looks it up when saving and deletes it on unmount.
 */
import { ScreenKeyEnum } from '#/core/enums';
import type { AreaItem, AreaType, CircularArea } from '#/core/store/slices/instantMatch';

export interface ModifyDailyBudgetParams {
  campaignId: number;
  serviceId: number;
  area: { areaType: AreaType; areas: AreaItem[]; circular?: CircularArea };
  maxDp: number | null;
  /** names the opener's `onAreaModified`, which travels beside the route */
  handlerKey?: string;
}

const handlers = new Map<string, () => void>();
let opened = 0;

export const areaModifiedHandlerOf = (key: string | undefined) =>
  key === undefined ? undefined : handlers.get(key);

export function forgetAreaModifiedHandler(key: string | undefined): void {
  if (key !== undefined) handlers.delete(key);
}

/** Pushes the daily-budget modification; `onAreaModified` runs once the budget screen saved the area. */
export function openModifyDailyBudget(
  navigation: { push(name: string, params?: object): void },
  params: Omit<ModifyDailyBudgetParams, 'handlerKey'>,
  onAreaModified?: () => void,
): void {
  // Counting up gives each opening its own key, modify-daily-budget-1, then -2, so two open
  // screens never share a callback.
  opened += 1;
  const handlerKey = `modify-daily-budget-${opened}`;
  if (onAreaModified) handlers.set(handlerKey, onAreaModified);
  navigation.push(ScreenKeyEnum.InstantMatchCampaignModifyDailyBudget, { ...params, handlerKey });
}
