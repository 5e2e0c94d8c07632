// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconProfileMediaDelete2x from '#/resources/icon/iconProfileMediaDelete@2x.png?no-inline';
import iconProfileMediaDelete3x from '#/resources/icon/iconProfileMediaDelete@3x.png?no-inline';
import iconProfileMediaDelete1x from '#/resources/icon/iconProfileMediaDelete.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconProfileMediaDelete: LegacyIconSource = legacyIcon(
  [iconProfileMediaDelete1x, iconProfileMediaDelete2x, iconProfileMediaDelete3x],
  24,
  24,
);
