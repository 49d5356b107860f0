import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// React Navigation and the react-native-* packages ship untranspiled ESM that must pass through Vite.
const inlined = [/@react-navigation\//, /react-native-/];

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
            environment: 'jsdom',
            setupFiles: ['src/test/setup.ts'],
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
      ],
    },
  }),
);
