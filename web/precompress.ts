import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Plugin } from 'vite';
import {
  BUILD_BROTLI_PARAMS,
  isCompressible,
  PRECOMPRESSED_SUFFIX,
} from '../fake-api/compression.ts';

const brotli = promisify(brotliCompress);

/** Writes each compressible output file's brotli body beside it, for the host to send as is. */
export async function writePrecompressed(dir: string, fileNames: readonly string[]) {
  await Promise.all(
    fileNames.map(async (name) => {
      const path = join(dir, name);
      const bytes = await readFile(path);
      if (!isCompressible(name, bytes.length)) return;
      const body = await brotli(bytes, {
        params: { ...BUILD_BROTLI_PARAMS, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
      });
      await writeFile(`${path}${PRECOMPRESSED_SUFFIX}`, body);
    }),
  );
}

/**
 * The build's brotli bodies: the smallest brotli takes seconds for the app's code, once here,
 * and saves a slow line a tenth of what the page fetches before the home.
 */
export function precompressed(): Plugin {
  let outDir = '';
  return {
    name: 'velmix-precompressed',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(options, bundle) {
      await writePrecompressed(options.dir ?? outDir, Object.keys(bundle));
    },
  };
}
