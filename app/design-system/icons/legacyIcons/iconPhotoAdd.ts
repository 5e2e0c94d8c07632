// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconPhotoAdd2x from '#/resources/icon/iconPhotoAdd@2x.png?no-inline';
import iconPhotoAdd3x from '#/resources/icon/iconPhotoAdd@3x.png?no-inline';
import iconPhotoAdd1x from '#/resources/icon/iconPhotoAdd.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconPhotoAdd: LegacyIconSource = legacyIcon(
  [iconPhotoAdd1x, iconPhotoAdd2x, iconPhotoAdd3x],
  32,
  32,
);
