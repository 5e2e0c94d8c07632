import type { ReactElement } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { SYMBOL_PATHS, SYMBOL_VIEW_BOX } from './iconSymbolPaths.ts';
import { ICON_SYMBOLS } from './iconSymbols.ts';
import { OWN_DRAWINGS, OWN_VIEW_BOX } from './ownIconDrawings.ts';

/** One single-colour drawing; a use copies it with its own fill, width and height. */
export type IconDrawing = ReactElement<SvgProps>;

type DrawingGroup<T> = { readonly [K in keyof T]: IconDrawing };

// Marked free of side effects: a build keeps only the groups a screen uses.
/*#__NO_SIDE_EFFECTS__*/
function drawingsOf<T extends Record<string, string>>(
  paths: T,
  viewBox: string,
  fillRule: 'nonzero' | 'evenodd',
): DrawingGroup<T> {
  const group: Record<string, IconDrawing> = {};
  for (const [name, d] of Object.entries(paths)) {
    group[name] = (
      <Svg viewBox={viewBox}>
        <Path d={d} fillRule={fillRule} />
      </Svg>
    );
  }
  return Object.freeze(group) as DrawingGroup<T>;
}

/*#__NO_SIDE_EFFECTS__*/
function symbolGroup<T extends Record<string, keyof typeof SYMBOL_PATHS>>(symbols: T) {
  const paths = Object.fromEntries(
    Object.entries(symbols).map(([name, symbol]) => [name, SYMBOL_PATHS[symbol]]),
  ) as { [K in keyof T]: string };
  return drawingsOf(paths, SYMBOL_VIEW_BOX, 'nonzero');
}

/*#__NO_SIDE_EFFECTS__*/
function ownGroup<T extends Record<string, string>>(paths: T) {
  return drawingsOf(paths, OWN_VIEW_BOX, 'evenodd');
}

export const actionsIcon = symbolGroup(ICON_SYMBOLS.actionsIcon);
export const alertIcon = symbolGroup(ICON_SYMBOLS.alertIcon);
export const brandResourceIcon = ownGroup(OWN_DRAWINGS.brandResourceIcon);
export const commerceIcon = symbolGroup(ICON_SYMBOLS.commerceIcon);
export const communicationIcon = symbolGroup(ICON_SYMBOLS.communicationIcon);
export const contentsIcon = symbolGroup(ICON_SYMBOLS.contentsIcon);
export const navigationIcon = symbolGroup(ICON_SYMBOLS.navigationIcon);
export const serviceIcon = symbolGroup(ICON_SYMBOLS.serviceIcon);
export const socialMediaIcon = ownGroup(OWN_DRAWINGS.socialMediaIcon);
export const toggleIcon = symbolGroup(ICON_SYMBOLS.toggleIcon);

/*#__NO_SIDE_EFFECTS__*/
function sortedNames<T extends object>(group: T) {
  return Object.freeze(Object.keys(group).sort() as (keyof T & string)[]);
}

export const ALERT_ICON_NAME_LIST = sortedNames(alertIcon);
export const BRAND_RESOURCE_ICON_NAME_LIST = sortedNames(brandResourceIcon);
export const SERVICE_ICON_NAME_LIST = sortedNames(serviceIcon);
