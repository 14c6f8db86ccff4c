import type { ReactElement } from "react";
import { PushedScreen } from "../../Components/PushedScreen/PushedScreen";
import { ScreenDataBody } from "../../Components/ScreenData/ScreenDataBody";
import { usePupilRecord } from "../../Components/ScreenData/usePupilRecord";
import { VirtualList } from "../../Components/VirtualList/VirtualList";
import { CommonConst } from "../../Constants/CommonConst";
import { NavigatorService } from "../../Services/NavigatorService/NavigatorService";
import { PhotoCategoryBlock } from "./PhotoCategoryBlock";
import "./Gallery.css";

/** The school's photo albums; a tap opens the album's photos. An empty list is an empty page. */
export default function GalleryCategoryScreen(): ReactElement {
  const { state } = usePupilRecord((api, id) => api.getPhotoCategory(id));
  return (
    <PushedScreen title="Gallery Categories" testId="GalleryCategoryScreen">
      <ScreenDataBody state={state}>
        {(record) =>
          record.result === null ? (
            CommonConst.emptyStateConnection
          ) : (
            <VirtualList
              items={record.result}
              estimateSize={72}
              renderItem={(item) => (
                <PhotoCategoryBlock
                  title={item.catname}
                  subtitle={item.catname}
                  onTap={() => void NavigatorService.push("Gallery", { categoryId: item.catid })}
                />
              )}
            />
          )
        }
      </ScreenDataBody>
    </PushedScreen>
  );
}
