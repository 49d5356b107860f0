import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig, { untranspiledPackages as inlined } from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'browser', 'main'] },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            include: ['src/**/*.test.{ts,tsx}'],
            exclude: ['src/**/*.http.test.ts'],
            environment: 'jsdom',
            setupFiles: ['src/test/setup.ts'],
            server: { deps: { inline: inlined } },
          },
        },
        {
          // The real clients over HTTP against a stand-in server of each test file's own.
          extends: true,
          test: {
            name: 'http',
            include: ['src/**/*.http.test.ts'],
            environment: 'node',
            setupFiles: ['src/core/api/standIn/setup.ts', 'src/test/setup.ts'],
            // For the data layer's files, whose modules reach the kit.
            server: { deps: { inline: inlined } },
          },
        },
        {
          extends: true,
          test: {
            name: 'devserver',
            include: ['devserver/**/*.test.ts'],
            environment: 'node',
          },
        },
        {
          // The import rules, through the ESLint API over a tree of fixtures.
          extends: true,
          test: {
            name: 'lint',
            include: ['lint/**/*.test.ts'],
            environment: 'node',
          },
        },
      ],
    },
  }),
);
