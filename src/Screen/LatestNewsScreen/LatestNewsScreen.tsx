import { PlaceholderPage } from "../PlaceholderPage";

export default function LatestNewsScreen() {
  return <PlaceholderPage name="LatestNewsScreen" />;
}
