import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { GosuMediaItem } from '#/core/store/models';
import { MeSelector } from '#/core/store/selectors';
import { MEDIA_TYPE, type MediaType, type MediaItem as ViewerItem } from '#/design-system/media';
import { showMediaSliderScreen } from '#/design-system/media/viewers';

const KINDS: readonly string[] = Object.values(MEDIA_TYPE);

/** The entry's kind, read in any case; an unknown kind is shown as a picture. */
export function mediaKindOf(type: string): MediaType {
  const lower = typeof type === 'string' ? type.toLowerCase() : '';
  return KINDS.includes(lower) ? (lower as MediaType) : MEDIA_TYPE.IMAGE;
}

export const isYoutubeEntry = (entry: Pick<GosuMediaItem, 'type'>) =>
  mediaKindOf(entry.type) === MEDIA_TYPE.YOUTUBE;

/** What the viewer is given for each entry, in the profile's order. */
export function toViewerItems(entries: readonly GosuMediaItem[]): ViewerItem[] {
  return entries.map((entry) => ({
    id: entry.id,
    contents: entry.contents ?? '',
    url: entry.url,
    thumbnail: entry.url,
    type: mediaKindOf(entry.type),
  }));
}

/** Opens the viewer on every entry given, at `position`, as the signed-in gosu's media. */
export function useShowMediaViewer(entries: readonly GosuMediaItem[]): (position: number) => void {
  const myId = useSelector(MeSelector.selectMyId);
  return useCallback(
    (position: number) => showMediaSliderScreen(toViewerItems(entries), position, myId),
    [entries, myId],
  );
}
