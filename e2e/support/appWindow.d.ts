// What the app's browser adapters leave on the page for tests to read.
interface Window {
  appOpenedLinks?: string[];
  appPushTokenRequests?: number;
  appNotifications?: { id: number; title: string; body: string }[];
}
