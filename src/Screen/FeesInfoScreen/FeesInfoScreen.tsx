import { PlaceholderPage } from "../PlaceholderPage";

export interface FeesInfoScreenProps {
  /** Shown as a tab of the main screen, without a title bar of its own. */
  isTab?: boolean;
}

export default function FeesInfoScreen(_props: FeesInfoScreenProps) {
  return <PlaceholderPage name="FeesInfoScreen" />;
}
