import { useState, type ReactElement } from "react";
import { mdiAccount } from "@mdi/js";
import { AppColors } from "../../Constants/ColorsConst";
import { Icon } from "../Icon/Icon";
import "./PupilPhoto.css";

export interface PupilPhotoProps {
  /** The photo's address; null or empty draws the icon. */
  url: string | null;
  /** The box the circle is centred in, in px; the circle is as wide as its shorter side. */
  width: number;
  height: number;
  iconSize: number;
}

/** A pupil's photo in a ringed circle; the person icon while it loads, fails or is absent. */
export function PupilPhoto({ url, width, height, iconSize }: PupilPhotoProps): ReactElement {
  const [shown, setShown] = useState<"loading" | "loaded" | "failed">("loading");
  const side = Math.min(width, height);
  const hasPhoto = url !== null && url !== "" && shown !== "failed";
  return (
    <span
      className="pupil-photo"
      style={{ width: `${width}px`, height: `${height}px` }}
      data-testid="pupil-photo"
      data-shown={hasPhoto ? shown : "icon"}
    >
      <span
        className="pupil-photo__circle"
        style={{ width: `${side}px`, height: `${side}px`, borderColor: AppColors.color1 }}
      >
        {hasPhoto && shown === "loaded" ? null : (
          <Icon path={mdiAccount} size={iconSize} color={AppColors.color1} />
        )}
        {hasPhoto ? (
          <img
            src={url}
            alt=""
            decoding="async"
            onLoad={() => setShown("loaded")}
            onError={() => setShown("failed")}
            style={{ display: shown === "loaded" ? undefined : "none" }}
          />
        ) : null}
      </span>
    </span>
  );
}
