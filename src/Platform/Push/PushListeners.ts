import type { PushListener, PushMessage } from "./PushAdapter";

type Road = "opened" | "foreground";

/** The listeners of a browser's two push roads: a tapped notification and a message in front. */
export class PushListeners {
  private readonly roads: Record<Road, Set<PushListener>> = {
    opened: new Set(),
    foreground: new Set(),
  };

  /** Returns the unsubscribe. */
  add(road: Road, listener: PushListener): () => void {
    this.roads[road].add(listener);
    return () => this.roads[road].delete(listener);
  }

  deliver(road: Road, message: PushMessage): void {
    this.roads[road].forEach((listener) => listener(message));
  }

  count(road: Road): number {
    return this.roads[road].size;
  }
}
