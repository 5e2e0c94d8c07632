// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconSendquoteFileAdd2x from '#/resources/icon/iconSendquoteFileAdd@2x.png?no-inline';
import iconSendquoteFileAdd3x from '#/resources/icon/iconSendquoteFileAdd@3x.png?no-inline';
import iconSendquoteFileAdd1x from '#/resources/icon/iconSendquoteFileAdd.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconSendquoteFileAdd: LegacyIconSource = legacyIcon(
  [iconSendquoteFileAdd1x, iconSendquoteFileAdd2x, iconSendquoteFileAdd3x],
  24,
  24,
);
