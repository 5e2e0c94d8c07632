/*
 * Works out where the tooltip's pointer and box stand, as pure functions of one parameter object.
 * The pointer is placed first, from the target and the spacing; the box's vertical place, and for
 * "left" and "right" its horizontal one too, is then derived from the pointer. Pointer results are
 * window coordinates, while box results have the display insets subtracted because the box is
 * drawn inside that area. `getGeometryByPlacement` joins the parts into one result.
 */
import type { TooltipPlacement, TooltipPointerStyle, TooltipType } from './types.ts';

export const DEFAULT_TOOLTIP_CONTENT_WIDTH = 300;
export const DEFAULT_TOOLTIP_SPACE = 30;
export const DEFAULT_TOOLTIP_POINTER_SIZE = 10;
export const DEFAULT_TOOLTIP_DISPLAY_INSETS = { top: 0, bottom: 0, left: 20, right: 20 } as const;

/** Everything the tooltip's placement depends on, in window coordinates. */
export interface TooltipGeometryParams {
  targetElementPositionX: number;
  targetElementPositionY: number;
  targetElementWidth: number;
  targetElementHeight: number;
  tooltipPointerWidth: number;
  tooltipPointerHeight: number;
  /**
   * Distance from the target to the pointer, not to the box; negative values make the pointer
   * overlap the target.
   */
  spacing: number;
  displayInsetLeft: number;
  displayInsetRight: number;
  displayInsetTop: number;
  screenWidth: number;
  /**
   * The wished width; the result may be narrower if the room is smaller.
   */
  contentBoxWidth: number;
  /** 0 until the box has been measured. */
  contentBoxHeight: number;
  tooltipPlacement: TooltipPlacement;
}

/** The box's width and its left or right edge, relative to the display area. */
export interface TooltipContentFrame {
  contentWidth: number;
  /**
   * Each placement sets one of the two edges and leaves the other undefined, so that the width
   * decides where the opposite side falls.
   */
  contentLeft?: number;
  contentRight?: number;
}

/**
 * The two pointer fields count from the window, `contentTop` from the display area's top.
 */
export interface TooltipGeometry extends TooltipContentFrame {
  pointerTop: number;
  pointerLeft: number;
  contentTop: number;
}

/**
 * The popover check comes first, so a width in the style cannot bring its pointer back.
 */
export function getPointerWidth(type: TooltipType, style?: TooltipPointerStyle): number {
  return type === 'popover' ? 0 : (style?.width ?? DEFAULT_TOOLTIP_POINTER_SIZE);
}

export function getPointerHeight(type: TooltipType, style?: TooltipPointerStyle): number {
  return type === 'popover' ? 0 : (style?.height ?? DEFAULT_TOOLTIP_POINTER_SIZE);
}

/** The pointer is drawn pointing up; it is turned so its tip faces the target. */
export function getPointerDegreeByPlacement(placement: TooltipPlacement): number {
  switch (placement) {
    case 'top':
      return 180;
    case 'left':
      return 90;
    case 'right':
      return -90;
    default:
      return 0;
  }
}

/**
 * For a target at y 100 with height 20, a pointer of 10 and a spacing of 30, "top" gives 60 and
 * "bottom" 150. Beside the target the spacing plays no part and the middles are aligned: 100 + 10
 * - 5 = 105.
 */
export function getPointerTopByPlacement(p: TooltipGeometryParams): number {
  const { targetElementPositionY: y, targetElementHeight: h, tooltipPointerHeight: ph } = p;
  switch (p.tooltipPlacement) {
    case 'top':
      return y - ph - p.spacing;
    case 'bottom':
      return y + h + p.spacing;
    default:
      return y + h / 2 - ph / 2;
  }
}

/**
 * The horizontal counterpart: the spacing counts only for "left" and "right", and otherwise the
 * pointer is centred on the target.
 */
export function getPointerLeftByPlacement(p: TooltipGeometryParams): number {
  const { targetElementPositionX: x, targetElementWidth: w, tooltipPointerWidth: pw } = p;
  switch (p.tooltipPlacement) {
    case 'left':
      return x - pw - p.spacing;
    case 'right':
      return x + w + p.spacing;
    default:
      return x + w / 2 - pw / 2;
  }
}

