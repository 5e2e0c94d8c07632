// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconProfileDonotcontact2x from '#/resources/icon/iconProfileDonotcontact@2x.png?no-inline';
import iconProfileDonotcontact3x from '#/resources/icon/iconProfileDonotcontact@3x.png?no-inline';
import iconProfileDonotcontact1x from '#/resources/icon/iconProfileDonotcontact.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconProfileDonotcontact: LegacyIconSource = legacyIcon(
  [iconProfileDonotcontact1x, iconProfileDonotcontact2x, iconProfileDonotcontact3x],
  24,
  24,
);
