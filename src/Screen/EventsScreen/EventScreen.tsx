import { PlaceholderPage } from "../PlaceholderPage";

export default function EventScreen() {
  return <PlaceholderPage name="EventScreen" />;
}
