import { isSameOriginBuild, sameOriginHosts } from '../config/buildSettings.ts';

// Scheme, up to three "/", host, optional port, then the path up to "?" or "#".
const ADDRESS = /^(?:[A-Za-z]+:)?\/{0,3}([\dA-Za-z.-]+)(?::\d+)?\/([^?#]*)/;
// Only an id of YouTube's alphabet may reach a thumbnail or player address.
const VIDEO_ID = /^[\w-]+$/;

const SHORT_LINK_HOST = 'youtu.be';
// the mobile site's links are taken by the link field too; thumbnails and the player must read them
const WEB_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const IMAGE_HOST = 'img.youtube.com';

// The "v" parameter of the query between the first and the second "?", without what follows it.
function watchId(url: string): string {
  const query = url.split('?')[1]?.split('#')[0] ?? '';
  const parameter = query.split('&').find((part) => part.startsWith('v='));
  return parameter?.slice(2) ?? '';
}

function idFromAddress(url: string): string {
  const match = ADDRESS.exec(url.trim());
  if (!match) return '';
  const host = (match[1] ?? '').toLowerCase();
  const path = match[2] ?? '';
  const segments = path.split('/');
  if (host === SHORT_LINK_HOST) return path;
  if (WEB_HOSTS.has(host)) {
    if (path.startsWith('embed')) return segments[1] ?? '';
    if (path === 'watch') return watchId(url);
    if (segments[0] === 'shorts') return segments[1] ?? '';
    return '';
  }
  if (host === IMAGE_HOST) return segments[1] ?? '';
  return '';
}

/** The video id of a YouTube address (short link, watch, embed, shorts, thumbnail), or "". */
export function getYoutubeVideoId(url: string): string {
  const id = idFromAddress(url);
  return VIDEO_ID.test(id) ? id : '';
}

export type YoutubeThumbnailQuality =
  'default' | 'mqdefault' | 'hqdefault' | 'sddefault' | 'maxresdefault';

const QUALITIES = new Set<string>([
  'default',
  'mqdefault',
  'hqdefault',
  'sddefault',
  'maxresdefault',
]);

/** Where the web build finds a video's still, below its asset storage: one picture whatever the quality. */
export function ownVideoStillPath(id: string): string {
  return `video-still/${id}.png`;
}

/**
 * The thumbnail picture of the video, "" when the address names none. The web build asks its own
 * storage (the stills' host is out of its reach and its policy); a phone build asks the stills' host.
 */
export function getYoutubeThumbnail(
  url: string,
  quality: YoutubeThumbnailQuality = 'default',
): string {
  const id = getYoutubeVideoId(url);
  if (!id) return '';
  if (isSameOriginBuild()) return sameOriginHosts().asset + ownVideoStillPath(id);
  return `https://${IMAGE_HOST}/vi/${id}/${QUALITIES.has(quality) ? quality : 'default'}.jpg`;
}
