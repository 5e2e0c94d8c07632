import { type YoutubePlayerProps, youtubeEmbedUrl, youtubePlayers } from './YoutubePlayer.tsx';

export { YoutubePlayer, type YoutubePlayerProps, youtubeEmbedUrl } from './YoutubePlayer.tsx';

/** For tests: jsdom plays nothing, so a test reads the players and raises their events. */
export const __driver = {
  /** The props of the mounted players, in mount order. */
  players: (): YoutubePlayerProps[] => youtubePlayers.all(),
  last: (): YoutubePlayerProps => youtubePlayers.last(),
  /** The address the newest player's frame loads, or null when it draws none. */
  embedUrl: (): string | null => {
    const { videoId, play = false } = youtubePlayers.last();
    return youtubeEmbedUrl(videoId, play);
  },
  ready(): void {
    youtubePlayers.last().onReady?.();
  },
  fail(error = 'embed_not_allowed'): void {
    youtubePlayers.last().onError?.(error);
  },
};
