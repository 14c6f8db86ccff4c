import { PlaceholderPage } from "../PlaceholderPage";

export interface GalleryScreenProps {
  categoryId: string | null;
  title: string | null;
}

export default function GalleryScreen(_props: GalleryScreenProps) {
  return <PlaceholderPage name="GalleryScreen" />;
}
