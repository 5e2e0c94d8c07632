// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconMypageAppVersion2x from '#/resources/icon/iconMypageAppVersion@2x.png?no-inline';
import iconMypageAppVersion3x from '#/resources/icon/iconMypageAppVersion@3x.png?no-inline';
import iconMypageAppVersion1x from '#/resources/icon/iconMypageAppVersion.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconMypageAppVersion: LegacyIconSource = legacyIcon(
  [iconMypageAppVersion1x, iconMypageAppVersion2x, iconMypageAppVersion3x],
  24,
  24,
);
