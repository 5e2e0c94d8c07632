import { cloneElement, memo, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { Color, type ColorName } from '../tokens/Color.ts';
import { isSemanticColor, SemanticColor, type SemanticColorName } from '../tokens/SemanticColor.ts';
import type { IconDrawing } from './drawings.tsx';
import { loadedIconGroup, loadIconGroup, subscribeIconGroups } from './iconGroupLoaders.ts';
import { type IconName, iconGroupOf } from './iconNames.ts';

/**
 * The drawing of a name once its group has arrived, else null (and the group is fetched).
 * An unknown name throws to the nearest boundary.
 */
function useIconDrawing(name: IconName): IconDrawing | null {
  const group = iconGroupOf(name);
  const drawings = useSyncExternalStore(subscribeIconGroups, () => loadedIconGroup(group));
  useEffect(() => {
    if (!drawings) loadIconGroup(group).catch(() => undefined);
  }, [group, drawings]);
  return drawings?.[name] ?? null;
}

/** The icon's place, kept while its group arrives, so nothing moves when it is drawn. */
function IconPlace({ size }: { size: number }) {
  return <View style={{ width: size, height: size }} />;
}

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
  const drawing = useIconDrawing(name);
  if (!drawing) return <IconPlace size={size} />;
  return cloneElement(drawing, {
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
  const drawing = useIconDrawing(name);
  if (!drawing) return <IconPlace size={size} />;
  return cloneElement(drawing, { fill: color, width: size, height: size });
});
