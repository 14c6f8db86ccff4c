import { useId, type ReactElement } from "react";
import { AppColors } from "../../Constants/ColorsConst";
import { CustomText } from "../../Components/CustomText/CustomText";
import type { NotificationPrompt } from "../../Data/actions/useNotificationPrompt";

/** The browser build's offer to turn notifications on, saying what they bring. */
export function NotificationOffer({ prompt }: { prompt: NotificationPrompt }): ReactElement | null {
  const textId = useId();
  if (!prompt.offered) return null;
  return (
    <section
      className="notification-offer"
      aria-labelledby={textId}
      data-testid="notification-offer"
    >
      <CustomText
        as="p"
        id={textId}
        text="Turn on notifications to hear of homework, notices and fees as they come."
        size={13}
        className="notification-offer__text"
      />
      <button type="button" className="notification-offer__button" onClick={prompt.decline}>
        Not now
      </button>
      <button
        type="button"
        className="notification-offer__button"
        style={{ color: AppColors.color1 }}
        onClick={prompt.allow}
      >
        Turn on
      </button>
    </section>
  );
}
