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
      projects: [
        {
          extends: true,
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
          },
        },
      ],
    },
  }),
);
