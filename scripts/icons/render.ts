/*
 * Turns a catalogue entry into PNG bytes in three steps: svgOf writes the SVG text, renderImage
 * rasterises it at a density, and renderPng encodes the pixels. Lettering comes from the two font
 * files found here, whose family has to match the name that drawings.ts writes into its text
 * elements.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { type RenderedImage, Resvg } from '@resvg/resvg-js';
import { type IconEntry, PAINT, type SCALES, sizeOf } from './catalogue.ts';
import { DRAWING_FONT, DRAWINGS } from './drawings.ts';
import { glyph, SYMBOL_VIEW_BOX, symbolBody } from './symbols.ts';

const require = createRequire(import.meta.url);
/**
 * Resolving the package's own manifest finds its folder wherever npm installed it.
 */
const fontRoot = join(dirname(require.resolve('pretendard/package.json')), 'dist/public/static');
const FONT_FILES = ['Pretendard-Regular.otf', 'Pretendard-Bold.otf'].map((file) =>
  join(fontRoot, file),
);

/** The whole SVG document of one picture at its base size. */
export function svgOf(entry: IconEntry): string {
  const { width, height } = sizeOf(entry);
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"`;
  switch (entry.kind) {
    // The glyph's paths carry no paint, so they inherit the root's fill, and its 960-unit view box
    // scales them to the entry's size.
    case 'symbol':
      return `${open} viewBox="${SYMBOL_VIEW_BOX}" fill="${PAINT[entry.color ?? 'Black']}">${symbolBody(entry.symbol, entry.fill)}</svg>`;
    // The layout counts on a square box: at 120, the disc has radius 54 and the glyph fills 30 to
    // 90.
    case 'illustration': {
      const half = width / 2;
      return (
        `${open} viewBox="0 0 ${width} ${height}">` +
        `<circle cx="${half}" cy="${half}" r="${half * 0.9}" fill="${PAINT[entry.disc ?? 'Grey200']}"/>` +
        glyph(entry.symbol, {
          x: width * 0.25,
          y: height * 0.25,
          size: width / 2,
          color: PAINT[entry.color ?? 'Grey500'],
        }) +
        '</svg>'
      );
    }
    case 'drawing': {
      const draw = DRAWINGS[entry.name];
      // Stops the run instead of writing an empty picture.
      if (draw === undefined) throw new Error(`No drawing for ${entry.name}`);
      return `${open} viewBox="0 0 ${width} ${height}">${draw()}</svg>`;
    }
  }
}

/** A picture rasterised at a pixel density. */
export function renderImage(entry: IconEntry, scale: (typeof SCALES)[number]): RenderedImage {
  const { width } = sizeOf(entry);
  // Only the width is given and the height follows the ratio: 48 wide at scale 3 gives 144 pixels.
  const resvg = new Resvg(svgOf(entry), {
    fitTo: { mode: 'width', value: width * scale },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: DRAWING_FONT },
    shapeRendering: 2,
    textRendering: 1,
    logLevel: 'error',
  });
  return resvg.render();
}

/** One PNG of a picture; same entry and scale always give the same bytes. */
export function renderPng(entry: IconEntry, scale: (typeof SCALES)[number]): Buffer {
  return renderImage(entry, scale).asPng();
}
