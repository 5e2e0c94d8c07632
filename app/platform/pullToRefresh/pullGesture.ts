/** How far the indicator must be drawn down before a release refreshes. */
export const PULL_THRESHOLD = 64;
/** The most the indicator follows the finger. */
export const PULL_MAX = 112;
/** The finger travels twice as far as the indicator, as a phone's list resists the pull. */
const RESISTANCE = 0.5;
/** Movement within this many pixels is still a tap, never a pull. */
const SLOP = 8;

export interface PullGesture {
  /** A finger or button went down at `y` while the list was scrolled `scrollTop` down. */
  start(x: number, y: number, scrollTop: number): void;
  /** The pointer moved; answers the distance the indicator is drawn down (0: not pulling). */
  move(x: number, y: number, scrollTop: number): number;
  /** The pointer went up; answers whether the pull went past the threshold. */
  end(): boolean;
  cancel(): void;
  /** Whether the gesture became a pull (so its move belongs to us, not to the list). */
  readonly pulling: boolean;
}

/**
 * A pull starts only at the list's top and only downwards; once the list has been scrolled or
 * the pointer went sideways first, the gesture is the list's own until the pointer is let go.
 */
export function createPullGesture(): PullGesture {
  let origin: { x: number; y: number } | null = null;
  let pulling = false;
  let distance = 0;
  const reset = () => {
    origin = null;
    pulling = false;
    distance = 0;
  };
  return {
    start(x, y, scrollTop) {
      reset();
      if (scrollTop <= 0) origin = { x, y };
    },
    move(x, y, scrollTop) {
      if (!origin) return 0;
      const dy = y - origin.y;
      const dx = x - origin.x;
      if (!pulling) {
        if (Math.abs(dx) <= SLOP && Math.abs(dy) <= SLOP) return 0;
        // sideways, upwards or off the top: not ours
        if (scrollTop > 0 || dy <= 0 || Math.abs(dx) >= dy) {
          origin = null;
          return 0;
        }
        pulling = true;
        origin = { x, y };
      }
      distance = Math.min(PULL_MAX, Math.max(0, (y - origin.y) * RESISTANCE));
      return distance;
    },
    end() {
      const fired = pulling && distance >= PULL_THRESHOLD;
      reset();
      return fired;
    },
    cancel: reset,
    get pulling() {
      return pulling;
    },
  };
}
