import type { StyleProp, TextStyle } from 'react-native';

export interface TextRange {
  start: number;
  end: number;
}

interface TextPatternBase {
  style?: StyleProp<TextStyle>;
  onPress?: (matched: string) => void;
}

/**
 * A run of message text the app wants styled or tappable: found by a pattern, or by a finder of
 * the app's own (ranges in order) where a pattern would read a long text again from every position.
 */
export type TextPattern = TextPatternBase &
  ({ pattern: RegExp } | { find: (text: string) => readonly TextRange[] });

export interface TextRun {
  text: string;
  pattern?: TextPattern;
}

// The list's own link finder, applied after the app's patterns.
const OWN_LINK = /https?:\/\/[^\s<>"]+/gi;

function matchesOf(text: string, pattern: RegExp): TextRange[] {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  const found: TextRange[] = [];
  for (const match of text.matchAll(new RegExp(pattern.source, flags))) {
    if (match[0] === '') continue;
    found.push({ start: match.index, end: match.index + match[0].length });
  }
  return found;
}

/** Splits `text` by the patterns in order; a run claimed by one is never seen by a later one. */
export function splitByPatterns(text: string, patterns: readonly TextPattern[]): TextRun[] {
  let runs: TextRun[] = text === '' ? [] : [{ text }];
  for (const pattern of patterns) {
    runs = runs.flatMap((run) => {
      if (run.pattern) return [run];
      const pieces: TextRun[] = [];
      let at = 0;
      const ranges =
        'find' in pattern ? pattern.find(run.text) : matchesOf(run.text, pattern.pattern);
      for (const { start, end } of ranges) {
        // a finder's range that overlaps the last one or leaves the run is dropped
        if (start < at || end <= start || end > run.text.length) continue;
        if (start > at) pieces.push({ text: run.text.slice(at, start) });
        pieces.push({ text: run.text.slice(start, end), pattern });
        at = end;
      }
      if (at < run.text.length) pieces.push({ text: run.text.slice(at) });
      return pieces;
    });
  }
  return runs;
}

/** The app's patterns, then the list's own link finder (underlined, handed to `onLinkPress`). */
export function messageTextRuns(
  text: string,
  patterns: readonly TextPattern[],
  onLinkPress?: (url: string) => void,
): TextRun[] {
  const own: TextPattern = {
    pattern: OWN_LINK,
    style: { textDecorationLine: 'underline' },
    onPress: onLinkPress,
  };
  return splitByPatterns(text, [...patterns, own]);
}
