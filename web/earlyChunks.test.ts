/*
 * Checks which chunks are fetched early, using a small hand-made bundle in place of a real build.
 * One group follows earlyChunksFor, which extends the preload list of a single dynamic import; the
 * other follows pageChunksFor, which lists what the page itself should fetch. Both walk static
 * imports from the chunks that hold the wanted modules and leave out what is already loaded. Tests
 * that need another shape spread the shared bundle into a new object, so it is never altered.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { type EarlyChunksOptions, earlyChunksFor, pageChunksFor } from './earlyChunks.ts';

type Bundle = Rolldown.OutputBundle;

/**
 * Fills in only the fields the lookups need. There are no moduleIds, so a chunk is recognised by
 * its facade unless a test adds them.
 */
function chunk(
  fileName: string,
  facadeModuleId: string | null,
  imports: string[],
  { dynamic = false, dynamicImports = [] as string[] } = {},
) {
  return {
    type: 'chunk',
    fileName,
    facadeModuleId,
    imports,
    dynamicImports,
    isDynamicEntry: dynamic,
  };
}

// The page's entry imports the app's code; that code later imports the bridge, the tab sets
// (with the home they draw) and, much later, the login screen.
const bundle = Object.fromEntries(
  [
    chunk('main.js', '/r/web/main.ts', [], { dynamicImports: ['app.js'] }),
    chunk('app.js', '/r/web/app.ts', ['main.js'], {
      dynamic: true,
      dynamicImports: ['bridge.js', 'tabs.js', 'login.js'],
    }),
    chunk('bridge.js', '/r/app/core/api/storeApiBridge.ts', ['app.js', 'main.js'], {
      dynamic: true,
    }),
    chunk('tabs.js', '/r/app/shell/root/TabSets.tsx', ['home.js', 'app.js'], { dynamic: true }),
    chunk('home.js', null, ['shared.js', 'main.js']),
    chunk('shared.js', null, []),
    chunk('login.js', '/r/app/accounts/login/index.ts', ['shared.js'], { dynamic: true }),
    { type: 'asset', fileName: 'main.css' },
  ].map((output) => [output.fileName, output]),
) as unknown as Bundle;

const options: EarlyChunksOptions = {
  importer: '/r/web/app.ts',
  modules: [/\/storeApiBridge\.ts$/, /\/TabSets\.tsx$/],
};

describe('chunks fetched beside the app code', () => {
  it('adds the named chunks with what they import, but nothing the page or the app code already has', () => {
    // The bridge and tab chunks match the patterns, and the tabs bring home.js, which brings
    // shared.js. Both walks also reach app.js and main.js, but those count as loaded and drop out.
    const deps = earlyChunksFor(bundle, 'app.js', ['app.css'], options, 'main.js');
    // The list handed in keeps its place at the front; the additions are compared without regard
    // to order.
    expect(deps[0]).toBe('app.css');
    expect([...deps].sort()).toEqual(['app.css', 'bridge.js', 'home.js', 'shared.js', 'tabs.js']);
  });

  it.each([
    ['another import', 'login.js', ['shared.js']],
    ['a file that is not a chunk', 'main.css', []],
  ])('leaves %s as it was', (_name, fileName, deps) => {
    expect(earlyChunksFor(bundle, fileName, deps, options)).toEqual(deps);
  });

  it('fetches a named chunk held in a group, though a lazy screen that imports it also asks for the app code', () => {
    const grouped = {
      ...bundle,
      'tabs.js': {
        ...bundle['tabs.js'],
        facadeModuleId: null,
        moduleIds: ['/r/app/shell/root/TabSets.tsx'],
      },
      'screen.js': chunk('screen.js', null, ['tabs.js'], {
        dynamic: true,
        dynamicImports: ['app.js'],
      }),
    } as unknown as Bundle;
    // Here tabs.js can be found through its moduleIds alone. The walk from app.js and main.js
    // follows static imports and never enters screen.js, so tabs.js does not count as loaded.
    expect(earlyChunksFor(grouped, 'app.js', [], options, 'main.js')).toContain('tabs.js');
  });

  it('lists a chunk once when the import already preloads it', () => {
    // The tabs reach shared.js through home.js, so it would be added a second time if the given
    // list were not consulted.
    const deps = earlyChunksFor(bundle, 'app.js', ['shared.js'], options);
    expect(deps.filter((name) => name === 'shared.js')).toHaveLength(1);
  });
});

describe('chunks the page fetches from its first byte', () => {
  it("lists the app code, what it brings and the chunks fetched beside it, but not the entry's own", () => {
    const withShared = {
      ...bundle,
      'main.js': chunk('main.js', '/r/web/main.ts', ['shared.js'], { dynamicImports: ['app.js'] }),
    } as unknown as Bundle;
    // In this bundle the entry imports shared.js itself, so it is left out although home.js needs
    // it too.
    expect(pageChunksFor(withShared, 'main.js', options).sort()).toEqual([
      'app.js',
      'bridge.js',
      'home.js',
      'tabs.js',
    ]);
  });

  it('lists nothing for a page without the app code', () => {
    const { 'app.js': _app, ...withoutApp } = bundle;
    expect(pageChunksFor(withoutApp as Bundle, 'main.js', options)).toEqual([]);
  });
});
