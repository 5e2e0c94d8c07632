// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconAlertIconWarningCircle2x from '#/resources/icon/iconAlertIconWarningCircle@2x.png?no-inline';
import iconAlertIconWarningCircle3x from '#/resources/icon/iconAlertIconWarningCircle@3x.png?no-inline';
import iconAlertIconWarningCircle1x from '#/resources/icon/iconAlertIconWarningCircle.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconAlertIconWarningCircle: LegacyIconSource = legacyIcon(
  [iconAlertIconWarningCircle1x, iconAlertIconWarningCircle2x, iconAlertIconWarningCircle3x],
  16,
  16,
);
