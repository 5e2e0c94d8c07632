// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import imgStoreAutochargeBanner2x from '#/resources/images/imgStoreAutochargeBanner@2x.png?no-inline';
import imgStoreAutochargeBanner3x from '#/resources/images/imgStoreAutochargeBanner@3x.png?no-inline';
import imgStoreAutochargeBanner1x from '#/resources/images/imgStoreAutochargeBanner.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const imgStoreAutochargeBanner: LegacyIconSource = legacyIcon(
  [imgStoreAutochargeBanner1x, imgStoreAutochargeBanner2x, imgStoreAutochargeBanner3x],
  343,
  96,
);
