import { PlaceholderPage } from "../PlaceholderPage";

export default function LatestNoticeScreen() {
  return <PlaceholderPage name="LatestNoticeScreen" />;
}
