import { MEDIA_TYPE, type MediaType } from '#/core/share';

// The kinds are the ones the share helpers already name.
export { MEDIA_TYPE, type MediaType };

/** One picture or film as features hand it to the media slider. */
export interface MediaItem {
  id: number | string;
  url: string;
  type: MediaType;
  /** the caption, '' for none */
  contents: string;
  thumbnail?: string | null;
}

const BY_TEXT: Readonly<Record<string, MediaType>> = {
  image: MEDIA_TYPE.IMAGE,
  IMAGE: MEDIA_TYPE.IMAGE,
  youtube: MEDIA_TYPE.YOUTUBE,
  YOUTUBE: MEDIA_TYPE.YOUTUBE,
  video: MEDIA_TYPE.VIDEO,
  VIDEO: MEDIA_TYPE.VIDEO,
};

const INDENT = '\n    ';

/** The media kind a server text names; all lower or all upper case only. */
export function mapToMediaType(text: string): MediaType {
  const found = Object.hasOwn(BY_TEXT, text) ? BY_TEXT[text] : undefined;
  if (found) return found;
  throw new Error(
    `${INDENT}유효하지 않은 Media Type입니다.${INDENT}${text}은 'image', 'youtube', 'video', 'IMAGE', 'YOUTUBE', 'VIDEO' 중 하나여야 합니다.${INDENT}`,
  );
}
