import {
  createContext,
  useContext,
  useEffect,
  useRef,
  type KeyboardEvent,
  type ReactElement,
  type TouchEvent,
} from "react";
import { addMonths, addYears, format, isSameMonth, isSunday, startOfMonth } from "date-fns";
import { DayPicker, type DayProps, type MonthCaptionProps } from "react-day-picker";
import { ReplacingLine } from "../../Components/ScreenData/ReplacingLine";
import { VisuallyHidden } from "../../Components/Accessibility/VisuallyHidden";
import "react-day-picker/style.css";
import { dayKey } from "../../Data/queries/absentDates";
import { dayLook } from "./dayLook";
import { dayName } from "./dayName";
import "./AttendanceCalendar.css";

const FIRST_MONTH = new Date(2018, 0, 1);
/** A sideways move of at least this many px, more sideways than down, turns the month. */
const SWIPE_PX = 50;

const AbsentDays = createContext<ReadonlySet<string>>(new Set());
const Replacing = createContext(false);

/** The arrow keys' moves through the grid, in days. */
const STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/** The month's own days, each a cell with its date in `data-day` ("yyyy-MM-dd"). */
const OWN_DAYS = "td[data-day]:not([data-outside])";

export interface AttendanceCalendarProps {
  month: Date;
  /** The days of absence, as `dayKey`s. */
  absent: ReadonlySet<string>;
  onMonthChange: (month: Date) => void;
  /** The marks on show are another month's, kept until this month's answer arrives. */
  replacing?: boolean;
}

/** The month calendar, each day drawn by our own renderer; days do nothing when tapped. */
export function AttendanceCalendar({
  month,
  absent,
  onMonthChange,
  replacing = false,
}: AttendanceCalendarProps): ReactElement {
  const lastMonth = startOfMonth(addYears(new Date(), 1));
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  /** The day the arrows last reached, and whether it is still to take focus once drawn. */
  const reached = useRef({ day: "", focus: false });

  const turn = (by: number) => {
    const next = addMonths(startOfMonth(month), by);
    if (next >= FIRST_MONTH && next <= lastMonth) onMonthChange(next);
  };
  // Roving focus: one day of the month in the tab order, the one reached, else today, else the 1st.
  const rove = () => {
    const cells = [...(box.current?.querySelectorAll<HTMLElement>(OWN_DAYS) ?? [])];
    const wanted = [reached.current.day, format(new Date(), "yyyy-MM-dd")];
    const target =
      wanted.map((day) => cells.find((cell) => cell.dataset.day === day)).find(Boolean) ?? cells[0];
    for (const cell of cells) cell.tabIndex = cell === target ? 0 : -1;
    if (reached.current.focus && target?.dataset.day === reached.current.day) {
      reached.current.focus = false;
      target.focus();
    }
  };
  useEffect(rove);
  const onTouchEnd = (event: TouchEvent) => {
    const start = swipe.current;
    swipe.current = null;
    const touch = event.changedTouches[0];
    if (start === null || touch === undefined) return;
    const dx = touch.clientX - start.x;
    if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(touch.clientY - start.y)) {
      turn(dx < 0 ? 1 : -1);
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = STEPS[event.key];
    const from = (event.target as HTMLElement).dataset.day;
    if (step === undefined || from === undefined) return;
    event.preventDefault();
    const [year, monthNumber, day] = from.split("-").map(Number);
    const next = new Date(year, monthNumber - 1, day + step);
    reached.current = { day: format(next, "yyyy-MM-dd"), focus: true };
    // Past the month's own days the arrows turn the month, as its buttons do.
    if (isSameMonth(next, month)) rove();
    else turn(next < month ? -1 : 1);
  };
  return (
    <AbsentDays.Provider value={absent}>
      <Replacing.Provider value={replacing}>
        <div
          ref={box}
          className="attendance-calendar scroll-area"
          data-testid="attendance-calendar"
          aria-busy={replacing || undefined}
          onTouchStart={(event) => {
            const touch = event.touches[0];
            swipe.current = { x: touch.clientX, y: touch.clientY };
          }}
          onTouchEnd={onTouchEnd}
          onKeyDown={onKeyDown}
          onTouchCancel={() => {
            swipe.current = null;
          }}
        >
          <DayPicker
            month={month}
            onMonthChange={onMonthChange}
            startMonth={FIRST_MONTH}
            endMonth={lastMonth}
            showOutsideDays
            weekStartsOn={0}
            formatters={{ formatWeekdayName: (day) => format(day, "EEE") }}
            components={{ Day: AttendanceDay, MonthCaption: AttendanceCaption }}
          />
        </div>
      </Replacing.Provider>
    </AbsentDays.Provider>
  );
}

/** The month and year, and under them the line that runs while the month is being fetched. */
function AttendanceCaption({
  calendarMonth: _month,
  displayIndex: _index,
  ...caption
}: MonthCaptionProps) {
  return (
    <>
      <div {...caption} />
      <ReplacingLine replacing={useContext(Replacing)} />
    </>
  );
}

/**
 * One day: a ringed disc with the day's number, today on a green ground. Its words are the cell's
 * own text, as screen readers read a cell's text, not its label, when reading by line.
 */
function AttendanceDay({
  day,
  modifiers,
  children: _drawnByLibrary,
  "aria-label": _libraryLabel,
  ...cell
}: DayProps) {
  const absent = useContext(AbsentDays).has(dayKey(day.date));
  const look = dayLook({ sunday: isSunday(day.date), outside: day.outside, absent });
  const name = dayName({ date: day.date, outside: day.outside, absent, today: modifiers.today });
  return (
    <td {...cell}>
      <VisuallyHidden text={name} />
      <span
        className={modifiers.today ? "attendance-day is-today" : "attendance-day"}
        aria-hidden="true"
      >
        <span
          className="attendance-day__disc"
          data-testid="attendance-day"
          data-day={day.isoDate}
          data-outside={day.outside ? "true" : undefined}
          style={{ borderColor: look.border, backgroundColor: look.fill, color: look.number }}
        >
          {day.date.getDate()}
        </span>
      </span>
    </td>
  );
}
