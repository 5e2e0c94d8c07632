/*
 * Runs the precompression step on real files in a temporary directory, then checks which of them
 * got a `.br` body and that the body decodes to its source.
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { writePrecompressed } from './precompress.ts';

describe("the build's brotli bodies", () => {
  it('are written beside the text files that gain from them, and decode to them', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'precompress-'));
    const script = `export const words = ${JSON.stringify('고수 '.repeat(2000))};`;
    writeFileSync(join(dir, 'app-Big.js'), script);
    writeFileSync(join(dir, 'tiny-Small.js'), 'export {};');
    // Equal bytes would shrink well, but the choice looks at name and length only, never at
    // content.
    writeFileSync(join(dir, 'logo-Pic.png'), Buffer.alloc(4096, 7));
    await writePrecompressed(dir, ['app-Big.js', 'tiny-Small.js', 'logo-Pic.png']);
    const body = readFileSync(join(dir, 'app-Big.js.br'));
    expect(brotliDecompressSync(body).toString()).toBe(script);
    // `script.length` counts UTF-16 units, 6,024 here, so the body may take at most 602 bytes.
    expect(body.length).toBeLessThan(script.length / 10);
    expect(existsSync(join(dir, 'tiny-Small.js.br'))).toBe(false);
    expect(existsSync(join(dir, 'logo-Pic.png.br'))).toBe(false);
  });
});
