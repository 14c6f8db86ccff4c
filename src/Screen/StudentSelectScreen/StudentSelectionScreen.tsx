import { PlaceholderPage } from "../PlaceholderPage";

export default function MultiStudentScreen() {
  return <PlaceholderPage name="MultiStudentScreen" />;
}
