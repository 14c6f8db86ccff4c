import { PlaceholderPage } from "../PlaceholderPage";

export interface FullimageProps {
  photos: readonly (string | null)[];
  index: number;
}

export default function Fullimage(_props: FullimageProps) {
  return <PlaceholderPage name="Fullimage" />;
}
