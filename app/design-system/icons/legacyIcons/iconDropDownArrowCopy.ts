// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconDropDownArrowCopy2x from '#/resources/icon/iconDropDownArrowCopy@2x.png?no-inline';
import iconDropDownArrowCopy3x from '#/resources/icon/iconDropDownArrowCopy@3x.png?no-inline';
import iconDropDownArrowCopy1x from '#/resources/icon/iconDropDownArrowCopy.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconDropDownArrowCopy: LegacyIconSource = legacyIcon(
  [iconDropDownArrowCopy1x, iconDropDownArrowCopy2x, iconDropDownArrowCopy3x],
  24,
  24,
);
