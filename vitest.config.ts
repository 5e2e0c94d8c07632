import { defineConfig, mergeConfig } from 'vitest/config';
import { reactNativeWebConfig } from './vite.config.ts';

// Dates in tests are Korean local time, as on users' phones.
process.env.TZ = 'Asia/Seoul';

export default mergeConfig(
  reactNativeWebConfig('test'),
  defineConfig({
    test: {
      env: { TZ: 'Asia/Seoul' },
      restoreMocks: true,
      // A component test makes several round trips to the in-process fake: up to 10 s on a quiet
      // machine today, and two to three times that with a second run beside it. The time-outs
      // catch a hang, never a busy machine: tests wait for the state they check.
      testTimeout: 60_000,
      hookTimeout: 60_000,
      // On CI a failed test runs once more, so one unlucky interleaving on a loaded machine does
      // not hold a change back; the reporter lists what passed only then, to be mended at the test.
      retry: process.env.CI ? 1 : 0,
      reporters: process.env.CI ? ['default', './test/retriedTestsReporter.ts'] : ['default'],
      // A deep property run (FAST_CHECK_RUNS=10000) takes longer still.
      ...(process.env.FAST_CHECK_RUNS ? { testTimeout: 600_000 } : {}),
      // Packages written for React Native import 'react-native': run them through the bundler's
      // alias to react-native-web instead of loading them as plain Node modules.
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation\//, /@react-native-community\//],
        },
      },
      projects: [
        {
          extends: true,
          // The browser's view of packages, as the web build has it: their ESM builds, never the
          // CommonJS ones that require 'react-native' behind the alias's back.
          resolve: { mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'] },
          ssr: { resolve: { conditions: ['browser', 'import', 'module', 'default'] } },
          test: {
            name: 'app',
            environment: 'jsdom',
            environmentOptions: { jsdom: { url: 'http://localhost:8081/' } },
            include: [
              'app/**/*.test.{ts,tsx}',
              'web/**/*.test.{ts,tsx}',
              'test/**/*.test.{ts,tsx}',
            ],
            setupFiles: ['test/setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['fake-api/**/*.test.ts', 'bench/**/*.test.ts'],
            setupFiles: ['test/nodeSetup.ts'],
          },
        },
      ],
    },
  }),
);
