export interface ImageSize {
  width: number;
  height: number;
}

/** The platform's image-size query. */
export interface ImageSizeQuery {
  /** The natural size of the image at `uri`; rejects when it cannot be loaded. */
  getSize(uri: string): Promise<ImageSize>;
}
