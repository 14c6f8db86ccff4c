import { useContext, type ReactElement } from "react";
import { format, isSameDay } from "date-fns";
import { mdiAlert } from "../Icon/startIcons";
import { AppColors } from "../../Constants/ColorsConst";
import { Icon } from "../Icon/Icon";
import { Platform } from "../../Platform/Platform";
import { RetryContext } from "../PullToRefresh/RetryContext";
import type { ScreenDataState } from "../../Data/useQuery";
import "./SavedAnswerBar.css";

/**
 * "Offline · saved at 07:42" today, "Offline · saved on 18 Dec" before; "Not updated · …" where
 * the phone has a network and the school's server did not answer.
 */
export function savedAtText(savedAt: number, offline: boolean, now: Date = new Date()): string {
  const saved = new Date(savedAt);
  const when = isSameDay(saved, now)
    ? `at ${format(saved, "HH:mm")}`
    : `on ${format(saved, "d MMM")}`;
  return `${offline ? "Offline" : "Not updated"} · saved ${when}`;
}

export interface SavedAnswerBarProps {
  state: ScreenDataState<unknown>;
  /** Inside a screen that keeps its own side margins. */
  flush?: boolean;
}

/**
 * Above a kept answer shown in place of a failed fetch, with the screen's "Try again" where it
 * has one, or of an answer still awaited (the fetch is out: nothing to try again); nothing for a
 * fresh answer.
 */
export function SavedAnswerBar({ state, flush = false }: SavedAnswerBarProps): ReactElement | null {
  const retry = useContext(RetryContext);
  if (state.status !== "record" || state.savedAt === undefined) return null;
  const className = flush ? "saved-answer-bar saved-answer-bar--flush" : "saved-answer-bar";
  return (
    <div className={className} data-testid="saved-answer-bar">
      <span className="saved-answer-bar__text" role="status">
        <Icon path={mdiAlert} size={18} color={AppColors.color1} />
        <span>
          {savedAtText(state.savedAt, !Platform.network.connected())}
          {state.stillTrying === true ? " · still trying" : ""}
        </span>
      </span>
      {retry === null || state.stillTrying === true ? null : (
        <button type="button" className="saved-answer-bar__retry" onClick={retry}>
          Try again
        </button>
      )}
    </div>
  );
}
