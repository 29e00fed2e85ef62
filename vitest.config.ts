import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'happy-dom',
            include: ['tests/unit/**/*.test.ts'],
            // the kit's modules import their own stylesheets
            server: { deps: { inline: ['vant'] } },
            css: false,
          },
        },
        {
          test: {
            name: 'browser',
            environment: 'node',
            include: ['tests/browser/**/*.test.ts'],
            globalSetup: ['tests/browser/support/globalSetup.ts'],
            // the longer walks through a screen outlast 30 s on a loaded machine
            testTimeout: 60000,
            // a busy machine (two runs side by side) answers slower than the one-second
            // default of a poll; a poll that holds returns at once, so a long limit costs nothing
            expect: { poll: { timeout: 15_000 } },
            hookTimeout: 60000,
          },
        },
      ],
    },
  }),
);
