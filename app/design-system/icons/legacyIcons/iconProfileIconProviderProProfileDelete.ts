// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconProfileIconProviderProProfileDelete2x from '#/resources/icon/iconProfileIconProviderProProfileDelete@2x.png?no-inline';
import iconProfileIconProviderProProfileDelete3x from '#/resources/icon/iconProfileIconProviderProProfileDelete@3x.png?no-inline';
import iconProfileIconProviderProProfileDelete1x from '#/resources/icon/iconProfileIconProviderProProfileDelete.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Produces one icon source from three PNG densities, ordered 1x, 2x, 3x, plus the pair 24 and 24.
 * The PNGs stay separate files because of `?no-inline`, so importing this module adds their URLs,
 * not their bytes, to the script.
 */
export const iconProfileIconProviderProProfileDelete: LegacyIconSource = legacyIcon(
  [
    iconProfileIconProviderProProfileDelete1x,
    iconProfileIconProviderProProfileDelete2x,
    iconProfileIconProviderProProfileDelete3x,
  ],
  24,
  24,
);
