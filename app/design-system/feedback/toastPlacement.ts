import type { ViewStyle } from 'react-native';

export type ToastPosition = 'top' | 'center' | 'bottom' | 'default' | 'high';

export const TOAST_POSITIONS: readonly ToastPosition[] = [
  'top',
  'center',
  'bottom',
  'default',
  'high',
];

/** Toast durations in ms; `FOREVER` stays until closed. */
export const DURATION = { LENGTH_SHORT: 3000, FOREVER: 0 } as const;
export const LENGTH_SHORT = DURATION.LENGTH_SHORT;
export const FOREVER = DURATION.FOREVER;

export const DEFAULT_POSITION_VALUE = 120;

export interface ToastFrame {
  windowHeight: number;
  keyboardHeight: number;
  bottomInset: number;
  /** How high above the window's bottom a floating bar stands (0 for none): a toast stays above. */
  floor?: number;
  /** The distance from the top for "top", and from the keyboard (or the bottom) for "bottom". */
  positionValue?: number;
}

export function isToastPosition(value: unknown): value is ToastPosition {
  return TOAST_POSITIONS.includes(value as ToastPosition);
}

/** Where a toast's box sits: by its top edge, or by its bottom edge for "default" and "high". */
export function toastPlacement(
  position: ToastPosition,
  {
    windowHeight,
    keyboardHeight,
    bottomInset,
    floor = 0,
    positionValue = DEFAULT_POSITION_VALUE,
  }: ToastFrame,
): Pick<ViewStyle, 'top' | 'bottom'> {
  const clear = floor > 0 ? floor + FLOOR_GAP : 0;
  switch (position) {
    case 'top':
      return { top: positionValue };
    case 'center':
      return { top: (windowHeight - keyboardHeight) / 2 };
    case 'default':
      return { bottom: Math.max(104 + bottomInset, clear) };
    case 'high':
      return { bottom: Math.max(208 + bottomInset, clear) };
    default:
      // 120 from the bottom by its top edge leaves its lower half over a floating bar: while one
      // stands and no keyboard is up, the toast stands on the bar instead
      if (clear > 0 && keyboardHeight === 0) return { bottom: clear };
      return { top: windowHeight - keyboardHeight - positionValue };
  }
}

const FLOOR_GAP = 8;
const floors = new Map<object, number>();
const floorListeners = new Set<() => void>();
const floorsChanged = () => {
  for (const listener of [...floorListeners]) listener();
};

/**
 * The floating bars at the bottom of the screen shown now (a call-to-action bar, the
 * certification bar), each by how high above the window's bottom its top edge stands: toasts
 * from the bottom sit above the highest, never over it.
 */
export const toastFloors = {
  set(owner: object, height: number | null): void {
    const before = [toastFloors.highest(), toastFloors.lowest()];
    if (height === null || height <= 0) floors.delete(owner);
    else floors.set(owner, height);
    if (toastFloors.highest() !== before[0] || toastFloors.lowest() !== before[1]) floorsChanged();
  },
  highest: (): number => Math.max(0, ...floors.values()),
  /** The lowest floor, 0 for none: a screen's own bar at its foot, under any that stands on it. */
  lowest: (): number => (floors.size > 0 ? Math.min(...floors.values()) : 0),
  /** Calls `listener` whenever the highest floor changes; answers the unsubscribe. */
  subscribe(listener: () => void): () => void {
    floorListeners.add(listener);
    return () => {
      floorListeners.delete(listener);
    };
  },
  reset(): void {
    floors.clear();
  },
};

/** How far a toast rises as it comes in, above the place it is set at. */
export const TOAST_ENTER_RISE = 5;

/**
 * The room a toast shown at `placement` takes when it stands on the highest floor: from the
 * lowest floor (the screen's own bar) up to the toast's risen top, so what stands on the bar
 * (another toast that is a floor itself) is inside it too; else 0.
 */
export function toastRoomOnFloor(
  placement: Pick<ViewStyle, 'top' | 'bottom'>,
  height: number,
  floor = toastFloors.highest(),
  base = toastFloors.lowest(),
): number {
  if (floor <= 0 || height <= 0 || placement.bottom !== floor + FLOOR_GAP) return 0;
  return floor - base + FLOOR_GAP + height + TOAST_ENTER_RISE;
}

let room = 0;
const roomListeners = new Set<() => void>();

/**
 * The room the toast shown now takes above the lowest floor (0 while none stands on a floor):
 * the screen whose bar is that floor can end its page above the toast, so it hides nothing.
 */
export const toastRoom = {
  set(height: number): void {
    if (height === room) return;
    room = height;
    for (const listener of [...roomListeners]) listener();
  },
  current: (): number => room,
  /** Calls `listener` whenever the room changes; answers the unsubscribe. */
  subscribe(listener: () => void): () => void {
    roomListeners.add(listener);
    return () => {
      roomListeners.delete(listener);
    };
  },
};
