import { createRecoilLocalStore } from '#/core/localStore';
import type { SigunguArea } from '#/core/store/slices/instantMatch';

export interface SigunguAreaPickerState {
  selectedItems: SigunguArea[];
  sigunguAreaRequesterRateMap: Record<number, number> | null;
  sigunguAreaList: SigunguArea[];
}

export const {
  useInstantMatchCampaignSigunguAreaPickerScreenStore,
  withInstantMatchCampaignSigunguAreaPickerScreenStore,
} = createRecoilLocalStore<SigunguAreaPickerState>(() => ({
  selectedItems: [],
  sigunguAreaRequesterRateMap: null,
  sigunguAreaList: [],
}))('InstantMatchCampaignSigunguAreaPickerScreen');

/** The share line's value: null when it is not shown. */
export function rateTextOf(
  rateMap: Record<number, number> | null,
  chosen: readonly SigunguArea[],
): string | null {
  if (chosen.length === 0) return '0%';
  if (rateMap === null) return null;
  // rates come with one decimal; the sum is cut to that before rounding, so 12.5 stays 12.5
  const raw = chosen.reduce((total, item) => total + (Number(rateMap[item.id]) || 0), 0);
  const sum = Math.round(raw * 1000) / 1000;
  if (sum < 1) return '1% 미만';
  return `${Math.floor(sum + 0.5)}%`;
}

/** The list after one row's change: the sigungu out, and back at the end when now chosen. */
export function toggledSelection(
  chosen: readonly SigunguArea[],
  item: SigunguArea,
  selected: boolean,
): SigunguArea[] {
  const others = chosen.filter((entry) => entry.id !== item.id);
  return selected ? [...others, item] : others;
}
