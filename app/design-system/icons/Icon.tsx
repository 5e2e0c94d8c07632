import { cloneElement, memo } from 'react';
import { Color, type ColorName } from '../tokens/Color.ts';
import { isSemanticColor, SemanticColor, type SemanticColorName } from '../tokens/SemanticColor.ts';
import { type IconName, iconDrawingOf } from './Icons.ts';

export interface IconProps {
  name: IconName;
  size: number;
  /** A role or a palette name; absent means `text_primary`. */
  color?: SemanticColorName | ColorName;
}

/** A token name's colour; a name in neither table leaves the colour unset. */
export function resolveIconColor(color: string | undefined): string | undefined {
  if (color === undefined) return SemanticColor.text_primary;
  if (isSemanticColor(color)) return SemanticColor[color];
  return Object.hasOwn(Color, color) ? Color[color as ColorName] : undefined;
}

/** The new design system's icon, coloured by a token name. */
export const Icon = memo(function Icon({ name, size, color }: IconProps) {
  return cloneElement(iconDrawingOf(name), {
    fill: resolveIconColor(color),
    width: size,
    height: size,
  });
});

export interface IconOldProps {
  name: IconName;
  /** Default 24. */
  size?: number;
  /** A colour value, in practice one of the legacy theme; default black. */
  color?: string;
}

export const ICON_OLD_DEFAULT_SIZE = 24;

/** The icon most screens draw, coloured by a colour value. */
export const IconOld = memo(function IconOld({
  name,
  size = ICON_OLD_DEFAULT_SIZE,
  color = Color.black,
}: IconOldProps) {
  return cloneElement(iconDrawingOf(name), { fill: color, width: size, height: size });
});
