export const MEDIA_TYPE = {
  IMAGE: 'image',
  YOUTUBE: 'youtube',
  VIDEO: 'video',
} as const;
export type MediaType = (typeof MEDIA_TYPE)[keyof typeof MEDIA_TYPE];

export interface MediaEntry {
  /** The uploaded file's id; null for a YouTube link. */
  id: number | string | null;
  type: MediaType | string;
  url: string;
  ord: number;
}

/**
 * The gallery with the new medium first: it takes place 0 and the others follow in their
 * order, renumbered. The first entry is the one to send to the server.
 */
export function getMediaUrls(
  media: readonly MediaEntry[],
  type: MediaType | string,
  fileId: number | string | null | undefined,
  url: string,
): MediaEntry[] {
  const added: MediaEntry = { id: fileId ?? null, type, url, ord: 0 };
  const others = [...media]
    .sort((a, b) => a.ord - b.ord)
    .map((entry, index) => ({ ...entry, ord: index + 1 }));
  return [added, ...others];
}
