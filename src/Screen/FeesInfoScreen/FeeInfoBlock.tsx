import type { ReactElement } from "react";
import { CustomText } from "../../Components/CustomText/CustomText";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import { LAYOUT, SPACE, SpaceWidget } from "../../Components/SpaceWidget";

export interface FeeInfoBlockProps {
  title: string;
  value: string;
  valueColor: string;
}

/**
 * One summary tile: the amount in its colour, the title below it; a long value is cut to fit. An
 * element of its own, or screen readers skip its texts when reading by line.
 */
export function FeeInfoBlock({ title, value, valueColor }: FeeInfoBlockProps): ReactElement {
  const text = DeviceSizeConfig.textMultiplier;
  return (
    <article className="fee-info-block" data-testid="fee-info-block">
      <span className="fee-info-block__space" />
      <CustomText
        text={value}
        size={2.25 * text}
        weight={600}
        color={valueColor}
        align="center"
        maxLines={2}
        testId="fee-info-value"
      />
      <span className="fee-info-block__space" />
      <CustomText
        text={title}
        size={1.5 * text}
        weight={600}
        align="center"
        maxLines={2}
        testId="fee-info-title"
      />
      <SpaceWidget space={SPACE.small} layout={LAYOUT.COLUMN} divider={false} />
    </article>
  );
}
