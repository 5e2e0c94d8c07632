import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type UserConfig } from 'vite';
import { earlyChunks } from './web/earlyChunks.ts';
import { appFonts } from './web/fonts/vitePlugin.ts';
import { launchCoverPage } from './web/launchCoverPage.ts';
import { appModuleSideEffects } from './web/moduleEffects.ts';
import { moduleReport } from './web/moduleReport.ts';
import { precompressed } from './web/precompress.ts';
import { reactNativeImports } from './web/reactNativeImports.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

/** react-native-web needs the `.web` variants found first, in the bundler and the dep optimizer alike. */
export const resolveExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const TOOLKIT_STYLE_SHEET = /\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const LAZY_STYLE_SHEET = `${root}web/styleSheet.ts`;

/**
 * The toolkit's StyleSheet, wherever it is imported (its own views too), is ours: styles are
 * compiled when first drawn instead of as their modules load (web/styleSheet.ts). Builds and
 * tests only: the dev server pre-bundles the toolkit past the plugins.
 */
function lazyStyleSheet(): Plugin {
  return {
    name: 'velmix-lazy-style-sheet',
    enforce: 'pre',
    apply: (_config, env) => env.command === 'build' || env.mode === 'test',
    async resolveId(source, importer, options) {
      if (!source.includes('StyleSheet') || !importer || importer === LAZY_STYLE_SHEET) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && TOOLKIT_STYLE_SHEET.test(resolved.id) ? LAZY_STYLE_SHEET : null;
    },
  };
}

const TOOLKIT_REFRESH_CONTROL = /\/react-native-web\/dist\/exports\/RefreshControl\/index\.js$/;
const PULL_TO_REFRESH = `${root}web/refreshControl.ts`;

/**
 * The toolkit's RefreshControl, an empty view, is our pull-to-refresh wherever it is imported:
 * its lists draw it for `refreshing` and `onRefresh` from their own files, past the names
 * `web/reactNativeImports.ts` rewrites. Builds and tests only, as the StyleSheet above.
 */
function pullToRefresh(): Plugin {
  return {
    name: 'velmix-pull-to-refresh',
    enforce: 'pre',
    apply: (_config, env) => env.command === 'build' || env.mode === 'test',
    async resolveId(source, importer, options) {
      if (!source.includes('RefreshControl') || !importer || importer === PULL_TO_REFRESH) {
        return null;
      }
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && TOOLKIT_REFRESH_CONTROL.test(resolved.id) ? PULL_TO_REFRESH : null;
    },
  };
}

/** What every build of our React Native code needs: the app, the benchmark baseline, the tests. */
export function reactNativeWebConfig(mode: string): UserConfig {
  const dev = mode !== 'production';
  return {
    plugins: [
      react(),
      appFonts(),
      lazyStyleSheet(),
      pullToRefresh(),
      // each name imported from 'react-native' from its own file, so a module that needs a View
      // does not bring every view of the toolkit along (web/reactNativeImports.ts)
      reactNativeImports(root),
    ],
    define: {
      __DEV__: JSON.stringify(dev),
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
      // react-native-web reaches for the Node-style global in places (animation frames)
      global: 'globalThis',
    },
    envPrefix: 'VELMIX_',
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: `${root}web/reactNative.ts` },
        // the few colour sums the navigation packages make, without the package's conversion tables
        { find: /^color$/, replacement: `${root}web/color.ts` },
        // one root for imports between the app's folders
        { find: /^#\//, replacement: `${root}app/` },
      ],
      extensions: resolveExtensions,
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: resolveExtensions } },
    },
  };
}

const APP_CODE = `${root}web/app.ts`;

/** What the app's code imports on its own right away: the network state, the store's API bridge,
 * the store-driven alert and loading (start-up's own questions and alerts), the tab sets start-up
 * hands over to. */
const HAND_OVER_MODULES = [
  /\/@react-native-community\/netinfo\//,
  /\/app\/core\/api\/storeApiBridge\.ts$/,
  /\/app\/shell\/overlays\/StoreOverlays\.tsx$/,
  /\/app\/shell\/root\/TabSets\.tsx$/,
];

