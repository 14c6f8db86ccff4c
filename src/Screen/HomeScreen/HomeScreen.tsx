import { PlaceholderPage } from "../PlaceholderPage";

export default function HomeScreen() {
  return <PlaceholderPage name="HomeScreen" />;
}
