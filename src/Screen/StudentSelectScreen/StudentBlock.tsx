import { useState, type ReactElement } from "react";
import { mdiAccount, mdiAccountSwitch } from "@mdi/js";
import { CustomText } from "../../Components/CustomText/CustomText";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import { Icon } from "../../Components/Icon/Icon";
import { AppColors, MaterialColors } from "../../Constants/ColorsConst";
import type { MultiStudentResult } from "../../Models/MultiStudentModel";

/** The pupil's photo in a ring, the person icon while it loads or when it cannot be loaded. */
function PupilPhoto({ address }: { address: string | null }): ReactElement {
  const [phase, setPhase] = useState<"loading" | "shown" | "failed">("loading");
  return (
    <span className="student-photo" style={{ borderColor: AppColors.color1 }}>
      {phase === "shown" ? null : <Icon path={mdiAccount} size={20} color={AppColors.color1} />}
      {address === null || phase === "failed" ? null : (
        <img
          src={address}
          alt=""
          decoding="async"
          hidden={phase !== "shown"}
          onLoad={() => setPhase("shown")}
          onError={() => setPhase("failed")}
        />
      )}
    </span>
  );
}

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
      <PupilPhoto address={item.imgurl} />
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
