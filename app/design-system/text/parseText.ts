import type { StyleProp, TextStyle } from 'react-native';
import { Color } from '../theme';
import { findWebAddresses, type TextRange } from './webAddresses.ts';

/** Built-in kinds of match: "url" is a web address. */
export type ParseRuleType = 'url';

interface ParseRuleBase {
  style?: StyleProp<TextStyle>;
  /** Called with the matched text; makes the run tappable. */
  onPress?: (matched: string) => void;
}

export type ParseRule = ParseRuleBase & ({ pattern: RegExp } | { type: ParseRuleType });

export interface ParsedSegment {
  text: string;
  /** The rule that matched this run; none for plain text. */
  rule?: ParseRule;
}

function findPattern(text: string, pattern: RegExp): TextRange[] {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  const ranges: TextRange[] = [];
  for (const match of text.matchAll(new RegExp(pattern.source, flags))) {
    // An empty match styles nothing.
    if (match[0] === '') continue;
    ranges.push({ start: match.index, end: match.index + match[0].length });
  }
  return ranges;
}

function rangesOf(text: string, rule: ParseRule): TextRange[] {
  return 'pattern' in rule ? findPattern(text, rule.pattern) : findWebAddresses(text);
}

/** Splits `text` into runs; earlier rules win, later ones only see what is still plain. */
export function parseText(text: string, rules: readonly ParseRule[]): ParsedSegment[] {
  let segments: ParsedSegment[] = text === '' ? [] : [{ text }];
  for (const rule of rules) {
    segments = segments.flatMap((segment) => {
      if (segment.rule) return [segment];
      const pieces: ParsedSegment[] = [];
      let at = 0;
      for (const { start, end } of rangesOf(segment.text, rule)) {
        if (start > at) pieces.push({ text: segment.text.slice(at, start) });
        pieces.push({ text: segment.text.slice(start, end), rule });
        at = end;
      }
      if (at < segment.text.length) pieces.push({ text: segment.text.slice(at) });
      return pieces;
    });
  }
  return segments;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/**
 * The rules that highlight a searched text in results: the whole text, or each of its words
 * (longest first, so a longer word wins where two overlap), matched regardless of case.
 */
export function getSearchHighlightParseList(
  searched: string,
  {
    byWord = false,
    style = { color: Color.Teal500 },
  }: { byWord?: boolean; style?: StyleProp<TextStyle> } = {},
): ParseRule[] {
  const trimmed = searched.trim();
  if (trimmed === '') return [];
  const terms = byWord
    ? [...new Set(trimmed.split(/\s+/))].sort((a, b) => b.length - a.length)
    : [trimmed];
  return terms.map((term) => ({ pattern: new RegExp(escapeRegExp(term), 'i'), style }));
}
