/*
 * Lists the ten heaviest chunks of the app's build, each with its gzip size and its ratio to all
 * scripts of the bare page together. It only reads the two finished builds from disk and opens no
 * browser.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { allChunkSizes, readManifest, sizeOf } from '../test/sizeBudget/manifest.ts';
import { type BenchModule, kib } from './module.ts';

/** The build's ten largest scripts and style sheets, gzip, against the bare page's whole JavaScript. */
export const largestChunks: BenchModule = {
  title: 'largest chunks',
  async run(context) {
    // slice keeps the first ten, so this relies on the sizes arriving largest first.
    const chunks = allChunkSizes(context.appDist, readManifest(context.appDist)).slice(0, 10);
    const bareDir = join(context.bareDist, 'assets');
    // Each script is sized by itself and then added up. Source maps end in .js.map and so stay out
    // of the sum.
    const bare = readdirSync(bareDir)
      .filter((file) => file.endsWith('.js'))
      .reduce((sum, file) => sum + sizeOf(context.bareDist, `assets/${file}`).gzipBytes, 0);
    const width = Math.max(...chunks.map((chunk) => chunk.name.length));
    return [
      `largest ten chunks (gzip), each against the bare page's JavaScript (${kib(bare)}):`,
      ...chunks.map(
        (chunk) =>
          `  ${chunk.name.padEnd(width)} ${kib(chunk.gzipBytes).padStart(10)} = ${(chunk.gzipBytes / bare).toFixed(2)}x`,
      ),
    ];
  },
};
