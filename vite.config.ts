import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import packageJson from './package.json' with { type: 'json' };
import { applicationBuildFromEnv, buildConfigFromEnv } from './scripts/build-config.ts';

// Platform files win over shared ones: thing.web.ts before thing.ts.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.mjs', '.jsx', '.js', '.json'];

/** React Navigation and the react-native-* packages ship untranspiled ESM: run in Node, they must pass through Vite. */
export const untranspiledPackages = [/@react-navigation\//, /react-native-/];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    // The react-native package itself must never load in the browser.
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  // The dependency pre-bundler resolves on its own: it too must take the platform files (react-native-svg's), and
  // tolerate the native-only modules that react-native-svg requires in branches the web never takes.
  optimizeDeps: { rolldownOptions: { resolve: { extensions }, shimMissingExports: true } },
  // The build bundles those same modules.
  build: { rolldownOptions: { shimMissingExports: true } },
  define: {
    // react-native-web stops its animations through Node's `global`, which browsers lack.
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    __BUILD_CONFIG__: JSON.stringify(buildConfigFromEnv(process.env)),
    __APPLICATION_BUILD__: JSON.stringify(applicationBuildFromEnv(process.env, packageJson.version)),
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
