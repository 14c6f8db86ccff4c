/*
 * Draws one homework entry from its props alone, without state or handlers; the list that renders
 * it decides which entry is the first.
 */
import type { ReactElement } from "react";
import { mdiBookOpenVariant } from "@mdi/js";
import { CustomText } from "../../../Components/CustomText/CustomText";
import { DeviceSizeConfig } from "../../../Components/DeviceSizeConfig";
import { Icon } from "../../../Components/Icon/Icon";
import { MaterialColors } from "../../../Constants/ColorsConst";

export interface HomeworkblockProps {
  /** The first item of the list is green, the others orange. */
  first: boolean;
  /**
   * A null subject or content is shown as the word "null", so both lines are present whatever the
   * record holds.
   */
  subject: string | null;
  content: string | null;
}

const GREEN = MaterialColors.green;
const ORANGE = MaterialColors.orange;

/** One subject's homework: the subject above the task, in a ringed box. */
export function Homeworkblock({ first, subject, content }: HomeworkblockProps): ReactElement {
  // One choice colours both the border and the icon, so the two match.
  const color = first ? GREEN : ORANGE;
  // Subject and task share this size and weight; only the text colour sets the task apart.
  const size = 1.7 * DeviceSizeConfig.textMultiplier;
  return (
    <article className="homework-block" style={{ borderColor: color }} data-testid="homework-block">
      <Icon path={mdiBookOpenVariant} color={color} testId="homework-block-icon" />
      <div className="homework-block__texts">
        <CustomText text={subject ?? "null"} size={size} weight={700} />
        <CustomText text={content ?? "null"} size={size} weight={700} color="rgba(0, 0, 0, 0.6)" />
      </div>
    </article>
  );
}
