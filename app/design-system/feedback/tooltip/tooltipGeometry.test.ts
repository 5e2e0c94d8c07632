/*
 * Checks the placement arithmetic with plain numbers, without rendering. Each case changes a few
 * values of one base layout and compares the result, where pointer positions count from the window
 * and box positions from the display area. Several expectations are spelled out as sums to show
 * where they come from.
 */
import { describe, expect, it } from 'vitest';
import {
  getGeometryByPlacement,
  getPointerDegreeByPlacement,
  getPointerHeight,
  getPointerWidth,
  type TooltipGeometryParams,
} from './tooltipGeometry.ts';

// A 390-point-wide window, the default insets (20 left and right), a 10 by 10 pointer, 30 apart.
const base: TooltipGeometryParams = {
  targetElementPositionX: 180,
  targetElementPositionY: 100,
  targetElementWidth: 30,
  targetElementHeight: 20,
  tooltipPointerWidth: 10,
  tooltipPointerHeight: 10,
  spacing: 30,
  displayInsetLeft: 20,
  displayInsetRight: 20,
  displayInsetTop: 0,
  screenWidth: 390,
  contentBoxWidth: 200,
  contentBoxHeight: 60,
  tooltipPlacement: 'bottom',
};
/**
 * Changes win over the base, so a test names only the values it is about.
 */
const at = (changes: Partial<TooltipGeometryParams>) =>
  getGeometryByPlacement({ ...base, ...changes });

describe('getGeometryByPlacement', () => {
  it('keeps a box near the left edge against the area while the pointer stays under the target', () => {
    // The box would centre at 20 - 100 = -80, left of the inset, so it is pushed to 0 while the
    // pointer keeps its own sum.
    const geometry = at({ targetElementPositionX: 8, targetElementWidth: 24 });
    expect(geometry).toEqual({
      pointerTop: 150,
      // centred under the target: 8 + 12 - 5
      pointerLeft: 15,
      contentTop: 160,
      contentWidth: 200,
      contentLeft: 0,
    });
    expect(geometry.contentRight).toBeUndefined();
  });

  // Centred: 180 + 15 - 100 = 95 in the window, less the inset of 20, gives 75. At x 360 the box
  // would end at 475, past the limit of 370, so it is tied to the right edge. A wish for 1000
  // shrinks to 390 - 20 - 20 = 350.
  it.each([
    ['centred on the target', {}, { contentLeft: 75, contentWidth: 200 }],
    [
      'against the right edge',
      { targetElementPositionX: 360 },
      { contentRight: 0, contentWidth: 200 },
    ],
    ['narrowed to the room', { contentBoxWidth: 1000 }, { contentLeft: 0, contentWidth: 350 }],
    [
      'to the window edge with a left inset of 0',
      { targetElementPositionX: 8, displayInsetLeft: 0, contentBoxWidth: 1000 },
      { contentLeft: 0, contentWidth: 370 },
    ],
    [
      'inside when the inset-free room fits',
      { targetElementPositionX: 120, displayInsetLeft: 0, contentBoxWidth: 100 },
      { contentLeft: 85, contentWidth: 100 },
    ],
  ] as [string, Partial<TooltipGeometryParams>, object][])(
    'a "bottom" box %s',
    (_name, changes, expected) => {
      const geometry = at(changes);
      const { contentLeft, contentRight, contentWidth } = geometry;
      // Both edges start as undefined, so a case names the one it expects and the other has to be
      // unset.
      expect({ contentLeft, contentRight, contentWidth }).toEqual({
        contentLeft: undefined,
        contentRight: undefined,
        ...expected,
      });
    },
  );

  it('"top" puts the box bottom on the pointer top, below the area top inset', () => {
    // The box's own top comes out at 60 - 60 - 44 = -44, so the check below compares its bottom
    // edge, 16, instead.
    const geometry = at({ tooltipPlacement: 'top', displayInsetTop: 44 });
    expect(geometry.pointerTop).toBe(100 - 10 - 30);
    // in area coordinates: the box bottom (top + height) is the pointer top less the inset
    expect(geometry.contentTop + base.contentBoxHeight).toBe(geometry.pointerTop - 44);
  });

  it('a negative space moves the pointer into the target', () => {
    const geometry = at({ spacing: -15 });
    // The target's bottom is 120, and 120 - 15 = 105 lies inside it.
    expect(geometry.pointerTop).toBe(105);
    expect(geometry.pointerTop).toBeLessThan(
      base.targetElementPositionY + base.targetElementHeight,
    );
  });

  it('"left" ends the box at the pointer, "right" starts it after the pointer', () => {
    // The pointer starts at 180 - 10 - 30 = 140, which leaves 120 points beside the inset, so the
    // wished 200 is cut to 120.
    expect(at({ tooltipPlacement: 'left' })).toEqual({
      pointerTop: 105,
      pointerLeft: 140,
      // centred on the pointer's middle: 105 + 5 - 30
      contentTop: 80,
      contentWidth: 120,
      contentLeft: 0,
    });
    // The pointer ends at 250, which is 230 inside the area; the wished 100 fits into the room of
    // 120.
    expect(at({ tooltipPlacement: 'right', contentBoxWidth: 100 })).toEqual({
      pointerTop: 105,
      pointerLeft: 240,
      contentTop: 80,
      contentWidth: 100,
      contentLeft: 230,
    });
    expect(at({ tooltipPlacement: 'right' }).contentWidth).toBe(390 - 240 - 10 - 20);
  });
});

describe('pointer', () => {
  it.each([
    ['top', 180],
    ['bottom', 0],
    ['left', 90],
    ['right', -90],
  ] as const)('turns %s by %i degrees', (placement, degrees) => {
    expect(getPointerDegreeByPlacement(placement)).toBe(degrees);
  });

  // The popover case passes a width on purpose: its type outweighs the style.
  it('has no size for a popover, the style size or 10 for a tooltip', () => {
    expect([getPointerWidth('popover', { width: 20 }), getPointerHeight('popover')]).toEqual([
      0, 0,
    ]);
    expect([getPointerWidth('tooltip', { width: 20 }), getPointerHeight('tooltip')]).toEqual([
      20, 10,
    ]);
  });
});
