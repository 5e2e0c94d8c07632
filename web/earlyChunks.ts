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

/** Fetches the named chunks together with `importer`'s (Vite's module preload of that import). */
export function earlyChunks(options: EarlyChunksOptions): Plugin {
  let bundle: OutputBundle | null = null;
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
    // before Vite writes each import's preload list, which calls the resolver above
    generateBundle: {
      order: 'pre',
      handler(_options, output) {
        bundle = output;
      },
    },
  };
}
