import { useEffect, useRef, type ReactElement } from "react";
import { NormalSizedButton } from "../../Components/CustomButton/CustomButton";
import { CustomText } from "../../Components/CustomText/CustomText";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import { LAYOUT, SPACE, SpaceWidget } from "../../Components/SpaceWidget";
import { announceLater } from "../../Components/Accessibility/announce";
import { AppColors, MaterialColors } from "../../Constants/ColorsConst";
import { NavigatorService } from "../../Services/NavigatorService/NavigatorService";
import { useSwitchStudent } from "../../Data/actions/useSwitchStudent";
import "./SwitchDialog.css";
import { isolateBidi } from "../../Components/CustomText/isolateBidi";

export interface SwitchDialogProps {
  pupilId: string | null;
  pupilName: string | null;
}

/** Asks before switching; a tap outside, the back key or "Cancel" closes it unchanged. */
export function SwitchDialog({ pupilId, pupilName }: SwitchDialogProps): ReactElement {
  const card = useRef<HTMLElement>(null);
  const switching = useRef(false);
  const switchStudent = useSwitchStudent();
  const text = DeviceSizeConfig.textMultiplier;
  const buttonHeight = 0.045 * DeviceSizeConfig.screenHeight;
  useEffect(() => card.current?.focus(), []);

  const close = () => {
    if (!switching.current) NavigatorService.pop();
  };
  const confirm = () => {
    // The dialog stays until the new splash replaces the stack; further taps do nothing.
    if (switching.current) return;
    switching.current = true;
    announceLater(`Now showing ${pupilName ?? "null"}`);
    switchStudent(pupilId);
  };

  return (
    <div
      className="switch-dialog"
      onClick={(event) => {
        if (event.target === event.currentTarget) close();
      }}
    >
      <section
        ref={card}
        className="switch-dialog__card"
        role="dialog"
        aria-modal="true"
        aria-labelledby="switch-dialog-title"
        tabIndex={-1}
        data-testid="switch-dialog"
      >
        <CustomText
          as="h2"
          id="switch-dialog-title"
          text="Confirm Switch"
          size={1.9 * text}
          weight={500}
          className="switch-dialog__theme-font"
        />
        <SpaceWidget space={SPACE.small} layout={LAYOUT.COLUMN} divider />
        <CustomText
          as="p"
          text={`Are you sure you want to switch student to ${isolateBidi(pupilName ?? "null")}?`}
          size={1.7 * text}
          weight={400}
          align="center"
          className="switch-dialog__theme-font"
        />
        <SpaceWidget space={SPACE.small} layout={LAYOUT.COLUMN} divider={false} />
        <div className="switch-dialog__buttons">
          <NormalSizedButton
            label="Cancel"
            onTap={close}
            backgroundColor={AppColors.color1}
            labelColor={MaterialColors.white}
            height={buttonHeight}
          />
          <SpaceWidget space={SPACE.medium} layout={LAYOUT.ROW} divider={false} />
          <NormalSizedButton
            label="Switch"
            onTap={confirm}
            backgroundColor={AppColors.color1}
            labelColor={MaterialColors.white}
            height={buttonHeight}
          />
        </div>
      </section>
    </div>
  );
}
