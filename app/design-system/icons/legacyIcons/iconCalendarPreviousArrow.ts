// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCalendarPreviousArrow2x from '#/resources/icon/iconCalendarPreviousArrow@2x.png?no-inline';
import iconCalendarPreviousArrow3x from '#/resources/icon/iconCalendarPreviousArrow@3x.png?no-inline';
import iconCalendarPreviousArrow1x from '#/resources/icon/iconCalendarPreviousArrow.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCalendarPreviousArrow: LegacyIconSource = legacyIcon(
  [iconCalendarPreviousArrow1x, iconCalendarPreviousArrow2x, iconCalendarPreviousArrow3x],
  24,
  24,
);
