// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconVerifyDefault2x from '#/resources/icon/iconVerifyDefault@2x.png?no-inline';
import iconVerifyDefault3x from '#/resources/icon/iconVerifyDefault@3x.png?no-inline';
import iconVerifyDefault1x from '#/resources/icon/iconVerifyDefault.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconVerifyDefault: LegacyIconSource = legacyIcon(
  [iconVerifyDefault1x, iconVerifyDefault2x, iconVerifyDefault3x],
  24,
  24,
);
