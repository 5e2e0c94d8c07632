export type SheetHeight = number | `${number}%`;

/**
 * The open height in layout units; undefined lets the content decide. A percentage is of the
 * window; the sheet never grows past the height it is drawn in (`boxHeight`, the window's when
 * not given) less its top margin.
 */
export function resolveSheetHeight(
  height: SheetHeight | string | undefined,
  windowHeight: number,
  marginTop: number,
  boxHeight: number = windowHeight,
): number | undefined {
  const room = Math.max(0, boxHeight - marginTop);
  if (height === undefined) return undefined;
  if (typeof height === 'number') return Math.min(height, room);
  const match = /^(\d+(?:\.\d+)?)%$/.exec(height.trim());
  if (!match) return undefined;
  return Math.min((Number(match[1]) / 100) * windowHeight, room);
}

/**
 * The height a sheet opens within: the box it is drawn in where that is a screen's own room (a
 * tab's scene, above its tab bar), else the window's. A sheet a screen draws inside one of its
 * sections still rises over the whole screen, as it did, instead of shrinking into the section.
 */
export function sheetRoom(boxHeight: number | null, windowHeight: number): number {
  return boxHeight !== null && boxHeight >= windowHeight / 2 ? boxHeight : windowHeight;
}

export type DragOutcome = 'close' | 'full' | 'stay';

export interface DragRules {
  enableGestureToClose: boolean;
  enableGestureToFull: boolean;
}

// A drag counts once it passes this distance, or when flicked.
const DRAG_DISTANCE = 80;
const FLICK_SPEED = 0.8;

/** What a finished vertical drag on the sheet does; `dy` > 0 is downward. */
export function dragOutcome(dy: number, vy: number, rules: DragRules): DragOutcome {
  const down = dy > DRAG_DISTANCE || (dy > 0 && vy > FLICK_SPEED);
  const up = dy < -DRAG_DISTANCE || (dy < 0 && vy < -FLICK_SPEED);
  if (down && rules.enableGestureToClose) return 'close';
  if (up && rules.enableGestureToFull) return 'full';
  return 'stay';
}
