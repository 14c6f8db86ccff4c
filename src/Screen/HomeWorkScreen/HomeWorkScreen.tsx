import { PlaceholderPage } from "../PlaceholderPage";

export default function HomeWorkScreen() {
  return <PlaceholderPage name="HomeWorkScreen" />;
}
