// The app's modules as the development build sees them: Vite's own module runner applies the build's defines
// (`__BUILD_CONFIG__`, `__DEV__`, `import.meta.env.MODE`), its platform extensions and its aliases, which a plain
// Node run lacks.
import { fileURLToPath } from 'node:url';
import { createServer, createServerModuleRunner } from 'vite';
import { buildConfigFromEnv, type BuildConfig } from '../scripts/build-config';
import { untranspiledPackages } from '../vite.config';

const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));

export interface LoadedModule<M> {
  readonly module: M;
  readonly close: () => Promise<void>;
}

/**
 * Loads a module of the project (a path from its root, such as "/bench/queue/replay.ts") with everything it imports,
 * built in development mode with `config` over the build configuration of the environment.
 */
export async function loadAppModule<M>(path: string, config: BuildConfig): Promise<LoadedModule<M>> {
  const server = await createServer({
    configFile: `${PROJECT_ROOT}vite.config.ts`,
    root: PROJECT_ROOT,
    // A cache of its own, apart from that of a dev server started by `npm start`.
    cacheDir: `${PROJECT_ROOT}node_modules/.vite-bench`,
    mode: 'development',
    logLevel: 'warn',
    server: { middlewareMode: true, hmr: false, ws: false },
    ssr: { noExternal: untranspiledPackages },
    // Nothing is served to a browser: no dependency is pre-bundled, nor are the pages scanned for them.
    optimizeDeps: { noDiscovery: true, include: [] },
    define: { __BUILD_CONFIG__: JSON.stringify({ ...buildConfigFromEnv(process.env), ...config }) },
  });
  const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
  const close = async () => {
    await runner.close();
    await server.close();
  };
  try {
    return { module: (await runner.import(path)) as M, close };
  } catch (error) {
    await close();
    throw error;
  }
}
