import { Capacitor } from "@capacitor/core";
import { AppConfig, WEB_PUSH_BUILD } from "../Config/AppConfig";
import type { PlatformAdapters } from "./PlatformAdapters";
import { CapacitorSystemUi } from "./SystemUi/CapacitorSystemUi";
import { BrowserSystemUi } from "./SystemUi/BrowserSystemUi";
import { CapacitorPush } from "./Push/CapacitorPush";
import { BrowserPush } from "./Push/BrowserPush";
import { WebPush } from "./Push/WebPush";
import { askedAtStartUp, browserNotificationPrompt } from "./Push/NotificationPrompt";
import { CapacitorLocalNotifications } from "./LocalNotifications/CapacitorLocalNotifications";
import { BrowserLocalNotifications } from "./LocalNotifications/BrowserLocalNotifications";
import { CapacitorExternalLinks } from "./ExternalLinks/CapacitorExternalLinks";
import { BrowserExternalLinks } from "./ExternalLinks/BrowserExternalLinks";
import { CapacitorToast } from "./Toast/CapacitorToast";
import { BrowserToast } from "./Toast/BrowserToast";
import { CapacitorAppLifecycle } from "./AppLifecycle/CapacitorAppLifecycle";
import { BrowserAppLifecycle } from "./AppLifecycle/BrowserAppLifecycle";
import { CapacitorAppUpdate } from "./AppUpdate/CapacitorAppUpdate";
import { BrowserAppUpdate } from "./AppUpdate/BrowserAppUpdate";
import { CapacitorServiceWorker } from "./ServiceWorker/CapacitorServiceWorker";
import { lazyServiceWorker, lazyWebAppUpdate } from "./WebBuild/lazyWebBuild";
import { CapacitorNetwork } from "./Network/CapacitorNetwork";
import { BrowserNetwork } from "./Network/BrowserNetwork";

export type { PlatformAdapters } from "./PlatformAdapters";

function nativeAdapters(): PlatformAdapters {
  return {
    name: Capacitor.getPlatform(),
    systemUi: new CapacitorSystemUi(),
    push: new CapacitorPush(),
    localNotifications: new CapacitorLocalNotifications(),
    externalLinks: new CapacitorExternalLinks(),
    toast: new CapacitorToast(),
    appLifecycle: new CapacitorAppLifecycle(),
    appUpdate: new CapacitorAppUpdate(AppConfig.storeAppId, AppConfig.storeCountry),
    serviceWorker: new CapacitorServiceWorker(),
    network: new CapacitorNetwork(),
    notificationPrompt: askedAtStartUp,
  };
}

function browserAdapters(): PlatformAdapters {
  const externalLinks = new BrowserExternalLinks();
  // The deployed web build is the store where there is a worker (not on the development server)
  // and no simulated store version.
  const appUpdate =
    AppConfig.demoStoreVersion === "" && AppConfig.serviceWorkerUrl !== ""
      ? lazyWebAppUpdate
      : new BrowserAppUpdate(
          AppConfig.demoStoreVersion,
          AppConfig.appVersion,
          AppConfig.storeAppId,
          externalLinks,
        );
  return {
    name: "web",
    systemUi: new BrowserSystemUi(),
    push: WEB_PUSH_BUILD
      ? new WebPush(AppConfig.firebaseVapidKey)
      : new BrowserPush(AppConfig.demoPushToken),
    localNotifications: new BrowserLocalNotifications(),
    externalLinks,
    toast: new BrowserToast(),
    appLifecycle: new BrowserAppLifecycle(),
    appUpdate,
    serviceWorker: lazyServiceWorker,
    network: new BrowserNetwork(),
    notificationPrompt: browserNotificationPrompt,
  };
}

/**
 * The phone facilities of this run, but the preferences (`Preferences/phonePreferences.ts`, for
 * the store and the kept answers only). Tests replace single adapters with `overridePlatform`. */
export const Platform: PlatformAdapters = Capacitor.isNativePlatform()
  ? nativeAdapters()
  : browserAdapters();

export function overridePlatform(overrides: Partial<PlatformAdapters>): void {
  Object.assign(Platform, overrides);
}
