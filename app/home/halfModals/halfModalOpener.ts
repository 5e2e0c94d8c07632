import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import type { HalfModalEnum } from './halfModalRepository.ts';

export interface HalfModalHandlers {
  /** after the sheet closed by a press on the picture */
  onPressBanner?: () => void;
  /** once, when the new form mounts */
  onMount?: () => void;
  /** once the sheet has left the screen, however it closed */
  onGone?: () => void;
}

export interface HalfModalParams {
  type: HalfModalEnum;
  imageUrl: string;
  /** the opening whose handlers the sheet runs; functions never ride in route params */
  openingKey: string;
}

const handlers = new Map<string, HalfModalHandlers>();
let openings = 0;

/** Opens the sheet, keeping its callbacks here under a key of this opening. */
export function openHalfModal(
  type: HalfModalEnum,
  imageUrl: string,
  opening: HalfModalHandlers = {},
): string {
  openings += 1;
  const openingKey = `half-modal-${openings}`;
  handlers.set(openingKey, opening);
  const params: HalfModalParams = { type, imageUrl, openingKey };
  new NavigationService().push(ScreenKeyEnum.HalfModal, params);
  return openingKey;
}

export const halfModalHandlers = (openingKey: unknown): HalfModalHandlers =>
  (typeof openingKey === 'string' && handlers.get(openingKey)) || {};

/** The sheet is gone: its callbacks go with it. */
export function releaseHalfModal(openingKey: unknown): void {
  if (typeof openingKey !== 'string') return;
  const gone = handlers.get(openingKey)?.onGone;
  handlers.delete(openingKey);
  gone?.();
}
