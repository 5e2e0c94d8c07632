export interface ThumbnailRequest {
  /** the video's local path */
  url: string;
  /** where in the video, in milliseconds (default 0) */
  timeStamp?: number;
}

export interface Thumbnail {
  /** the preview image's path */
  path: string;
  width: number;
  height: number;
  mime: string;
}

/** Makes a preview image from a video. */
export interface VideoThumbnailMaker {
  createThumbnail(request: ThumbnailRequest): Promise<Thumbnail>;
}
