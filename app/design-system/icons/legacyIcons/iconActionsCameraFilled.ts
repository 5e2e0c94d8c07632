// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconActionsCameraFilled2x from '#/resources/icon/iconActionsCameraFilled@2x.png?no-inline';
import iconActionsCameraFilled3x from '#/resources/icon/iconActionsCameraFilled@3x.png?no-inline';
import iconActionsCameraFilled1x from '#/resources/icon/iconActionsCameraFilled.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconActionsCameraFilled: LegacyIconSource = legacyIcon(
  [iconActionsCameraFilled1x, iconActionsCameraFilled2x, iconActionsCameraFilled3x],
  24,
  24,
);
