import type { ReactElement } from "react";
import { mdiAccountSwitch } from "@mdi/js";
import { CustomText } from "../../Components/CustomText/CustomText";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import { Icon } from "../../Components/Icon/Icon";
import { PupilPhoto } from "../../Components/PupilPhoto/PupilPhoto";
import { MaterialColors } from "../../Constants/ColorsConst";
import type { MultiStudentResult } from "../../Models/MultiStudentModel";

export interface StudentBlockProps {
  item: MultiStudentResult;
  current: boolean;
  onTap: () => void;
}

/** One pupil's tile: green and inert for the pupil shown now, a switch icon for the others. */
export function StudentBlock({ item, current, onTap }: StudentBlockProps): ReactElement {
  const text = DeviceSizeConfig.textMultiplier;
  const row = (
    <>
      <PupilPhoto url={item.imgurl} width={40} height={40} iconSize={20} />
      <span className="student-block__texts">
        <CustomText text={item.stuname ?? "null"} size={1.5 * text} weight={500} />
        <CustomText
          text={`Admission No.: ${item.admno ?? "null"}`}
          size={1.2 * text}
          weight={300}
        />
      </span>
      {current ? (
        <CustomText
          text="Logged In"
          weight={400}
          color={MaterialColors.green600}
          className="student-block__here"
        />
      ) : (
        <Icon path={mdiAccountSwitch} size={25} />
      )}
    </>
  );
  if (current) {
    // An element of its own, or screen readers skip its texts when reading by line.
    return (
      <article className="student-block student-block--current" data-testid="student-block">
        {row}
      </article>
    );
  }
  return (
    <button type="button" className="student-block" data-testid="student-block" onClick={onTap}>
      {row}
    </button>
  );
}
