import type { ReactElement, ReactNode } from "react";
import { AppColors } from "../../Constants/ColorsConst";
import { CommonConst } from "../CommonViews/CommonConst";
import { CustomText } from "../CustomText/CustomText";
import "./ScreenTitleBar.css";

export interface ScreenTitleBarProps {
  title: string;
  /** Title size in logical pixels; the text's default size (14) unless given. */
  titleSize?: number;
  centerTitle?: boolean;
  /** Replaces the shared back arrow at the start of the bar. */
  leading?: ReactNode;
  trailing?: ReactNode;
  bottomLeftRadius?: number;
  bottomRightRadius?: number;
  /** The standard bar's drop shadow; pushed screens have none. */
  elevated?: boolean;
  testId?: string;
}

/** The title bar of a page pushed on top of the main screen. */
export function ScreenTitleBar({
  title,
  titleSize,
  centerTitle = false,
  leading = CommonConst.backArrowWidget,
  trailing,
  bottomLeftRadius = 25,
  bottomRightRadius = 25,
  elevated = false,
  testId = "screen-title-bar",
}: ScreenTitleBarProps): ReactElement {
  return (
    <header
      className="screen-title-bar"
      data-testid={testId}
      style={{
        backgroundColor: AppColors.color1,
        borderBottomLeftRadius: `${bottomLeftRadius}px`,
        borderBottomRightRadius: `${bottomRightRadius}px`,
        boxShadow: elevated ? "0 2px 4px rgba(0, 0, 0, 0.24)" : undefined,
      }}
    >
      <div className="screen-title-bar__leading">{leading}</div>
      <CustomText
        as="h1"
        text={title}
        size={titleSize}
        color={AppColors.color4}
        weight={500}
        align={centerTitle ? "center" : "start"}
        className="screen-title-bar__title"
        tabIndex={-1}
      />
      <div className="screen-title-bar__trailing">{trailing}</div>
    </header>
  );
}
