// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCheckboxCircleChecked2x from '#/resources/icon/iconCheckboxCircleChecked@2x.png?no-inline';
import iconCheckboxCircleChecked3x from '#/resources/icon/iconCheckboxCircleChecked@3x.png?no-inline';
import iconCheckboxCircleChecked1x from '#/resources/icon/iconCheckboxCircleChecked.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCheckboxCircleChecked: LegacyIconSource = legacyIcon(
  [iconCheckboxCircleChecked1x, iconCheckboxCircleChecked2x, iconCheckboxCircleChecked3x],
  24,
  24,
);
