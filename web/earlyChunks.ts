import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

export interface EarlyChunksOptions {
  /** The module whose dynamic import carries the others along (the app's code). */
  importer: string;
  /** Modules that code imports on its own later; their chunks are fetched beside it. */
  modules: readonly RegExp[];
}

const isChunk = (output: OutputBundle[string] | undefined): output is OutputChunk =>
  output?.type === 'chunk';

// A chunk of a named group carries its modules without being their facade.
const holds = (chunk: OutputChunk, id: string) =>
  chunk.facadeModuleId === id || (chunk.moduleIds ?? []).includes(id);

const holdsAny = (chunk: OutputChunk, patterns: readonly RegExp[]) =>
  [chunk.facadeModuleId ?? '', ...(chunk.moduleIds ?? [])].some((id) =>
    patterns.some((pattern) => pattern.test(id)),
  );

function withStaticImports(bundle: OutputBundle, fileName: string, into: Set<string>): void {
  if (into.has(fileName)) return;
  const chunk = bundle[fileName];
  if (!isChunk(chunk)) return;
  into.add(fileName);
  for (const imported of chunk.imports) withStaticImports(bundle, imported, into);
}

/**
 * The chunks that a dynamic import of `importer` will want next (each a dynamic import of its
 * own, so the bundler would fetch it only once asked), added to that import's preload list:
 * the page fetches them beside it instead of one round trip after another.
 */
export function earlyChunksFor(
  bundle: OutputBundle,
  fileName: string,
  deps: readonly string[],
  options: EarlyChunksOptions,
  host?: string,
): string[] {
  const imported = bundle[fileName];

  if (!isChunk(imported) || !holds(imported, options.importer)) return [...deps];
  const wanted = new Set<string>();
  for (const output of Object.values(bundle)) {
    if (isChunk(output) && output !== imported && holdsAny(output, options.modules)) {
      withStaticImports(bundle, output.fileName, wanted);
    }
  }
  // what the import brings along anyway, and the code that asks for it, need no second fetch
  const loaded = new Set<string>();
  withStaticImports(bundle, fileName, loaded);
  if (host) withStaticImports(bundle, host, loaded);
  const extra = [...wanted].filter((name) => !loaded.has(name) && !deps.includes(name));
  return [...deps, ...extra];
}

/**
 * The chunks the page fetches from its first byte beside its entry's own: the app's code, what it
 * brings, and the chunks fetched beside it. The page draws the launch cover from its markup, so
 * the line has no first screen to hurry; it carries the start's code at once instead of lying
 * idle while the entry's chunk runs and asks for the app's.
 */
export function pageChunksFor(
  bundle: OutputBundle,
  entry: string,
  options: EarlyChunksOptions,
): string[] {
  const app = Object.values(bundle).find(
    (output): output is OutputChunk => isChunk(output) && holds(output, options.importer),
  );
  if (!app) return [];
  const entryChunks = new Set<string>();
  withStaticImports(bundle, entry, entryChunks);
  const appChunks = new Set<string>();
  withStaticImports(bundle, app.fileName, appChunks);
  const wanted = [...appChunks, ...earlyChunksFor(bundle, app.fileName, [], options)];
  return [...new Set(wanted)].filter((name) => !entryChunks.has(name));
}

/** Fetches the named chunks together with `importer`'s (Vite's module preload of that import). */
export function earlyChunks(options: EarlyChunksOptions): Plugin {
  let bundle: OutputBundle | null = null;
  let base = '/';
  return {
    name: 'velmix-early-chunks',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          resolveDependencies: (fileName, deps, { hostId, hostType }) =>
            bundle && hostType === 'js'
              ? earlyChunksFor(bundle, fileName, deps, options, hostId)
              : deps,
        },
      },
    }),
    configResolved(config) {
      base = config.base;
    },
    // A plain preload, not a module preload: the code is fetched but compiled only when the
    // entry imports it, so an installed start (the code in the cache) runs in the order it did.
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle: written, chunk }) {
        if (!written || !chunk) return undefined;
        return pageChunksFor(written, chunk.fileName, options).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'script', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
    // before Vite writes each import's preload list, which calls the resolver above
    generateBundle: {
      order: 'pre',
      handler(_options, output) {
        bundle = output;
      },
    },
  };
}
