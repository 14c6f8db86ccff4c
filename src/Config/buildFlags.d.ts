/** Set by vite.config.ts from the settings: whether the browser build takes real pushes. */
declare const __WEB_PUSH__: boolean;
