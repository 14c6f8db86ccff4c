import { AppConfig } from "../../Config/AppConfig";
import { WebAppUpdate } from "../AppUpdate/WebAppUpdate";
import { BrowserServiceWorker } from "../ServiceWorker/BrowserServiceWorker";

/** The web build's service worker and the version check that asks it. */
export const serviceWorker = new BrowserServiceWorker(AppConfig.serviceWorkerUrl);
export const appUpdate = new WebAppUpdate(serviceWorker, AppConfig.appVersion);
