import type { NetworkAdapter } from "./NetworkAdapter";

export class BrowserNetwork implements NetworkAdapter {
  onOnline(handler: () => void): () => void {
    const listener = () => handler();
    window.addEventListener("online", listener);
    return () => window.removeEventListener("online", listener);
  }

  connected(): boolean {
    return navigator.onLine;
  }
}
