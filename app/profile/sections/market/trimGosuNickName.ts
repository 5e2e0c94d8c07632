/**
 * A nickname cut for its text size: 5 characters from size 16, else 7, then "...".
 * Counted in whole characters, so an emoji is never split.
 */
export function trimGosuNickName(nickName: string, textSize = 12): string {
  const limit = textSize >= 16 ? 5 : 7;
  const characters = Array.from(nickName);
  return characters.length > limit ? `${characters.slice(0, limit).join('')}...` : nickName;
}
