// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconQuestCompleteCheck2x from '#/resources/icon/iconQuestCompleteCheck@2x.png?no-inline';
import iconQuestCompleteCheck3x from '#/resources/icon/iconQuestCompleteCheck@3x.png?no-inline';
import iconQuestCompleteCheck1x from '#/resources/icon/iconQuestCompleteCheck.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconQuestCompleteCheck: LegacyIconSource = legacyIcon(
  [iconQuestCompleteCheck1x, iconQuestCompleteCheck2x, iconQuestCompleteCheck3x],
  20,
  20,
);
