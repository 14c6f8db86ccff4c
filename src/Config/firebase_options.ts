import { AppConfig } from "./AppConfig";
import type { FirebaseOptions } from "./FirebaseOptions";
import { Platform } from "../Platform/Platform";

export class UnsupportedError extends Error {
  override name = "UnsupportedError";
}

/** The push service's options for the platform the app runs on. */
export function optionsForPlatform(platform: string): FirebaseOptions {
  switch (platform) {
    case "web":
    case "windows":
      return AppConfig.firebase.web;
    case "android":
      return AppConfig.firebase.android;
    case "ios":
    case "macos":
      return AppConfig.firebase.apple;
    case "linux":
      throw new UnsupportedError(
        "DefaultFirebaseOptions have not been configured for linux - " +
          "you can configure them by setting the VITE_FIREBASE_* settings and building again.",
      );
    default:
      throw new UnsupportedError("DefaultFirebaseOptions are not supported for this platform.");
  }
}

export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    return optionsForPlatform(Platform.name);
  },
};
