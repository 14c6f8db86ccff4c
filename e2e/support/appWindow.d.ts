// What the app's browser adapters leave on the page for tests to read.
interface Window {
  appOpenedLinks?: string[];
  appPushTokenRequests?: number;
  appNotifications?: { id: number; title: string; body: string }[];
  /** Only in end-to-end builds: opens a screen by name on top of the stack. */
  appOpenScreen?: (name: string, params?: unknown) => Promise<void>;
  /** Set in end-to-end builds: opens a screen by name. */
  appTestNavigator?: { push(name: string, params?: unknown): Promise<void> };
}
