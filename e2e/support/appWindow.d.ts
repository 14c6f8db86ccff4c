// What the app's browser adapters leave on the page for tests to read.
interface Window {
  appOpenedLinks?: string[];
  appPushTokenRequests?: number;
  appNotifications?: { title: string; body: string }[];
  /** Set in end-to-end builds: opens a screen by name. */
  appTestNavigator?: { push(name: string, params?: unknown): Promise<void> };
}
