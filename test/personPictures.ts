import { DEFAULT_PERSON_PICTURE } from '#/design-system/images';

/** The addresses of what the picture boxes inside `root` draw in a missing picture's place. */
export function standInPictures(root: ParentNode): string[] {
  return [...root.querySelectorAll('[data-testid="placeholder-view"] img')].map(
    (img) => img.getAttribute('src') ?? '',
  );
}

/** The app's one default person picture, as an `img` draws it. */
export const DEFAULT_PERSON_PICTURE_URI = DEFAULT_PERSON_PICTURE.uri;
