// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import imgTipForGosuProfile2x from '#/resources/images/imgTipForGosuProfile@2x.png?no-inline';
import imgTipForGosuProfile3x from '#/resources/images/imgTipForGosuProfile@3x.png?no-inline';
import imgTipForGosuProfile1x from '#/resources/images/imgTipForGosuProfile.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const imgTipForGosuProfile: LegacyIconSource = legacyIcon(
  [imgTipForGosuProfile1x, imgTipForGosuProfile2x, imgTipForGosuProfile3x],
  295,
  474,
);
