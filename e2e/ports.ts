export const DEMO_PORT = Number(process.env.DEMO_PORT ?? 8787);
export const APP_PORT = Number(process.env.APP_PORT ?? 4173);
/** A second build of the app whose push simulator hands out no token. */
export const NO_TOKEN_APP_PORT = APP_PORT + 1;
export const DEMO_URL = `http://127.0.0.1:${DEMO_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
export const NO_TOKEN_APP_URL = `http://127.0.0.1:${NO_TOKEN_APP_PORT}/`;
/** A third build, whose store simulator publishes a newer version than the app's. */
export const STORE_UPDATE_APP_PORT = APP_PORT + 2;
export const STORE_UPDATE_APP_URL = `http://127.0.0.1:${STORE_UPDATE_APP_PORT}/`;
/** The version that build's store publishes. */
export const DEMO_STORE_VERSION = "1.0.10";
/** A release build as shipped: its diagnostic channels write nothing. */
export const SILENT_APP_PORT = APP_PORT + 3;
export const SILENT_APP_URL = `http://127.0.0.1:${SILENT_APP_PORT}/`;
