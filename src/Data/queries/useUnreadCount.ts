import { useSyncExternalStore } from "react";
import { useAppServices } from "../../Services/AppServices";
import { storedUnreadCount } from "../../Services/NotificationService/storedValues";
import { onUnreadCountChange } from "../../Services/NotificationService/unreadCountChanges";

/** The unread count as last stored, drawn again whenever a new one is stored. */
export function useUnreadCount(): string | null {
  const services = useAppServices();
  return useSyncExternalStore(onUnreadCountChange, () => storedUnreadCount(services));
}
