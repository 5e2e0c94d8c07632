// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconSmilingOpenHands2x from '#/resources/icon/iconSmilingOpenHands@2x.png?no-inline';
import iconSmilingOpenHands3x from '#/resources/icon/iconSmilingOpenHands@3x.png?no-inline';
import iconSmilingOpenHands1x from '#/resources/icon/iconSmilingOpenHands.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconSmilingOpenHands: LegacyIconSource = legacyIcon(
  [iconSmilingOpenHands1x, iconSmilingOpenHands2x, iconSmilingOpenHands3x],
  40,
  40,
);
