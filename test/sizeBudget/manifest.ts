import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One entry of Vite's build manifest (`dist/.vite/manifest.json`). */
export interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export interface SizedFile {
  /** the chunk's name without its hash ("main", "createStackNavigator"), or the file's */
  name: string;
  file: string;
  bytes: number;
  gzipBytes: number;
}

export function readManifest(distDir: string): Manifest {
  return JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** A name that survives a rebuild: the file name without the hash Vite puts before the extension. */
export function stableName(file: string): string {
  const base = file.slice(file.lastIndexOf('/') + 1);
  return base.replace(/-[\w-]{8}(\.\w+)$/, '$1');
}

/**
 * The scripts and style sheets a page loads before any dynamic import: its entry, every chunk
 * the entry imports statically (transitively), and their CSS. Dynamic imports load later.
 */
export function staticClosure(manifest: Manifest, entryKey: string): string[] {
  if (!manifest[entryKey]) throw new Error(`The build manifest has no entry "${entryKey}".`);
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest names "${key}" but has no entry for it.`);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entryKey);
  return [...files];
}

export function sizeOf(distDir: string, file: string): SizedFile {
  const bytes = readFileSync(join(distDir, file));
  return {
    name: stableName(file),
    file,
    bytes: bytes.length,
    gzipBytes: gzipSync(bytes, { level: 9 }).length,
  };
}

/** Every script and style sheet of the build, largest (gzip) first. */
export function allChunkSizes(distDir: string, manifest: Manifest): SizedFile[] {
  const files = new Set<string>();
  for (const chunk of Object.values(manifest)) {
    if (/\.(m?js|css)$/.test(chunk.file)) files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
  }
  return [...files].map((file) => sizeOf(distDir, file)).sort((a, b) => b.gzipBytes - a.gzipBytes);
}

/** The named chunks of the start path that the app's code brings along before the home. */
const START_PATH_CHUNKS = ['app.js', 'tabs.js'];

/**
 * What a cold start fetches before the home shows: the first screen, then the app's code and
 * what start-up hands over to (`startPathChunks` of vite.config.ts), each with its static imports.
 * The home's icon groups come on top, a few KiB drawn on first use.
 */
export function startPathFiles(manifest: Manifest): string[] {
  const keys = Object.keys(manifest).filter((key) => {
    const chunk = manifest[key];
    return chunk !== undefined && START_PATH_CHUNKS.includes(stableName(chunk.file));
  });
  const names = new Set(keys.map((key) => stableName(manifest[key]?.file ?? '')));
  const missing = START_PATH_CHUNKS.filter((name) => !names.has(name));
  if (missing.length > 0)
    throw new Error(`The build has no start-path chunk ${missing.join(', ')}.`);
  const files = new Set(staticClosure(manifest, 'index.html'));
  for (const key of keys) for (const file of staticClosure(manifest, key)) files.add(file);
  return [...files];
}

/** A file's body as the host sends it: the build's brotli body beside it, or the file itself. */
export function brotliSizeOf(distDir: string, file: string): { name: string; brotliBytes: number } {
  const compressed = join(distDir, `${file}.br`);
  return {
    name: stableName(file),
    brotliBytes: statSync(existsSync(compressed) ? compressed : join(distDir, file)).size,
  };
}
