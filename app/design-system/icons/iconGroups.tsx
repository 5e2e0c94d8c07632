/*
 * Turns the path tables into frozen groups of ready drawings as the module loads. Two helpers hold
 * the difference between the sources: glyph tables and the app's own drawings each have their view
 * box and fill rule. The imports are static, so nothing here waits for a fetch.
 */
import { drawingsOf } from './drawings.tsx';
import { PATHS as actionsPaths, VIEW_BOX } from './glyphs/actionsIcon.ts';
import { PATHS as alertPaths } from './glyphs/alertIcon.ts';
import { PATHS as commercePaths } from './glyphs/commerceIcon.ts';
import { PATHS as communicationPaths } from './glyphs/communicationIcon.ts';
import { PATHS as contentsPaths } from './glyphs/contentsIcon.ts';
import { PATHS as navigationPaths } from './glyphs/navigationIcon.ts';
import { PATHS as servicePaths } from './glyphs/serviceIcon.ts';
import { PATHS as togglePaths } from './glyphs/toggleIcon.ts';
import { OWN_DRAWINGS, OWN_VIEW_BOX } from './ownIconDrawings.ts';

// Every group at once, for pages that show them all. Screens draw through `Icon`, which fetches
// only the groups they use (iconGroupLoaders.ts).
export type { IconDrawing } from './drawings.tsx';

/*#__NO_SIDE_EFFECTS__*/
function symbolGroup<T extends Record<string, string>>(paths: T) {
  // Every glyph table is drawn in the view box exported by `actionsIcon.ts`, so all of them must
  // share it; a table made for another box would come out shifted or scaled.
  return drawingsOf(paths, VIEW_BOX, 'nonzero');
}

/*#__NO_SIDE_EFFECTS__*/
function ownGroup<T extends Record<string, string>>(paths: T) {
  // With `evenodd`, an outline inside another cuts a hole whichever way it was drawn; under
  // `nonzero` that depends on its direction.
  return drawingsOf(paths, OWN_VIEW_BOX, 'evenodd');
}

export const actionsIcon = symbolGroup(actionsPaths);
export const alertIcon = symbolGroup(alertPaths);
export const brandResourceIcon = ownGroup(OWN_DRAWINGS.brandResourceIcon);
export const commerceIcon = symbolGroup(commercePaths);
export const communicationIcon = symbolGroup(communicationPaths);
export const contentsIcon = symbolGroup(contentsPaths);
export const navigationIcon = symbolGroup(navigationPaths);
export const serviceIcon = symbolGroup(servicePaths);
export const socialMediaIcon = ownGroup(OWN_DRAWINGS.socialMediaIcon);
export const toggleIcon = symbolGroup(togglePaths);

/*#__NO_SIDE_EFFECTS__*/
function sortedNames<T extends object>(group: T) {
  // `Object.keys` returns a new array, so sorting in place leaves the group alone. The order is by
  // character code: `star_filled` comes before `star_outlined`.
  return Object.freeze(Object.keys(group).sort() as (keyof T & string)[]);
}

export const ALERT_ICON_NAME_LIST = sortedNames(alertIcon);
export const BRAND_RESOURCE_ICON_NAME_LIST = sortedNames(brandResourceIcon);
export const SERVICE_ICON_NAME_LIST = sortedNames(serviceIcon);
