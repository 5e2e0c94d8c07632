import { isImage } from '#/core/utils';
export const MAX_MAIN_IMAGES = 10;

export type ImageCell = { kind: 'add' } | { kind: 'empty' } | { kind: 'image'; position: number };

/**
 * The grid's cells for `count` images: the add tile first while there is room (so cell k shows
 * image k - 1), an empty placeholder beside it when there is no image, the images alone at ten.
 */
export function imageCells(count: number): ImageCell[] {
  if (count === 0) return [{ kind: 'add' }, { kind: 'empty' }];
  const images = Array.from({ length: count }, (_, position) => ({
    kind: 'image' as const,
    position,
  }));
  return count >= MAX_MAIN_IMAGES ? images : [{ kind: 'add' }, ...images];
}

/** The list with the image at `position` moved to the front, the others in their order. */
export function moveToFront<T>(list: readonly T[], position: number): T[] {
  const chosen = list[position];
  if (chosen === undefined || position === 0) return [...list];
  return [chosen, ...list.filter((_, index) => index !== position)];
}

/**
 * Whether a picked file is a picture. A browser pick's address is an object URL whose name
 * follows the "#", which the extension check does not read, so the file's name counts too.
 */
export function isPicture(file: { value: { uri: string; name: string } }): boolean {
  return isImage(file.value.uri) || isImage(file.value.name);
}
