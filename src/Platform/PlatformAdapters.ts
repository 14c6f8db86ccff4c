import type { SystemUiAdapter } from "./SystemUi/SystemUiAdapter";
import type { PushAdapter } from "./Push/PushAdapter";
import type { LocalNotificationsAdapter } from "./LocalNotifications/LocalNotificationsAdapter";
import type { ExternalLinksAdapter } from "./ExternalLinks/ExternalLinksAdapter";
import type { ToastAdapter } from "./Toast/ToastAdapter";
import type { AppLifecycleAdapter } from "./AppLifecycle/AppLifecycleAdapter";
import type { AppUpdateAdapter } from "./AppUpdate/AppUpdateAdapter";
import type { ServiceWorkerAdapter } from "./ServiceWorker/ServiceWorkerAdapter";
import type { NetworkAdapter } from "./Network/NetworkAdapter";
import type { NotificationPromptAdapter } from "./Push/NotificationPrompt";

/** "android", "ios" or "web" on Capacitor; other names only in tests. */
type PlatformName = string;

export interface PlatformAdapters {
  name: PlatformName;
  systemUi: SystemUiAdapter;
  push: PushAdapter;
  localNotifications: LocalNotificationsAdapter;
  externalLinks: ExternalLinksAdapter;
  toast: ToastAdapter;
  appLifecycle: AppLifecycleAdapter;
  appUpdate: AppUpdateAdapter;
  serviceWorker: ServiceWorkerAdapter;
  network: NetworkAdapter;
  notificationPrompt: NotificationPromptAdapter;
}
