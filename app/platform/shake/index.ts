/** The device's shake detector, as the developer tools use it. */
export interface ShakeDetector {
  /** Calls `listener` on every shake until the subscription is removed. */
  addListener(listener: () => void): { remove(): void };
}

export interface ShakeHost {
  addEventListener(type: 'devicemotion' | 'keydown', handler: (event: Event) => void): void;
  removeEventListener(type: 'devicemotion' | 'keydown', handler: (event: Event) => void): void;
}

/** Acceleration (m/s², gravity included) above which one reading counts as a jolt. */
export const SHAKE_THRESHOLD = 25;
/** Jolts closer together than this belong to one shake. */
export const SHAKE_GAP_MS = 1000;

interface MotionLike {
  accelerationIncludingGravity?: { x?: number | null; y?: number | null; z?: number | null } | null;
}
interface KeyLike {
  key?: string;
  ctrlKey?: boolean;
  shiftKey?: boolean;
}

/**
 * The browser's detector: a strong device motion where the browser reports one (phones), and
 * Ctrl+Shift+D on a keyboard, since desktop browsers cannot be shaken.
 */
export function createBrowserShakeDetector(
  host: ShakeHost | undefined = typeof window === 'undefined' ? undefined : window,
  now: () => number = Date.now,
): ShakeDetector {
  const listeners = new Set<() => void>();
  let lastShake = Number.NEGATIVE_INFINITY;

  const fire = () => {
    for (const listener of [...listeners]) listener();
  };
  const onMotion = (event: Event) => {
    const a = (event as MotionLike).accelerationIncludingGravity;
    if (!a) return;
    const force = Math.hypot(a.x ?? 0, a.y ?? 0, a.z ?? 0);
    if (force < SHAKE_THRESHOLD) return;
    const at = now();
    if (at - lastShake < SHAKE_GAP_MS) return;
    lastShake = at;
    fire();
  };
  const onKey = (event: Event) => {
    const key = event as KeyLike;
    if (key.ctrlKey && key.shiftKey && (key.key === 'D' || key.key === 'd')) fire();
  };

  return {
    addListener(listener) {
      if (listeners.size === 0 && host) {
        host.addEventListener('devicemotion', onMotion);
        host.addEventListener('keydown', onKey);
      }
      listeners.add(listener);
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          listeners.delete(listener);
          if (listeners.size === 0 && host) {
            host.removeEventListener('devicemotion', onMotion);
            host.removeEventListener('keydown', onKey);
          }
        },
      };
    },
  };
}

// Under the test runner no window events are listened to: tests shake through the driver.
const recorded = new Set<() => void>();
const testDetector: ShakeDetector = {
  addListener(listener) {
    const entry = () => listener();
    recorded.add(entry);
    return { remove: () => recorded.delete(entry) };
  },
};

export const shake: ShakeDetector =
  import.meta.env.MODE === 'test' ? testDetector : createBrowserShakeDetector();

/** For tests: shake the device and count who listens. */
export const __driver = {
  shake: (): void => {
    for (const listener of [...recorded]) listener();
  },
  listenerCount: (): number => recorded.size,
  reset: (): void => recorded.clear(),
};
