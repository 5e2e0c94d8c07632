// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCalendarNextArrow2x from '#/resources/icon/iconCalendarNextArrow@2x.png?no-inline';
import iconCalendarNextArrow3x from '#/resources/icon/iconCalendarNextArrow@3x.png?no-inline';
import iconCalendarNextArrow1x from '#/resources/icon/iconCalendarNextArrow.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCalendarNextArrow: LegacyIconSource = legacyIcon(
  [iconCalendarNextArrow1x, iconCalendarNextArrow2x, iconCalendarNextArrow3x],
  24,
  24,
);
