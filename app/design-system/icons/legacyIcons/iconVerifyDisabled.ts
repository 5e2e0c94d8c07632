// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconVerifyDisabled2x from '#/resources/icon/iconVerifyDisabled@2x.png?no-inline';
import iconVerifyDisabled3x from '#/resources/icon/iconVerifyDisabled@3x.png?no-inline';
import iconVerifyDisabled1x from '#/resources/icon/iconVerifyDisabled.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconVerifyDisabled: LegacyIconSource = legacyIcon(
  [iconVerifyDisabled1x, iconVerifyDisabled2x, iconVerifyDisabled3x],
  24,
  24,
);
