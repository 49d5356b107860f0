/// <reference types="vite/client" />

/** Set by the build: true outside release builds. */
declare const __DEV__: boolean;

/** The build configuration, fixed when the application is built. */
declare const __BUILD_CONFIG__: Readonly<Record<string, string | undefined>>;

/** The application's version (the package's) and its build number, fixed when the application is built. */
declare const __APPLICATION_BUILD__: { readonly version: string; readonly buildNumber: string };
