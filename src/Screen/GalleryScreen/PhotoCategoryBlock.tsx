import type { ReactElement } from "react";
import { ListCard } from "../../Components/ListCard/ListCard";
import { ALBUM_ICON, OPEN_ICON } from "./galleryIcons";

export interface PhotoCategoryBlockProps {
  title: string | null;
  subtitle: string | null;
  onTap: () => void;
}

/** One album: its name, and below it the name again in capitals. */
export function PhotoCategoryBlock({ title, subtitle, onTap }: PhotoCategoryBlockProps) {
  const card: ReactElement = (
    <ListCard
      icon={ALBUM_ICON}
      trailingIcon={OPEN_ICON}
      iconSize={30}
      title={title}
      subtitle={subtitle}
      upperCaseSubtitle
      subtitleGap={4}
      subtitleHidden
      testId="photo-category-block"
    />
  );
  return (
    // Named by the album once: the card inside is an article, which a button does not read out.
    <button type="button" className="gallery-tap" onClick={onTap} aria-label={title ?? "null"}>
      {card}
    </button>
  );
}
