import type { CapacitorConfig } from "@capacitor/cli";

// Left unset, the WebView can be inspected in debug builds only; a release sync
// (CAP_PRODUCTION=1 npm run cap -- sync) also switches it off explicitly.
const production = process.env.NODE_ENV === "production" || process.env.CAP_PRODUCTION === "1";
const webContentsDebuggingEnabled = production ? false : undefined;
// The platform logs every request address, and the sign-in address carries the date of birth.
const loggingBehavior = production ? "none" : "debug";

const config: CapacitorConfig = {
  appId: "com.quillmarsh.vantrel",
  appName: "Corvane",
  webDir: "dist",
  loggingBehavior,
  // The page lets a browser user zoom; the phone apps keep their fixed scale.
  zoomEnabled: false,
  android: { webContentsDebuggingEnabled },
  ios: { webContentsDebuggingEnabled },
  // The Firebase plugin's own advice for Swift Package Manager: a linked folder, so that its
  // package does not clash by name with Firebase's.
  experimental: {
    ios: { spm: { packageOptions: { "@capacitor-firebase/messaging": { symlink: true } } } },
  },
  plugins: {
    CapacitorHttp: { enabled: true },
    FirebaseMessaging: { presentationOptions: ["badge", "sound", "alert"] },
    LocalNotifications: { smallIcon: "app_icon" },
  },
};

export default config;
