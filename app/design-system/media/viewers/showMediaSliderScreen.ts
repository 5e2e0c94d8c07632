import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { softKeyboard } from '#/platform/softKeyboard';
import type { MediaItem } from '../mediaType.ts';

/** Puts the keyboard away and opens the media slider on `data` at `position`. */
export function showMediaSliderScreen(
  data: readonly MediaItem[],
  position = 0,
  userId?: number | null,
): void {
  softKeyboard.dismiss();
  new NavigationService().push(ScreenKeyEnum.MediaSlider, {
    data,
    position,
    // No owner, or the zero id of a missing one, is -1.
    userId: userId || -1,
  });
}
