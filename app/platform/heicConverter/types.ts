export interface HeicConversion {
  /** The file to convert. */
  path: string;
  /** 0 to 1. */
  quality: number;
  extension: 'jpg';
}

/** The platform's HEIC-to-JPEG converter. */
export interface HeicConverter {
  /** Resolves with the path of the converted file; rejects when conversion fails. */
  convert(conversion: HeicConversion): Promise<{ path: string }>;
}
