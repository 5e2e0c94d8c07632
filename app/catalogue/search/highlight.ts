import { getEscapedString } from '#/core/text';
import type { ParseRule } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

const HIGHLIGHT_STYLE = { color: Color.Teal500, fontFamily: Font.medium };

/** The searched keyword matched literally and ignoring case; nothing for an empty keyword. */
export function highlightRules(keyword: string): ParseRule[] {
  if (keyword === '') return [];
  return [{ pattern: new RegExp(getEscapedString(keyword), 'i'), style: HIGHLIGHT_STYLE }];
}
