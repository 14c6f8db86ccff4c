import type { ReactElement } from "react";
import { CustomText, type TextWeight } from "../CustomText/CustomText";
import { DeviceSizeConfig } from "../DeviceSizeConfig";
import { Icon } from "../Icon/Icon";
import { LAYOUT, SPACE, SpaceWidget } from "../SpaceWidget";
import { useAnnouncedOnShow } from "../Accessibility/useAnnouncedOnShow";
import "./CommonViews.css";

export interface NothingHereProps {
  text: string;
  /** In `textMultiplier`s. */
  size: number;
  weight: TextWeight;
  /** An icon above the text, 60 px, in its colour. */
  icon?: { path: string; color: string };
  /** The box it centres in; the shared view's own box when not given. */
  className?: string;
  testId?: string;
}

/** A centred line saying that there is nothing to show here, with an icon above where given. */
export function NothingHere({
  text,
  size,
  weight,
  icon,
  className = "common-view",
  testId,
}: NothingHereProps): ReactElement {
  useAnnouncedOnShow(text);
  return (
    <div className={className} data-testid={testId}>
      {icon === undefined ? null : (
        <>
          <Icon path={icon.path} size={60} color={icon.color} />
          <SpaceWidget space={SPACE.medium} layout={LAYOUT.COLUMN} divider={false} />
        </>
      )}
      <CustomText
        text={text}
        size={size * DeviceSizeConfig.textMultiplier}
        weight={weight}
        align="center"
      />
    </div>
  );
}
