// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import graphicActivitySecurityCopy2x from '#/resources/images/graphicActivitySecurityCopy@2x.png?no-inline';
import graphicActivitySecurityCopy3x from '#/resources/images/graphicActivitySecurityCopy@3x.png?no-inline';
import graphicActivitySecurityCopy1x from '#/resources/images/graphicActivitySecurityCopy.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const graphicActivitySecurityCopy: LegacyIconSource = legacyIcon(
  [graphicActivitySecurityCopy1x, graphicActivitySecurityCopy2x, graphicActivitySecurityCopy3x],
  120,
  120,
);
