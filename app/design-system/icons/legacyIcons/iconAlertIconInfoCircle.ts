// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconAlertIconInfoCircle2x from '#/resources/icon/iconAlertIconInfoCircle@2x.png?no-inline';
import iconAlertIconInfoCircle3x from '#/resources/icon/iconAlertIconInfoCircle@3x.png?no-inline';
import iconAlertIconInfoCircle1x from '#/resources/icon/iconAlertIconInfoCircle.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconAlertIconInfoCircle: LegacyIconSource = legacyIcon(
  [iconAlertIconInfoCircle1x, iconAlertIconInfoCircle2x, iconAlertIconInfoCircle3x],
  24,
  24,
);
