// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconMypageProSignup2x from '#/resources/icon/iconMypageProSignup@2x.png?no-inline';
import iconMypageProSignup3x from '#/resources/icon/iconMypageProSignup@3x.png?no-inline';
import iconMypageProSignup1x from '#/resources/icon/iconMypageProSignup.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconMypageProSignup: LegacyIconSource = legacyIcon(
  [iconMypageProSignup1x, iconMypageProSignup2x, iconMypageProSignup3x],
  24,
  24,
);
