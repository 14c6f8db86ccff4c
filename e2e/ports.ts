/**
 * Every Playwright worker has a school of its own: a demo school service and a copy of each app
 * build that talks to it. Playwright numbers its workers 0 to workers - 1 (TEST_PARALLEL_INDEX);
 * outside a worker (the config, the servers' start) the numbers below are those of worker 0.
 */
const BASE_DEMO_PORT = Number(process.env.DEMO_PORT ?? 8787);
const BASE_APP_PORT = Number(process.env.APP_PORT ?? 4173);
/**
 * App ports from one worker's builds to the next's; Lighthouse takes APP_PORT + 4, and the update
 * tests' deployment (one build, then the next, on one origin) + 6; the builds take the others.
 */
const APP_PORT_STRIDE = 10;

/** The version that the store-update build's store publishes. */
export const DEMO_STORE_VERSION = "1.0.10";
/** The version of the build deployed over the app build in the update tests. */
export const NEXT_VERSION = "1.0.1";

/**
 * The push service's web record of the web-push build. Made up for the tests: no push service
 * knows the project, and the VAPID key is a public key whose private half was thrown away.
 */
const WEB_PUSH_RECORD = {
  VITE_FIREBASE_WEB_API_KEY: "e2e-web-api-key",
  VITE_FIREBASE_WEB_APP_ID: "1:1234567890:web:e2e0000000000000",
  VITE_FIREBASE_PROJECT_ID: "vantrel-e2e",
  VITE_FIREBASE_MESSAGING_SENDER_ID: "1234567890",
  VITE_FIREBASE_VAPID_KEY:
    "BEvmQKwVuKFfbeQkGp0gtNXGwPLQN-tsAd7NUKvZgVSdpvK4zzQsxEQLQvlFz1L_JiSMrf3PW8vDJiQ4_6SmvWM",
} as const;

/** The builds of the app the tests run against: settings beyond the test build's own. */
export const APP_BUILDS = [
  { name: "app", offset: 0, env: {} },
  /** Its push simulator hands out no token. */
  { name: "no-token", offset: 1, env: { VITE_DEMO_PUSH_TOKEN: "" } },
  /** Its store simulator publishes a newer version than the app's. */
  { name: "store-update", offset: 2, env: { VITE_DEMO_STORE_VERSION: DEMO_STORE_VERSION } },
  /** A release build as shipped: its diagnostic channels write nothing. */
  { name: "silent", offset: 3, env: { VITE_DEBUG_LOG: "" } },
  /** The next deployment of the app build: a newer version, so every chunk differs. */
  { name: "next-version", offset: 5, env: { VITE_APP_VERSION: NEXT_VERSION } },
  /** Real web push through the service worker, instead of the simulator. */
  { name: "web-push", offset: 7, env: WEB_PUSH_RECORD },
] as const;
export type AppBuild = (typeof APP_BUILDS)[number];

export const demoPortOf = (slot: number) => BASE_DEMO_PORT + slot;
export const demoUrlOf = (slot: number) => `http://127.0.0.1:${demoPortOf(slot)}`;
export const appPortOf = (slot: number, build: AppBuild) =>
  BASE_APP_PORT + APP_PORT_STRIDE * slot + build.offset;
export const appUrlOf = (slot: number, build: AppBuild) =>
  `http://127.0.0.1:${appPortOf(slot, build)}/`;

/** Where serveSchools.ts puts a school's copy of a build. */
export const buildDirOf = (slot: number, build: AppBuild) =>
  slot === 0 ? `dist-e2e/${build.name}` : `dist-e2e/${build.name}-${slot}`;
const deploymentPortOf = (slot: number) => BASE_APP_PORT + APP_PORT_STRIDE * slot + 6;

/** This worker's school. */
export const SLOT = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

const [APP, NO_TOKEN, STORE_UPDATE, SILENT, NEXT, WEB_PUSH] = APP_BUILDS;
export const DEMO_URL = demoUrlOf(SLOT);
export const APP_URL = appUrlOf(SLOT, APP);
export const NO_TOKEN_APP_URL = appUrlOf(SLOT, NO_TOKEN);
export const STORE_UPDATE_APP_URL = appUrlOf(SLOT, STORE_UPDATE);
export const SILENT_APP_URL = appUrlOf(SLOT, SILENT);
export const APP_DIR = buildDirOf(SLOT, APP);
export const NEXT_VERSION_DIR = buildDirOf(SLOT, NEXT);
export const DEPLOYMENT_PORT = deploymentPortOf(SLOT);
export const DEPLOYMENT_URL = `http://127.0.0.1:${DEPLOYMENT_PORT}/`;
export const WEB_PUSH_APP_URL = appUrlOf(SLOT, WEB_PUSH);
