import { pushUnlessOpening } from "../../Services/NavigatorService/pushUnlessOpening";
import type { ReactElement } from "react";
import { PushedScreen } from "../../Components/PushedScreen/PushedScreen";
import { RecordListBody } from "../../Components/ScreenData/RecordListBody";
import { usePupilQuery } from "../../Data/usePupilQuery";
import { KEPT_FORMS } from "../../Data/keptForms";
import { PhotoCategoryBlock } from "./PhotoCategoryBlock";
import "./Gallery.css";

/** The school's photo albums; a tap opens the album's photos. An empty list is an empty page. */
export default function GalleryCategoryScreen(): ReactElement {
  const { state, reload } = usePupilQuery(
    "photo categories",
    (pupil) => pupil.photoCategories(),
    undefined,
    { name: "photo categories", form: KEPT_FORMS.photoCategories },
  );
  return (
    <PushedScreen title="Gallery Categories" testId="GalleryCategoryScreen" reload={reload}>
      <RecordListBody
        state={state}
        items={(record) => record.result}
        empty={null}
        estimateSize={72}
        renderItem={(item) => (
          <PhotoCategoryBlock
            title={item.catname}
            subtitle={item.catname}
            onTap={() => void pushUnlessOpening("Gallery", { categoryId: item.catid })}
          />
        )}
      />
    </PushedScreen>
  );
}
