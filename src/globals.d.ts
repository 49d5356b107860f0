/// <reference types="vite/client" />

/** Set by the build: true outside release builds. */
declare const __DEV__: boolean;

/** The build configuration, fixed when the application is built. */
declare const __BUILD_CONFIG__: Readonly<Record<string, string | undefined>>;
