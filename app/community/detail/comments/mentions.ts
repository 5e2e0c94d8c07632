const TOKEN = /\[@VX:(\d+)\]/gi;

export type MentionSegment = { kind: 'text'; text: string } | { kind: 'mention'; name: string };

/** The text with each mention token as the named user; a token of nobody listed is dropped. */
export function splitMentions(
  content: string,
  mentionInfos: readonly { id: number; name: string }[] = [],
): MentionSegment[] {
  const segments: MentionSegment[] = [];
  let last = 0;
  for (const match of content.matchAll(TOKEN)) {
    if (match.index > last) segments.push({ kind: 'text', text: content.slice(last, match.index) });
    const user = mentionInfos.find((entry) => entry.id === Number(match[1]));
    if (user) segments.push({ kind: 'mention', name: user.name });
    last = match.index + match[0].length;
  }
  if (last < content.length) segments.push({ kind: 'text', text: content.slice(last) });
  return segments;
}

/** The name of the first mentioned user, when listed. */
export function firstMentionName(
  content: string,
  mentionInfos: readonly { id: number; name: string }[] = [],
): string | undefined {
  const match = /\[@VX:(\d+)\]/i.exec(content);
  if (!match) return undefined;
  return mentionInfos.find((entry) => entry.id === Number(match[1]))?.name;
}

/** The text without mention tokens, its leading blanks cut. */
export const withoutMentions = (content: string): string => content.replace(TOKEN, '').trimStart();
