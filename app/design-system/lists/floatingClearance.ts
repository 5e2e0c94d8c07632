import { type RefObject, useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

export interface WindowBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Room kept around a floating button: a control closer than this counts as under it. */
export const CLEARANCE_MARGIN = 4;

/** Whether `control` lies under the floating button, margin included; an unmeasured box never does. */
export function coversControl(
  floater: WindowBox | null,
  control: WindowBox | null,
  margin = CLEARANCE_MARGIN,
): boolean {
  if (!floater || !control) return false;
  if (floater.width <= 0 || floater.height <= 0 || control.width <= 0 || control.height <= 0)
    return false;
  return (
    control.x < floater.x + floater.width + margin &&
    control.x + control.width > floater.x - margin &&
    control.y < floater.y + floater.height + margin &&
    control.y + control.height > floater.y - margin
  );
}

export type Measurable = Pick<View, 'measureInWindow'>;

export const measuredBox = (node: Measurable): Promise<WindowBox> =>
  new Promise((resolve) =>
    node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );

/**
 * A floating button over a scrolled form that steps aside while one of `controls` passes under
 * it, so every field stays in reach. Give the button `frameRef` and `aside`, and call `recheck`
 * when the form scrolls or the button comes to rest.
 */
export function useFloatingButtonClearance(controls: readonly RefObject<Measurable | null>[]) {
  const frameRef = useRef<View | null>(null);
  const [aside, setAside] = useState(false);
  const latestControls = useRef(controls);
  latestControls.current = controls;
  // only the latest measuring decides: an earlier one may answer after it
  const run = useRef(0);
  const recheck = useCallback(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const ran = ++run.current;
    const nodes = latestControls.current.map((control) => control.current);
    void Promise.all([
      measuredBox(frame),
      ...nodes.map((node) => (node ? measuredBox(node) : null)),
    ]).then(([box, ...boxes]) => {
      if (ran !== run.current) return;
      setAside(boxes.some((control) => coversControl(box ?? null, control)));
    });
  }, []);
  return { frameRef, aside, recheck };
}
