// Replaced by the build with package.json's version (vite.config.ts, `define`).
declare const __APP_VERSION__: string;

/** The front end's version, as package.json gives it. */
export const appVersion: string = __APP_VERSION__;
