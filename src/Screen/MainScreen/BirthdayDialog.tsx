/*
 * Shows the birthday greeting as a modal card with an animation, a heading, a wish and one button.
 * useMainFirstDisplay opens it through NavigatorService.showDialog and the button closes it
 * through NavigatorService.pop, so the component keeps no open state of its own. On mount the card
 * itself takes the focus.
 */
import { useEffect, useRef, type ReactElement } from "react";
import { mdiCheck } from "@mdi/js";
import { AppColors, MaterialColors } from "../../Constants/ColorsConst";
import { CustomIconTextButton } from "../../Components/CustomButton/CustomButton";
import { CustomText } from "../../Components/CustomText/CustomText";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import { Icon } from "../../Components/Icon/Icon";
import { LAYOUT, SPACE, SpaceWidget } from "../../Components/SpaceWidget";
import { NavigatorService } from "../../Services/NavigatorService/NavigatorService";
import { BirthdayAnimation } from "./BirthdayAnimation";
import "./BirthdayDialog.css";

/** The greeting on the pupil's birthday; only its "OK" closes it. */
export function BirthdayDialog(): ReactElement {
  const card = useRef<HTMLElement>(null);
  const tm = DeviceSizeConfig.textMultiplier;

  // The empty list runs this on mount and not on later draws. focus() works on the section only
  // because of its tabIndex of -1, which also keeps it out of the Tab order; without it the focus
  // would stay where it was.
  useEffect(() => card.current?.focus(), []);

  // aria-labelledby and aria-describedby point at the ids of the heading and the wish below, so an
  // id has to change in both places.
  return (
    <div className="birthday-dialog">
      <section
        ref={card}
        className="birthday-dialog__card"
        role="dialog"
        aria-modal="true"
        aria-labelledby="birthday-dialog-title"
        aria-describedby="birthday-dialog-wish"
        tabIndex={-1}
        data-testid="birthday-dialog"
      >
        <BirthdayAnimation />
        <CustomText
          as="h2"
          id="birthday-dialog-title"
          text="It's your birthday"
          weight={700}
          size={1.8 * tm}
          align="center"
        />
        <SpaceWidget space={SPACE.medium} layout={LAYOUT.COLUMN} divider={false} />
        <CustomText
          as="p"
          id="birthday-dialog-wish"
          text="Wishing you a happy birthday, enjoy your day to the fullest"
          align="center"
          color={MaterialColors.grey500}
          weight={500}
          size={1.5 * tm}
          className="birthday-dialog__wish"
        />
        <SpaceWidget space={SPACE.small} layout={LAYOUT.COLUMN} divider={false} />
        <CustomIconTextButton
          backgroundColor={AppColors.color1}
          label="OK"
          icon={<Icon path={mdiCheck} color={MaterialColors.white} />}
          onTap={() => NavigatorService.pop()}
        />
      </section>
    </div>
  );
}
