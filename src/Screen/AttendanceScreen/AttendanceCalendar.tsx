import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactElement,
  type TouchEvent,
} from "react";
import {
  addDays,
  addMonths,
  addYears,
  format,
  isSameMonth,
  isSunday,
  startOfMonth,
} from "date-fns";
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

interface DayFocus {
  /** The one day in the tab order (roving focus): "yyyy-MM-dd". */
  tabbable: string;
  move: (from: Date, event: KeyboardEvent) => void;
}
const Focus = createContext<DayFocus>({ tabbable: "", move: () => undefined });

const isoDay = (date: Date) => format(date, "yyyy-MM-dd");

/** The day the arrows last reached if it is in `month`, else today if it is, else the 1st. */
function tabbableDay(month: Date, reached: Date | null): Date {
  if (reached !== null && isSameMonth(reached, month)) return reached;
  const today = new Date();
  return isSameMonth(today, month) ? today : startOfMonth(month);
}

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
  const [reached, setReached] = useState<Date | null>(null);
  const focusReached = useRef(false);

  const turn = (by: number) => {
    const next = addMonths(startOfMonth(month), by);
    if (next >= FIRST_MONTH && next <= lastMonth) onMonthChange(next);
  };
  const move = (from: Date, event: KeyboardEvent) => {
    const step = STEPS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const next = addDays(from, step);
    const nextMonth = startOfMonth(next);
    if (nextMonth < FIRST_MONTH || nextMonth > lastMonth) return;
    focusReached.current = true;
    setReached(next);
    // Past the month's own days the arrows turn the month, as its buttons do.
    if (!isSameMonth(next, month)) onMonthChange(nextMonth);
  };
  useEffect(() => {
    if (!focusReached.current || reached === null) return;
    const cell = box.current?.querySelector<HTMLElement>(
      `td[data-day="${isoDay(reached)}"]:not([data-outside])`,
    );
    if (cell == null) return;
    focusReached.current = false;
    cell.focus();
  });
  const focus: DayFocus = { tabbable: isoDay(tabbableDay(month, reached)), move };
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

  return (
    <AbsentDays.Provider value={absent}>
      <Replacing.Provider value={replacing}>
        <Focus.Provider value={focus}>
          <div
            ref={box}
            className="attendance-calendar"
            data-testid="attendance-calendar"
            aria-busy={replacing || undefined}
            onTouchStart={(event) => {
              const touch = event.touches[0];
              swipe.current = { x: touch.clientX, y: touch.clientY };
            }}
            onTouchEnd={onTouchEnd}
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
        </Focus.Provider>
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
  const focus = useContext(Focus);
  const look = dayLook({ sunday: isSunday(day.date), outside: day.outside, absent });
  const name = dayName({ date: day.date, outside: day.outside, absent, today: modifiers.today });
  const tabbable = !day.outside && focus.tabbable === day.isoDate;
  return (
    <td {...cell} tabIndex={tabbable ? 0 : -1} onKeyDown={(event) => focus.move(day.date, event)}>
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
