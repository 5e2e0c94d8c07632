// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconVerifySelected2x from '#/resources/icon/iconVerifySelected@2x.png?no-inline';
import iconVerifySelected3x from '#/resources/icon/iconVerifySelected@3x.png?no-inline';
import iconVerifySelected1x from '#/resources/icon/iconVerifySelected.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconVerifySelected: LegacyIconSource = legacyIcon(
  [iconVerifySelected1x, iconVerifySelected2x, iconVerifySelected3x],
  24,
  24,
);
