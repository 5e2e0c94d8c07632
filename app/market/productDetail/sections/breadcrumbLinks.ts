const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** The market list of a group, or of one of its sections; none for an id that is no real id. */
export function groupLink(groupId: unknown): string | null {
  return isId(groupId) ? `/ip/products?groupId=${groupId}` : null;
}

export function sectionLink(groupId: unknown, sectionId: unknown): string | null {
  return isId(groupId) && isId(sectionId)
    ? `/ip/products?groupId=${groupId}&sectionId=${sectionId}`
    : null;
}
