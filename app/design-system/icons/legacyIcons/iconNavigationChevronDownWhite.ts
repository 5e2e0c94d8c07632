// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNavigationChevronDownWhite2x from '#/resources/icon/iconNavigationChevronDownWhite@2x.png?no-inline';
import iconNavigationChevronDownWhite3x from '#/resources/icon/iconNavigationChevronDownWhite@3x.png?no-inline';
import iconNavigationChevronDownWhite1x from '#/resources/icon/iconNavigationChevronDownWhite.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Collects three PNG densities into one exported icon source. Callers depend on the
 * LegacyIconSource type and not on the image paths, so the PNGs can be replaced under the same
 * names without touching callers.
 */
export const iconNavigationChevronDownWhite: LegacyIconSource = legacyIcon(
  [
    iconNavigationChevronDownWhite1x,
    iconNavigationChevronDownWhite2x,
    iconNavigationChevronDownWhite3x,
  ],
  24,
  24,
);
