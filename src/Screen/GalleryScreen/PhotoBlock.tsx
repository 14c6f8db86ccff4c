import { useEffect, useRef, useState, type ReactElement } from "react";
import { CustomText } from "../../Components/CustomText/CustomText";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import { Icon } from "../../Components/Icon/Icon";
import { LAYOUT, SPACE, SpaceWidget } from "../../Components/SpaceWidget";
import { AppColors } from "../../Constants/ColorsConst";
import { BROKEN_PHOTO_ICON } from "./galleryIcons";

/** How long a cell keeps its empty box after a failed load before it says so. */
const PHOTO_FAILURE_DELAY_MS = 1000;

export function PhotoLoadError({ size }: { size: number }): ReactElement {
  return (
    <div className="photo-error" data-testid="photo-error">
      <Icon path={BROKEN_PHOTO_ICON} size={60} color={AppColors.color2} />
      <SpaceWidget space={SPACE.medium} layout={LAYOUT.COLUMN} divider={false} />
      <CustomText text="Error loading photo" size={size} weight={400} align="center" />
    </div>
  );
}

/**
 * One grid cell: the photo, scaled down to fit and clipped to the rounded box. A photo that
 * cannot be loaded is not tried again; a second later the cell shows the error view instead.
 */
export function PhotoBlock({ address }: { address: string | null }): ReactElement {
  const [failed, setFailed] = useState(address === null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  if (failed || address === null) {
    return <PhotoLoadError size={1.5 * DeviceSizeConfig.textMultiplier} />;
  }
  return (
    <div className="photo-block" data-testid="photo-block">
      <img
        src={address}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        onError={() => {
          if (timer.current !== undefined) return;
          timer.current = setTimeout(() => setFailed(true), PHOTO_FAILURE_DELAY_MS);
        }}
      />
    </div>
  );
}
