// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNewGosuQuest2x from '#/resources/icon/iconNewGosuQuest@2x.png?no-inline';
import iconNewGosuQuest3x from '#/resources/icon/iconNewGosuQuest@3x.png?no-inline';
import iconNewGosuQuest1x from '#/resources/icon/iconNewGosuQuest.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconNewGosuQuest: LegacyIconSource = legacyIcon(
  [iconNewGosuQuest1x, iconNewGosuQuest2x, iconNewGosuQuest3x],
  20,
  20,
);
