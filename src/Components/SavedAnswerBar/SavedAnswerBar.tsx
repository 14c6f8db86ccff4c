import type { ReactElement } from "react";
import { format, isSameDay } from "date-fns";
import { mdiAlert } from "../Icon/startIcons";
import { AppColors } from "../../Constants/ColorsConst";
import { Icon } from "../Icon/Icon";
import type { ScreenDataState } from "../../Data/useQuery";
import "./SavedAnswerBar.css";

/** "Offline · saved at 07:42" today, "Offline · saved on 18 Dec" before. */
export function savedAtText(savedAt: number, now: Date = new Date()): string {
  const saved = new Date(savedAt);
  return isSameDay(saved, now)
    ? `Offline · saved at ${format(saved, "HH:mm")}`
    : `Offline · saved on ${format(saved, "d MMM")}`;
}

export interface SavedAnswerBarProps {
  state: ScreenDataState<unknown>;
  /** Inside a screen that keeps its own side margins. */
  flush?: boolean;
}

/**
 * Above a kept answer shown in place of a failed fetch, or of one still awaited; nothing for a
 * fresh one.
 */
export function SavedAnswerBar({ state, flush = false }: SavedAnswerBarProps): ReactElement | null {
  if (state.status !== "record" || state.savedAt === undefined) return null;
  const className = flush ? "saved-answer-bar saved-answer-bar--flush" : "saved-answer-bar";
  return (
    <div className={className} role="status" data-testid="saved-answer-bar">
      <Icon path={mdiAlert} size={18} color={AppColors.color1} />
      <span>
        {savedAtText(state.savedAt)}
        {state.stillTrying === true ? " · still trying" : ""}
      </span>
    </div>
  );
}
