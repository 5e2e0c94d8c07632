import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { playableVideoUri, __driver as players, VideoPlayerView } from './index.ts';

describe('playableVideoUri', () => {
  it.each([
    ['https://cdn.example/chat/a.mp4', 'https://cdn.example/chat/a.mp4'],
    ['http://cdn.example/a.mov', 'http://cdn.example/a.mov'],
    ['blob:http://localhost:8081/5f1c', 'blob:http://localhost:8081/5f1c'],
    ['/files/a.mp4', 'http://localhost:8081/files/a.mp4'],
    ['javascript:alert(1)', null],
    ['data:video/mp4;base64,AAAA', null],
    ['', null],
    ['  ', null],
  ])('%j gives %j', (uri, expected) => {
    expect(playableVideoUri(uri)).toBe(expected);
  });
});

describe('VideoPlayerView', () => {
  it('is a video element with the controls, starting at once and fitting the box', () => {
    const onLoad = vi.fn();
    const { container } = render(
      <VideoPlayerView
        source={{ uri: 'https://cdn.example/a.mp4' }}
        resizeMode="contain"
        controls
        onLoad={onLoad}
      />,
    );
    const video = container.querySelector('video') as HTMLVideoElement;
    expect(video.src).toBe('https://cdn.example/a.mp4');
    expect([video.controls, video.autoplay, video.playsInline]).toEqual([true, true, true]);
    expect(video.style.objectFit).toBe('contain');
    players.load({ width: 640, height: 360 }, 12);
    expect(onLoad).toHaveBeenCalledWith({ duration: 12, naturalSize: { width: 640, height: 360 } });
  });

  it('refuses an address that is not a film, with an error and no element', () => {
    const onError = vi.fn();
    render(
      <VideoPlayerView
        testID="video"
        source={{ uri: 'javascript:alert(document.cookie)' }}
        onError={onError}
      />,
    );
    expect(screen.getByTestId('video').querySelector('video')).toBeNull();
    expect(onError).toHaveBeenCalledExactlyOnceWith({ code: 'unsupported_uri' });
  });
});
