import { PlaceholderPage } from "../PlaceholderPage";

export default function UpcomingEventsScreen() {
  return <PlaceholderPage name="UpcomingEventsScreen" />;
}
