// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconQuestProfile2x from '#/resources/icon/iconQuestProfile@2x.png?no-inline';
import iconQuestProfile3x from '#/resources/icon/iconQuestProfile@3x.png?no-inline';
import iconQuestProfile1x from '#/resources/icon/iconQuestProfile.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconQuestProfile: LegacyIconSource = legacyIcon(
  [iconQuestProfile1x, iconQuestProfile2x, iconQuestProfile3x],
  32,
  32,
);
