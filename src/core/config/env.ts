export type BuildType = 'production' | 'development' | 'test';

/** Flags of the build itself: whether this is a release build, a development build or a test run. */
export interface BuildFlags {
  readonly NODE_ENV: BuildType;
  readonly IS_TEST: boolean;
  readonly IS_DEVELOPMENT: boolean;
  readonly IS_PRODUCTION: boolean;
}

/** The server environment the build talks to, and the flags of the build itself. */
export interface Env {
  readonly NODE_ENV: string | undefined;
  readonly IS_DEVELOPMENT: boolean;
  readonly IS_STAGING: boolean;
  readonly IS_PRODUCTION: boolean;
  readonly BUILD: BuildFlags;
}

/** Release builds are the ones without `__DEV__`; Vitest runs in the mode "test". */
export function buildTypeOf(mode: string, isDev: boolean): BuildType {
  if (!isDev) return 'production';
  return mode === 'test' ? 'test' : 'development';
}

export function buildFlagsFor(type: BuildType): BuildFlags {
  return Object.freeze({
    NODE_ENV: type,
    IS_TEST: type === 'test',
    IS_DEVELOPMENT: type === 'development',
    IS_PRODUCTION: type === 'production',
  });
}

export function makeEnv(nodeEnv: string | undefined, build: BuildFlags): Env {
  return Object.freeze({
    NODE_ENV: nodeEnv,
    IS_DEVELOPMENT: nodeEnv === 'development',
    IS_STAGING: nodeEnv === 'staging',
    IS_PRODUCTION: nodeEnv === 'production',
    BUILD: build,
  });
}
