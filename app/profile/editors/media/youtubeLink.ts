import { getYoutubeVideoId } from '#/core/share';

export const YOUTUBE_URL_ERROR = 'URL 주소가 잘못 입력되었습니다.';

const SHORT_LINK_HOST = 'youtu.be';
const VIDEO_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', SHORT_LINK_HOST]);
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

export interface YoutubeInputCheck {
  isValid: boolean;
  errorMsg: string;
}

/**
 * The link field's rule: a text naming YouTube (in lower case) anywhere passes. It is a hint
 * while typing; what is sent is checked again by `youtubeLinkToSave`.
 */
export function validateYoutubeInputUrl(text?: string | null): YoutubeInputCheck {
  if (!text) return { isValid: false, errorMsg: YOUTUBE_URL_ERROR };
  if (text.includes('youtube') || text.includes(SHORT_LINK_HOST)) {
    return { isValid: true, errorMsg: '' };
  }
  return { isValid: false, errorMsg: YOUTUBE_URL_ERROR };
}

/**
 * The address stored for a typed link: the canonical watch address of its video, or null when
 * the text is no http(s) address of a YouTube video. Without a scheme it is read as https.
 */
export function youtubeLinkToSave(text: string): string | null {
  if (!validateYoutubeInputUrl(text).isValid) return null;
  const typed = text.trim();
  const address = SCHEME.test(typed) ? typed : `https://${typed}`;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username !== '' || url.password !== '' || !VIDEO_HOSTS.has(url.hostname)) return null;
  const id = getYoutubeVideoId(address);
  return id ? `https://www.youtube.com/watch?v=${id}` : null;
}