/**
 * The app page's start path in three files: the launch cover's code, the app's code, and what
 * start-up hands over to. Each takes the modules it reaches that an earlier one has not, so the
 * modules the lazy screens share with start-up do not scatter into a hundred small chunks that
 * start-up would fetch six at a time. Everything else is split by the bundler as it sees fit.
 */
const startPathChunks = [
  { name: 'main', test: /\/web\/main\.ts$/, priority: 3 },
  { name: 'app', test: (id: string) => id === APP_CODE, priority: 2 },
  { name: 'tabs', test: (id: string) => HAND_OVER_MODULES.some((p) => p.test(id)), priority: 1 },
];

/**
 * The app's clients talk through axios's XHR adapter (first in its default order, and the one
 * the early reads hand on to), so its fetch adapter stays out of the start (web/axiosFetchAdapter.ts).
 */
function axiosXhrOnly(): Plugin {
  const adapters = /\/axios\/lib\/adapters\/adapters\.js$/;
  return {
    name: 'velmix-axios-xhr-only',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './fetch.js' || !importer || !adapters.test(importer)) return null;
      return `${root}web/axiosFetchAdapter.ts`;
    },
  };
}

/** The pages only the browser journeys open; never part of the app's build. */
export const journeyPageInputs = {
  designTokens: `${root}web/design-tokens.html`,
  mediaViewers: `${root}web/media-viewers.html`,
  fileAttach: `${root}web/file-attach.html`,
  cashStore: `${root}web/cash-store.html`,
  autoCharge: `${root}web/auto-charge.html`,
  addressQuestion: `${root}web/address-question.html`,
  screenHost: `${root}web/screen-host.html`,
};

/** Where the journeys' build of those pages goes (e2e/globalSetup.ts makes it). */
export const journeyPagesDir = `${root}e2e/.pages`;

export default defineConfig(async ({ mode, command }): Promise<UserConfig> => {
  // set by the journeys' global setup, which builds their host pages apart from the app
  const journeyPages = process.env.BUILD_JOURNEY_PAGES === '1';
  const base = reactNativeWebConfig(mode);
  const plugins = [
    ...(base.plugins ?? []),
    // what the app's code imports first on its own is fetched beside it, not a round trip later
    earlyChunks({ importer: APP_CODE, modules: HAND_OVER_MODULES }),
    // the splash in the page's markup, drawn before any script has run
    launchCoverPage(),
    // the journeys' host pages are served without it: their build stays quick
    ...(journeyPages ? [] : [precompressed()]),
    // dist/.vite/modules.json: what each chunk carries (the bench's start report reads it)
    ...(journeyPages ? [] : [moduleReport(root)]),
    axiosXhrOnly(),
  ];
  if (command === 'serve' && mode !== 'test') {
    const { fakeApiDevPlugin } = await import('./fake-api/vitePlugin.ts');
    plugins.push(fakeApiDevPlugin());
  }
  return {
    ...base,
    plugins,
    root: `${root}web`,
    envDir: root,
    publicDir: false,
    server: { port: 8081, strictPort: false },
    build: {
      outDir: journeyPages ? journeyPagesDir : `${root}dist`,
      emptyOutDir: true,
      // a production build hands out no source: maps only for development builds
      sourcemap: mode !== 'production',
      // dist/.vite/manifest.json: which files each page and chunk loads (the size budget reads it)
      manifest: true,
      // the app chunk is the start path on purpose (docs/architecture.md); `npm run test:size`
      // holds what it weighs compressed, so Rollup's 500 kB rule of thumb only adds noise
      chunkSizeWarningLimit: 1536,
      // The app; the journeys' host pages only in their own build (one writes a typed token).
      rolldownOptions: {
        // Calls that only build a value: a module whose values nobody uses then drops out, so a
        // barrel's unused views (each with its StyleSheet.create) stay off the first screen.
        treeshake: {
          manualPureFunctions: ['StyleSheet', 'memo', 'forwardRef', 'lazy', 'createContext'],
          // an app module that only declares drops out when nothing it exports is used
          moduleSideEffects: appModuleSideEffects(),
        },
        input: journeyPages ? journeyPageInputs : { main: `${root}web/index.html` },
        output: journeyPages ? {} : { codeSplitting: { groups: startPathChunks } },
      },
    },
  };
});
