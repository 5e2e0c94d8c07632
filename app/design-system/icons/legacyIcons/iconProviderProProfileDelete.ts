// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconProviderProProfileDelete2x from '#/resources/icon/iconProviderProProfileDelete@2x.png?no-inline';
import iconProviderProProfileDelete3x from '#/resources/icon/iconProviderProProfileDelete@3x.png?no-inline';
import iconProviderProProfileDelete1x from '#/resources/icon/iconProviderProProfileDelete.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconProviderProProfileDelete: LegacyIconSource = legacyIcon(
  [iconProviderProProfileDelete1x, iconProviderProProfileDelete2x, iconProviderProProfileDelete3x],
  24,
  24,
);