/** Relative to the display area's top. */
export function getContentTopByPlacement(p: TooltipGeometryParams): number {
  const pointerTop = getPointerTopByPlacement(p);
  switch (p.tooltipPlacement) {
    case 'top':
      // The box grows upwards from the pointer, so this needs the measured height; "bottom" does
      // not.
      return pointerTop - p.contentBoxHeight - p.displayInsetTop;
    case 'bottom':
      return pointerTop + p.tooltipPointerHeight - p.displayInsetTop;
    default:
      return pointerTop + p.tooltipPointerHeight / 2 - p.contentBoxHeight / 2 - p.displayInsetTop;
  }
}

/** Centres a box of `width` on the target, pushed back inside the display area at either edge. */
export function getContentAlign(
  p: TooltipGeometryParams,
  width: number,
): Pick<TooltipContentFrame, 'contentLeft' | 'contentRight'> {
  // Still in window coordinates; the inset comes off only in the last return.
  const left = p.targetElementPositionX + p.targetElementWidth / 2 - width / 2;
  if (left < p.displayInsetLeft) return { contentLeft: 0 };
  // Tying the box to the right edge needs no left value. A box no wider than the room between the
  // insets can overrun only one edge, so the order of the two checks does not matter.
  if (left + width > p.screenWidth - p.displayInsetRight) return { contentRight: 0 };
  return { contentLeft: left - p.displayInsetLeft };
}

export function getTopBottomPlacementContent(p: TooltipGeometryParams): TooltipContentFrame {
  const room = p.screenWidth - p.displayInsetLeft - p.displayInsetRight;
  // Insets wider than the window would make the room negative, hence the floor of 0. Alignment
  // uses the narrowed width, or a shrunk box would be centred as if it were still full size.
  const contentWidth = Math.max(0, Math.min(p.contentBoxWidth, room));
  return { contentWidth, ...getContentAlign(p, contentWidth) };
}

/** Right edge on the pointer. */
export function getLeftPlacementContent(p: TooltipGeometryParams): TooltipContentFrame {
  const pointerLeft = getPointerLeftByPlacement(p);
  // A target near the left edge can leave less than nothing: at x 20, with a pointer of 10 and a
  // spacing of 30, the pointer starts at -20 and the room is -40, so the width becomes 0.
  const contentWidth = Math.max(0, Math.min(p.contentBoxWidth, pointerLeft - p.displayInsetLeft));
  return { contentWidth, contentLeft: pointerLeft - contentWidth - p.displayInsetLeft };
}

/** Left edge right after the pointer. */
export function getRightPlacementContent(p: TooltipGeometryParams): TooltipContentFrame {
  const pointerLeft = getPointerLeftByPlacement(p);
  // What lies between the pointer's far side and the right inset: 390 - 240 - 10 - 20 = 120.
  const room = p.screenWidth - pointerLeft - p.tooltipPointerWidth - p.displayInsetRight;
  return {
    contentWidth: Math.max(0, Math.min(p.contentBoxWidth, room)),
    contentLeft: pointerLeft + p.tooltipPointerWidth - p.displayInsetLeft,
  };
}

export function getContentByPlacement(p: TooltipGeometryParams): TooltipContentFrame {
  switch (p.tooltipPlacement) {
    case 'left':
      return getLeftPlacementContent(p);
    case 'right':
      return getRightPlacementContent(p);
    default:
      return getTopBottomPlacementContent(p);
  }
}

/**
 * Expects the same parameters for all parts, since the box is placed from a pointer position that
 * is computed again from them.
 */
export function getGeometryByPlacement(p: TooltipGeometryParams): TooltipGeometry {
  return {
    pointerTop: getPointerTopByPlacement(p),
    pointerLeft: getPointerLeftByPlacement(p),
    contentTop: getContentTopByPlacement(p),
    ...getContentByPlacement(p),
  };
}
