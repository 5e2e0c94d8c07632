// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconReceivedRequestComplete2x from '#/resources/icon/iconReceivedRequestComplete@2x.png?no-inline';
import iconReceivedRequestComplete3x from '#/resources/icon/iconReceivedRequestComplete@3x.png?no-inline';
import iconReceivedRequestComplete1x from '#/resources/icon/iconReceivedRequestComplete.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconReceivedRequestComplete: LegacyIconSource = legacyIcon(
  [iconReceivedRequestComplete1x, iconReceivedRequestComplete2x, iconReceivedRequestComplete3x],
  48,
  48,
);
