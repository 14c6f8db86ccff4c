/*
 * Keeps the person icon in view until the browser reports the picture as loaded. One state value
 * leaves "loading" through the image's own load and error events, and the render derives from it
 * whether icon, image or both are in the tree.
 */
import { useState, type ReactElement } from "react";
import { mdiAccount } from "@mdi/js";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import { Icon } from "../../Components/Icon/Icon";
import { AppColors } from "../../Constants/ColorsConst";

/** The pupil's photo in a ringed circle; the person icon while it loads, fails or is absent. */
export function PupilPhoto({ url }: { url: string | null }): ReactElement {
  const [shown, setShown] = useState<"loading" | "loaded" | "failed">("loading");
  const width = 0.2 * DeviceSizeConfig.screenWidth;
  const height = 0.09 * DeviceSizeConfig.screenHeight;
  // Taking the smaller side keeps the circle inside its box: a 400 by 800 screen gives a box of 80
  // by 72, so a circle of 72px.
  const side = Math.min(width, height);
  // A null or empty address ends like a failed load: no image element, so no request. While
  // loading, the image is mounted but hidden, since its events are what move the state on.
  const hasPhoto = url !== null && url !== "" && shown !== "failed";
  return (
    <div
      className="pupil-photo"
      style={{ width: `${width}px`, height: `${height}px` }}
      data-testid="pupil-photo"
      data-shown={hasPhoto ? shown : "icon"}
    >
      <div
        className="pupil-photo__circle"
        style={{ width: `${side}px`, height: `${side}px`, borderColor: AppColors.color1 }}
      >
        {hasPhoto && shown === "loaded" ? null : (
          <Icon path={mdiAccount} size={35} color={AppColors.color1} />
        )}
        {hasPhoto ? (
          <img
            src={url}
            alt=""
            onLoad={() => setShown("loaded")}
            onError={() => setShown("failed")}
            style={{ display: shown === "loaded" ? undefined : "none" }}
          />
        ) : null}
      </div>
    </div>
  );
}
