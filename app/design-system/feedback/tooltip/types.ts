import type { ReactNode } from 'react';

export type TooltipPlacement = 'top' | 'bottom' | 'left' | 'right';
export type TooltipType = 'tooltip' | 'popover';

export interface TooltipTargetPosition {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Margins of the area the box stays in, from the window's edges. */
export interface TooltipDisplayInsets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface TooltipPointerStyle {
  height?: number;
  width?: number;
  backgroundColor?: string;
  /** Shifts the drawn pointer sideways. */
  offsetX?: number;
}

export interface TooltipBoxStyle {
  backgroundColor?: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
  borderRadius?: number;
}

/** The one global tooltip, as the store holds it. */
export interface TooltipRequest {
  type: TooltipType;
  targetItemPosition: TooltipTargetPosition;
  content: ReactNode;
  contentWidth?: number;
  displayInsets?: TooltipDisplayInsets;
  placement?: TooltipPlacement;
  /** Distance between the target and the pointer; may be negative. */
  space?: number;
  tooltipPointerStyle?: TooltipPointerStyle;
  tooltipBoxStyle?: TooltipBoxStyle;
}
