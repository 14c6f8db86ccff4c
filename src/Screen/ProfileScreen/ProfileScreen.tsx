import { PlaceholderPage } from "../PlaceholderPage";

export default function ProfileScreen() {
  return <PlaceholderPage name="ProfileScreen" />;
}
