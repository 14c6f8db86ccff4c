import type { CapacitorConfig } from "@capacitor/cli";

const production = process.env.NODE_ENV === "production" || process.env.CAP_PRODUCTION === "1";

const config: CapacitorConfig = {
  appId: "com.quillmarsh.vantrel",
  appName: "Corvane",
  webDir: "dist",
  loggingBehavior: production ? "none" : "debug",
  android: { webContentsDebuggingEnabled: !production },
  ios: { webContentsDebuggingEnabled: !production },
  plugins: {
    CapacitorHttp: { enabled: true },
    FirebaseMessaging: { presentationOptions: ["badge", "sound", "alert"] },
    LocalNotifications: { smallIcon: "app_icon" },
  },
};

export default config;
