import { PlaceholderPage } from "../PlaceholderPage";

export default function AttendanceScreen() {
  return <PlaceholderPage name="AttendanceScreen" />;
}
