// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCommunicationPhone2x from '#/resources/icon/iconCommunicationPhone@2x.png?no-inline';
import iconCommunicationPhone3x from '#/resources/icon/iconCommunicationPhone@3x.png?no-inline';
import iconCommunicationPhone1x from '#/resources/icon/iconCommunicationPhone.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCommunicationPhone: LegacyIconSource = legacyIcon(
  [iconCommunicationPhone1x, iconCommunicationPhone2x, iconCommunicationPhone3x],
  24,
  24,
);
