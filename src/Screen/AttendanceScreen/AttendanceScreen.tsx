import { useState, type ReactElement } from "react";
import { format, startOfMonth } from "date-fns";
import { useSpokenOnChange } from "../../Components/Accessibility/useSpokenOnChange";
import { SavedAnswerBar } from "../../Components/SavedAnswerBar/SavedAnswerBar";
import { PushedScreen } from "../../Components/PushedScreen/PushedScreen";
import { AppColors } from "../../Constants/ColorsConst";
import { CommonConst } from "../../Components/CommonViews/CommonConst";
import { replacingMarks } from "../../Components/ScreenData/ReplacingLine";
import { Logger } from "../../Services/Logger/Logger";
import { AttendanceCalendar } from "./AttendanceCalendar";
import { useAttendance } from "../../Data/queries/useAttendance";
import { AttendanceBlock } from "./widgets/AttendanceBlock";
import "./AttendanceScreen.css";

const NO_DAYS: ReadonlySet<string> = new Set();

/** The pupil's absences of one month: the count and a calendar; paging fetches that month. */
export default function AttendanceScreen(): ReactElement {
  const [month, setMonth] = useState(() => startOfMonth(new Date()));
  const { state, replacing, reload } = useAttendance(month);
  const shown = state.status === "record" ? state.record : null;
  useSpokenOnChange(shown, () => {
    const count = shown?.answer.result?.length;
    return count === undefined ? null : `${count} absent in ${format(month, "MMMM")}`;
  });

  const changeMonth = (next: Date) => {
    setMonth(next);
    Logger.console(format(next, "yyyy-MM-dd HH:mm:ss.SSS"));
  };

  return (
    <PushedScreen title="Attendance" testId="AttendanceScreen" inset="12px" reload={reload}>
      {state.status === "loading" ? (
        <div className="attendance-screen__loading">{CommonConst.loadingView}</div>
      ) : (
        <>
          <SavedAnswerBar state={state} flush />
          {shown === null ? (
            // A failed month: no count to show, and paging on asks again.
            <div className="attendance-screen__failed" {...replacingMarks(replacing)}>
              {CommonConst.emptyStateConnection}
            </div>
          ) : (
            <div className="attendance-screen__count" {...replacingMarks(replacing)}>
              <AttendanceBlock
                label="Absent"
                value={` ${shown.answer.result?.length ?? 0}`}
                color={AppColors.color1}
              />
            </div>
          )}
          <AttendanceCalendar
            month={month}
            absent={shown?.absent ?? NO_DAYS}
            onMonthChange={changeMonth}
            replacing={replacing}
          />
        </>
      )}
    </PushedScreen>
  );
}
