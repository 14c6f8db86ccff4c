import { PlaceholderPage } from "../PlaceholderPage";

export default function LoginScreen() {
  return <PlaceholderPage name="LoginScreen" />;
}
