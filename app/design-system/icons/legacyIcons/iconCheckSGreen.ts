// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCheckSGreen2x from '#/resources/icon/iconCheckSGreen@2x.png?no-inline';
import iconCheckSGreen3x from '#/resources/icon/iconCheckSGreen@3x.png?no-inline';
import iconCheckSGreen1x from '#/resources/icon/iconCheckSGreen.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCheckSGreen: LegacyIconSource = legacyIcon(
  [iconCheckSGreen1x, iconCheckSGreen2x, iconCheckSGreen3x],
  16,
  16,
);
