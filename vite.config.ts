import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type UserConfig } from 'vite';
import { appFonts } from './web/fonts/vitePlugin.ts';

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

/** What every build of our React Native code needs: the app, the benchmark baseline, the tests. */
export function reactNativeWebConfig(mode: string): UserConfig {
  const dev = mode !== 'production';
  return {
    plugins: [react(), appFonts()],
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

export default defineConfig(async ({ mode, command }): Promise<UserConfig> => {
  const base = reactNativeWebConfig(mode);
  const plugins = [...(base.plugins ?? [])];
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
      outDir: `${root}dist`,
      emptyOutDir: true,
      sourcemap: true,
      // dist/.vite/manifest.json: which files each page and chunk loads (the size budget reads it)
      manifest: true,
      // The app, and pages of the design tokens and the media viewers for people and the browser tests.
      rolldownOptions: {
        // Calls that only build a value: a module whose values nobody uses then drops out, so a
        // barrel's unused views (each with its StyleSheet.create) stay off the first screen.
        treeshake: {
          manualPureFunctions: ['StyleSheet', 'memo', 'forwardRef', 'lazy', 'createContext'],
        },
        input: {
          main: `${root}web/index.html`,
          designTokens: `${root}web/design-tokens.html`,
          mediaViewers: `${root}web/media-viewers.html`,
          fileAttach: `${root}web/file-attach.html`,
        },
      },
    },
  };
});
