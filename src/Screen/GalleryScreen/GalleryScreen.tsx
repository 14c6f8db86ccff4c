import { pushUnlessOpening } from "../../Services/NavigatorService/pushUnlessOpening";
import type { ReactElement } from "react";
import { PushedScreen } from "../../Components/PushedScreen/PushedScreen";
import { ScreenDataBody } from "../../Components/ScreenData/ScreenDataBody";
import { usePupilQuery } from "../../Data/usePupilQuery";
import { AppColors } from "../../Constants/ColorsConst";
import { NothingHere } from "../../Components/CommonViews/NothingHere";
import { ALBUM_ICON } from "./galleryIcons";
import { PhotoGrid } from "./PhotoGrid";
import "./Gallery.css";

export interface GalleryScreenProps {
  /** The album's "catid", asked for as it is, whatever pupil is signed in. */
  categoryId: string | null;
}

function EmptyAlbum(): ReactElement {
  return (
    <NothingHere
      text="No photos available for this category"
      size={1.7}
      weight={400}
      icon={{ path: ALBUM_ICON, color: AppColors.color1 }}
      testId="empty-album"
    />
  );
}

/** One album's photos as a grid; a tap opens the viewer on that photo. */
export default function GalleryScreen({ categoryId }: GalleryScreenProps): ReactElement {
  const { state, reload } = usePupilQuery(`photos ${categoryId}`, (pupil) =>
    pupil.photos(categoryId),
  );
  return (
    <PushedScreen title="Gallery" testId="GalleryScreen" reload={reload}>
      <ScreenDataBody state={state}>
        {({ result }) => {
          if (result === null || result.length === 0) return <EmptyAlbum />;
          const photos = result.map((photo) => photo.imgname);
          return (
            <PhotoGrid
              photos={result}
              onOpen={(index) => void pushUnlessOpening("Fullimage", { photos, index })}
            />
          );
        }}
      </ScreenDataBody>
    </PushedScreen>
  );
}
