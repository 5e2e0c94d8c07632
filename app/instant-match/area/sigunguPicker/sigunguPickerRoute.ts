/*
 * Opens the picker screen while keeping the opener's callback in a module-level map, so the route
 * params carry a string key in place of a function. The entry stays there until
 * forgetSigunguPickerSubmit is called with the same key, so the side that looks it up also has to
 * drop it.
 */
import { ScreenKeyEnum } from '#/core/enums';
import type { SidoArea, SigunguArea } from '#/core/store/slices/instantMatch';

export interface SigunguAreaPickerParams {
  sidoArea: SidoArea;
  selectedSigunguAreaListForSidoArea?: SigunguArea[];
  allSigunguSelected?: boolean;
  serviceId?: number;
  /** names the opener's callback, which travels beside the route */
  handlerKey?: string;
}

const handlers = new Map<string, (picked: SigunguArea[]) => void>();
/**
 * Grows with each opening and is never reset here, so two pickers opened in turn get
 * sigungu-picker-1 and sigungu-picker-2 and keep separate callbacks.
 */
let opened = 0;

export const sigunguPickerSubmitOf = (key: string | undefined) =>
  key === undefined ? undefined : handlers.get(key);

export function forgetSigunguPickerSubmit(key: string | undefined): void {
  if (key !== undefined) handlers.delete(key);
}

/** Pushes the sigungu picker; `onSubmit` hears the list on "확인", never on back. */
export function openSigunguAreaPicker(
  navigation: { push(name: string, params?: object): void },
  params: Omit<SigunguAreaPickerParams, 'handlerKey'>,
  onSubmit?: (picked: SigunguArea[]) => void,
): void {
  opened += 1;
  const handlerKey = `sigungu-picker-${opened}`;
  // Without a callback the key still travels in the params, and looking it up yields undefined.
  if (onSubmit) handlers.set(handlerKey, onSubmit);
  navigation.push(ScreenKeyEnum.InstantMatchCampaignSigunguAreaPicker, { ...params, handlerKey });
}
