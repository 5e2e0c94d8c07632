/*
 * Covers the address built for a video id and the frame that shows it. Ids outside the allowed
 * alphabet must give null, and the component must then draw no frame. Player events are raised
 * through the test driver, which calls the props of the newest mounted player.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { __driver as players, YoutubePlayer, youtubeEmbedUrl } from './index.ts';

describe('youtubeEmbedUrl', () => {
  // A bad id is refused, not escaped: a slash, dot, question mark or quote fails the pattern
  // before any address is put together.
  it.each([
    [
      'dQw4w9WgXcQ',
      true,
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?playsinline=1&rel=0&autoplay=1',
    ],
    ['a_b-C', false, 'https://www.youtube-nocookie.com/embed/a_b-C?playsinline=1&rel=0&autoplay=0'],
    ['', true, null],
    ['../../evil', true, null],
    ['id?autoplay=1&x=', true, null],
    ['abc"onload="x', false, null],
  ])('for %j (play %s) is %s', (videoId, play, expected) => {
    expect(youtubeEmbedUrl(videoId, play)).toBe(expected);
  });
});

describe('YoutubePlayer', () => {
  it('frames the player page at the given size and opacity, and reports its events', () => {
    const onReady = vi.fn();
    const onError = vi.fn();
    render(
      <YoutubePlayer
        testID="player"
        videoId="dQw4w9WgXcQ"
        width={390}
        height={390}
        play
        webViewStyle={{ opacity: 0.99 }}
        onReady={onReady}
        onError={onError}
      />,
    );
    const frame = screen.getByTitle('YouTube') as HTMLIFrameElement;
    expect(frame.src).toBe(youtubeEmbedUrl('dQw4w9WgXcQ', true));
    expect(frame.style.opacity).toBe('0.99');
    // The width and height attributes read back as strings, though the props are numbers.
    expect([frame.width, frame.height]).toEqual(['390', '390']);
    expect(players.embedUrl()).toBe(frame.src);
    // These call the props directly and no frame event fires, so the error text arrives exactly as
    // passed in.
    players.ready();
    players.fail('video_not_found');
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('video_not_found');
  });

  it('draws no frame for an id outside the video alphabet', () => {
    render(<YoutubePlayer testID="player" videoId="x/../../y" width={100} height={100} />);
    // The outer view stays and keeps its size, so a bad id leaves an empty box and does not shift
    // the layout.
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(screen.queryByTitle('YouTube')).toBeNull();
  });
});
