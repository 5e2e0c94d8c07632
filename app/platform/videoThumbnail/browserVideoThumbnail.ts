import type { Thumbnail, ThumbnailRequest, VideoThumbnailMaker } from './types.ts';

const LOAD_TIMEOUT_MS = 10_000;

function waitFor(target: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => done(new Error('동영상을 불러오지 못했습니다.')),
      LOAD_TIMEOUT_MS,
    );
    const onEvent = () => done();
    const onError = () => done(new Error('동영상을 불러오지 못했습니다.'));
    function done(error?: Error) {
      clearTimeout(timer);
      target.removeEventListener(event, onEvent);
      target.removeEventListener('error', onError);
      if (error) reject(error);
      else resolve();
    }
    target.addEventListener(event, onEvent);
    target.addEventListener('error', onError);
  });
}

/** Draws one frame of the video on a canvas and keeps it as a JPEG blob URL. */
export function createBrowserVideoThumbnail(): VideoThumbnailMaker {
  return {
    async createThumbnail({ url, timeStamp = 0 }: ThumbnailRequest): Promise<Thumbnail> {
      const video = document.createElement('video');
      video.muted = true;
      video.preload = 'auto';
      video.src = url;
      try {
        await waitFor(video, 'loadeddata');
        // a frame a little in: the very first is often black
        video.currentTime = Math.min(timeStamp / 1000 || 0.1, video.duration || 0);
        await waitFor(video, 'seeked');
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d');
        if (!context || canvas.width === 0) throw new Error('미리보기를 만들 수 없습니다.');
        context.drawImage(video, 0, 0);
        const blob = await new Promise<Blob | null>((resolve) =>
          canvas.toBlob(resolve, 'image/jpeg', 0.8),
        );
        if (!blob) throw new Error('미리보기를 만들 수 없습니다.');
        return {
          path: `${URL.createObjectURL(blob)}#/thumbnail.jpg`,
          width: canvas.width,
          height: canvas.height,
          mime: 'image/jpeg',
        };
      } finally {
        video.removeAttribute('src');
        video.load();
      }
    },
  };
}
