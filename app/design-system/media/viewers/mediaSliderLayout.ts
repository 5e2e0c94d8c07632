import { Dimensions } from 'react-native';
import type { OperatingSystemName } from '#/core/device';

/** A thumbnail's side: a fifth of the window's width, read once when the slider loads. */
export const THUMBNAIL_ITEM_SIZE = Dimensions.get('window').width / 5;
/** Space after each thumbnail in the strip. */
export const THUMBNAIL_GAP = 8;

/** The first index to show: a missing, broken or out-of-range start is held to the list. */
export function clampStartIndex(position: number | null | undefined, count: number): number {
  if (count <= 0 || typeof position !== 'number' || !Number.isFinite(position)) return 0;
  return Math.min(Math.max(0, Math.trunc(position)), count - 1);
}

/** The counter of the header, "3/10"; none for an empty list. */
export function sliderTitle(currentShowIdx: number, count: number): string {
  return count === 0 ? '' : `${currentShowIdx + 1}/${count}`;
}

/** The fixed layout of the thumbnail strip, so it scrolls to any thumbnail without measuring. */
export function thumbnailItemLayout(_: unknown, index: number) {
  return {
    length: THUMBNAIL_ITEM_SIZE,
    offset: (THUMBNAIL_ITEM_SIZE + THUMBNAIL_GAP) * index,
    index,
  };
}

/** The share of the screen's height the video takes: the phone's own controls need the rest. */
export function videoAreaRatio(os: OperatingSystemName): number {
  return os === 'ios' ? 0.8 : 0.9;
}
