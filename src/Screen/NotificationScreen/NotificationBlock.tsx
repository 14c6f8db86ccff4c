import type { ReactElement } from "react";
import { mdiBell } from "@mdi/js";
import { CustomText } from "../../Components/CustomText/CustomText";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import { Icon } from "../../Components/Icon/Icon";
import { AppColors } from "../../Constants/ColorsConst";
import "./NotificationScreen.css";

export interface NotificationBlockProps {
  date: string | null;
  content: string | null;
}

/** One notification: its text, and below it the date in capitals. */
export function NotificationBlock({ date, content }: NotificationBlockProps): ReactElement {
  const text = DeviceSizeConfig.textMultiplier;
  return (
    <article className="notification-block" data-testid="notification-block">
      <Icon path={mdiBell} color={AppColors.color1} />
      <div className="notification-block__texts">
        <CustomText text={content ?? "null"} size={1.5 * text} weight={500} />
        <CustomText
          text={(date ?? "null").toUpperCase()}
          size={1.2 * text}
          weight={300}
          testId="notification-date"
        />
      </div>
    </article>
  );
}
