/** What the push service's web SDK needs of the settings before a browser asks it for a token. */
const WEB_PUSH_SETTINGS = [
  "VITE_FIREBASE_WEB_API_KEY",
  "VITE_FIREBASE_WEB_APP_ID",
  "VITE_FIREBASE_PROJECT_ID",
  "VITE_FIREBASE_MESSAGING_SENDER_ID",
  "VITE_FIREBASE_VAPID_KEY",
] as const;

/** The push service's addresses that the web SDK calls from the page for a token. */
export const WEB_PUSH_ORIGINS = [
  "https://firebaseinstallations.googleapis.com",
  "https://fcmregistrations.googleapis.com",
] as const;

/** Whether a browser build takes real pushes: the web record and a VAPID key are all set. */
export function webPushConfigured(setting: (name: string) => string | undefined): boolean {
  return WEB_PUSH_SETTINGS.every((name) => (setting(name) ?? "") !== "");
}
