// The widths (and heights) in device pixels a picture is asked for. The app and the image server
// agree on them, so two boxes of nearly one size share one copy in every cache.
export const PICTURE_STEPS = [
  32, 48, 64, 96, 128, 160, 192, 256, 320, 384, 480, 640, 768, 960, 1280, 1600, 1920, 2560,
] as const;

export const LARGEST_PICTURE_STEP = PICTURE_STEPS[PICTURE_STEPS.length - 1] as number;

/** The smallest step that covers `pixels`; the largest step beyond it. */
export function pictureStep(pixels: number): number {
  for (const step of PICTURE_STEPS) if (step >= pixels) return step;
  return LARGEST_PICTURE_STEP;
}
