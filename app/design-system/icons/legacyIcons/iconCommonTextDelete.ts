// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCommonTextDelete2x from '#/resources/icon/iconCommonTextDelete@2x.png?no-inline';
import iconCommonTextDelete3x from '#/resources/icon/iconCommonTextDelete@3x.png?no-inline';
import iconCommonTextDelete1x from '#/resources/icon/iconCommonTextDelete.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCommonTextDelete: LegacyIconSource = legacyIcon(
  [iconCommonTextDelete1x, iconCommonTextDelete2x, iconCommonTextDelete3x],
  24,
  24,
);
