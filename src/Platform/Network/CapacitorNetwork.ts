import { Network } from "@capacitor/network";
import type { NetworkAdapter } from "./NetworkAdapter";

export class CapacitorNetwork implements NetworkAdapter {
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
