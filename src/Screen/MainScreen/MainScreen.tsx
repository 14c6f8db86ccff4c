import { PlaceholderPage } from "../PlaceholderPage";

export default function MainScreen() {
  return <PlaceholderPage name="MainScreen" />;
}
