import { PlaceholderPage } from "../PlaceholderPage";

export default function GalleryCategoryScreen() {
  return <PlaceholderPage name="GalleryCategoryScreen" />;
}
