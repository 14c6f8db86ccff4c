import { registerPlugin } from "@capacitor/core";
import type { NetworkPlugin } from "@capacitor/network";
import type { NetworkAdapter } from "./NetworkAdapter";

// Only the phones use the plugin; the browser has BrowserNetwork, so the plugin's own web
// implementation would be a chunk that no build loads.
const Network = registerPlugin<NetworkPlugin>("Network");

export class CapacitorNetwork implements NetworkAdapter {
  // Taken for connected until the plugin says otherwise.
  private lastConnected = true;

  constructor() {
    void Network.getStatus().then(
      (status) => (this.lastConnected = status.connected),
      () => undefined,
    );
    void Network.addListener("networkStatusChange", (status) => {
      this.lastConnected = status.connected;
    });
  }

  connected(): boolean {
    return this.lastConnected;
  }

  onOnline(handler: () => void): () => void {
    // The plugin also reports a change of kind (Wi-Fi to mobile data); only a return counts.
    let connected: boolean | null = null;
    void Network.getStatus().then(
      (status) => {
        connected ??= status.connected;
      },
      () => undefined,
    );
    const handle = Network.addListener("networkStatusChange", (status) => {
      if (status.connected && connected !== true) handler();
      connected = status.connected;
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}
