// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconStatusChat2x from '#/resources/icon/iconStatusChat@2x.png?no-inline';
import iconStatusChat3x from '#/resources/icon/iconStatusChat@3x.png?no-inline';
import iconStatusChat1x from '#/resources/icon/iconStatusChat.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconStatusChat: LegacyIconSource = legacyIcon(
  [iconStatusChat1x, iconStatusChat2x, iconStatusChat3x],
  16,
  16,
);
