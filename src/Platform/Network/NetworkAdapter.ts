/** The phone's connection to the network. */
export interface NetworkAdapter {
  /** Calls `handler` each time the connection comes back after it was lost. Returns an unsubscribe. */
  onOnline(handler: () => void): () => void;
  /** Whether the phone has a network now (not whether the school's server answers). */
  connected(): boolean;
}
