// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconDropRightArrow16Blue3002x from '#/resources/icon/iconDropRightArrow16Blue300@2x.png?no-inline';
import iconDropRightArrow16Blue3003x from '#/resources/icon/iconDropRightArrow16Blue300@3x.png?no-inline';
import iconDropRightArrow16Blue3001x from '#/resources/icon/iconDropRightArrow16Blue300.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconDropRightArrow16Blue300: LegacyIconSource = legacyIcon(
  [iconDropRightArrow16Blue3001x, iconDropRightArrow16Blue3002x, iconDropRightArrow16Blue3003x],
  16,
  16,
);
