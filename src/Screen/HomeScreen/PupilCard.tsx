import type { CSSProperties, ReactElement } from "react";
import { CustomText } from "../../Components/CustomText/CustomText";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import { LAYOUT, SPACE, SpaceWidget } from "../../Components/SpaceWidget";
import { PupilPhoto } from "../../Components/PupilPhoto/PupilPhoto";
import type { DashboardModel } from "../../Models/DashboardModel";
import { isolateBidi } from "../../Components/CustomText/isolateBidi";
import "./PupilCard.css";

const gap = <SpaceWidget space={SPACE.minimal} layout={LAYOUT.COLUMN} divider={false} />;

/** The signed-in pupil: photo, greeting, name, class and admission number. */
export function PupilCard({ pupil }: { pupil: DashboardModel }): ReactElement {
  const text = DeviceSizeConfig.textMultiplier;
  const line = (value: string, size: number, testId: string) => (
    <CustomText text={value} size={size * text} weight={600} testId={testId} />
  );
  return (
    <section
      className="pupil-card"
      style={{ "--pupil-card-height": `${DeviceSizeConfig.screenHeight / 6}px` } as CSSProperties}
      data-testid="pupil-card"
    >
      <PupilPhoto
        url={pupil.imgurl}
        width={0.2 * DeviceSizeConfig.screenWidth}
        height={0.09 * DeviceSizeConfig.screenHeight}
        iconSize={35}
      />
      <div className="pupil-card__texts">
        {line("Welcome Parent!", 1.85, "pupil-greeting")}
        {gap}
        {line(
          `You are viewing the profile of ${isolateBidi(String(pupil.stuname))}`,
          1.3,
          "pupil-name",
        )}
        {gap}
        {line(
          `Class ${isolateBidi(String(pupil.classname))} | Admission No. ${isolateBidi(String(pupil.admno))}`,
          1.3,
          "pupil-class",
        )}
      </div>
    </section>
  );
}
