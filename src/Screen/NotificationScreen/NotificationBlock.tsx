import type { ReactElement } from "react";
import { mdiBell } from "@mdi/js";
import { ListCard } from "../../Components/ListCard/ListCard";

export interface NotificationBlockProps {
  date: string | null;
  content: string | null;
  /** Among the newest, as many as the unread count said when the list was opened. */
  unread: boolean;
}

/** One notification: its text, and below it the date in capitals. */
export function NotificationBlock({ date, content, unread }: NotificationBlockProps): ReactElement {
  return (
    <ListCard
      icon={mdiBell}
      title={content}
      subtitle={date}
      upperCaseSubtitle
      testId="notification-block"
      subtitleTestId="notification-date"
      mark={unread ? "Unread" : undefined}
    />
  );
}
