/** The kind of search field; it only picks the icon and the text size. */
export const SearchTextInputEnum = Object.freeze({
  HOME_SEARCH: 'homeSearch',
  CHAT_SEARCH: 'chatSearch',
  ADDRESS_SEARCH: 'addressSearch',
  SERVICE_SEARCH: 'serviceSearch',
} as const);
export type SearchTextInputEnum = (typeof SearchTextInputEnum)[keyof typeof SearchTextInputEnum];

export function searchTextSizeOf(type: SearchTextInputEnum): number {
  return type === SearchTextInputEnum.HOME_SEARCH ? 16 : 14;
}

/** The home search draws its own magnifier beside the field. */
export function showsSearchIcon(type: SearchTextInputEnum): boolean {
  return type !== SearchTextInputEnum.HOME_SEARCH;
}
