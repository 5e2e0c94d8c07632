import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const fontRoot = join(dirname(require.resolve('pretendard/package.json')), 'dist/public/static');

/** The lettering's face: a file of the app's own font package, so no machine's fonts change a byte. */
export const PICTURE_FONT = 'Pretendard';
const FONT_FILES = ['Pretendard-Bold.otf'].map((file) => join(fontRoot, file));

export interface Picture {
  width: number;
  height: number;
  /** SVG elements drawn in a box of `width` × `height` */
  body: string;
}

export const svgOf = ({ width, height, body }: Picture): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** One PNG at the picture's own size; the same picture always gives the same bytes. */
export function renderPng(picture: Picture): Buffer {
  const resvg = new Resvg(svgOf(picture), {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: PICTURE_FONT },
    shapeRendering: 2,
    textRendering: 1,
    logLevel: 'error',
  });
  return resvg.render().asPng();
}
