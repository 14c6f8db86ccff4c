type Listener = () => void;

const listeners = new Set<Listener>();

/** Hears of every change of the stored unread count; returns the unsubscribe. */
export function onUnreadCountChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function unreadCountChanged(): void {
  for (const listener of [...listeners]) listener();
}
