// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconHelpCircle2x from '#/resources/icon/iconHelpCircle@2x.png?no-inline';
import iconHelpCircle3x from '#/resources/icon/iconHelpCircle@3x.png?no-inline';
import iconHelpCircle1x from '#/resources/icon/iconHelpCircle.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconHelpCircle: LegacyIconSource = legacyIcon(
  [iconHelpCircle1x, iconHelpCircle2x, iconHelpCircle3x],
  24,
  24,
);
