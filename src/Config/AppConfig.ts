import type { FirebaseOptions } from "./FirebaseOptions";
import { version } from "../../package.json";

const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value: unknown = env[name];
  return typeof value === "string" ? value : fallback;
}

function firebaseRecord(
  platform: "ANDROID" | "IOS" | "WEB",
  extra: Partial<FirebaseOptions> = {},
): FirebaseOptions {
  return {
    apiKey: setting(`VITE_FIREBASE_${platform}_API_KEY`, ""),
    appId: setting(`VITE_FIREBASE_${platform}_APP_ID`, ""),
    messagingSenderId: setting("VITE_FIREBASE_MESSAGING_SENDER_ID", ""),
    projectId: setting("VITE_FIREBASE_PROJECT_ID", ""),
    storageBucket: setting("VITE_FIREBASE_STORAGE_BUCKET", ""),
    ...extra,
  };
}

/**
 * Whether this build takes real pushes in a browser: the web record and the VAPID key are all
 * set (`webPushConfigured`). Written in by the build, so that a build without leaves that code out.
 */
export const WEB_PUSH_BUILD: boolean = __WEB_PUSH__;
declare const __WEB_PUSH__: boolean;

/** Every build-time setting of the app, read in this one place. */
export const AppConfig = {
  apiBaseUrl: setting("VITE_API_BASE_URL", "http://127.0.0.1:8787/api"),
  schoolWebsite: setting("VITE_SCHOOL_WEBSITE", "http://127.0.0.1:8787/site"),
  firebaseAppName: setting("VITE_FIREBASE_APP_NAME", ""),
  firebase: {
    android: firebaseRecord("ANDROID"),
    apple: firebaseRecord("IOS", { iosBundleId: setting("VITE_FIREBASE_IOS_BUNDLE_ID", "") }),
    web: firebaseRecord("WEB", {
      authDomain: setting("VITE_FIREBASE_AUTH_DOMAIN", ""),
      measurementId: setting("VITE_FIREBASE_MEASUREMENT_ID", ""),
    }),
  },
  /** The push service's public key for browsers' subscriptions (VAPID). */
  firebaseVapidKey: setting("VITE_FIREBASE_VAPID_KEY", ""),
  /** Browser only: the token the push simulator hands out; empty means none. */
  demoPushToken: setting("VITE_DEMO_PUSH_TOKEN", "demo-device-token"),
  /** Browser only: the version the store is said to publish; empty means no newer one. */
  demoStoreVersion: setting("VITE_DEMO_STORE_VERSION", ""),
  /** The installed version where no store says it (a browser): the app's own, or a test build's. */
  appVersion: setting("VITE_APP_VERSION", "") || version,
  /** The web build's service worker, beside its page; none on the development server. */
  serviceWorkerUrl: env.PROD ? `${env.BASE_URL}serviceWorker.js` : "",
  /**
   * Whether the console and debug channels write anywhere. A release build keeps them silent
   * unless VITE_DEBUG_LOG=1; development and test builds always write.
   */
  diagnosticLogs: !env.PROD || setting("VITE_DEBUG_LOG", "") === "1",
  storeAppId: "com.quillmarsh.vantrel",
  storeCountry: "IN",
} as const;
