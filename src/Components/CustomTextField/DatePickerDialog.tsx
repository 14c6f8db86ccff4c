import { useEffect, useId, useRef, useState, type ReactElement } from "react";
import { format } from "date-fns";
import { DayPicker } from "react-day-picker";
import "react-day-picker/style.css";
import { useBackInterceptor } from "../PageStack/backInterceptors";
import { afterSettling } from "../Accessibility/afterSettling";
import type { PickerDates } from "./datePickerRules";
import "./DatePickerDialog.css";

export interface DatePickerDialogProps extends PickerDates {
  /** Called once: with the chosen day on "OK", with null when dismissed. */
  onClose: (chosen: Date | null) => void;
}

/** A modal month calendar with month and year drop-downs, limited to the offered range. */
export function DatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
  onClose,
}: DatePickerDialogProps): ReactElement {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const closed = useRef(false);
  const [selected, setSelected] = useState(initialDate);
  const [month, setMonth] = useState(initialDate);
  // Empty until a day is picked: the dialog's own polite region (the page's is inert under it).
  const picked =
    selected === initialDate ? "" : `${format(selected, "EEEE, d MMMM yyyy")}, selected`;
  const titleId = useId();
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    if (!dialog.open) dialog.showModal();
    // The dialog is focused while its content is still hidden, so that a screen reader says
    // "dialog" and its name rather than reading out the texts inside; once shown, the selected
    // day takes focus, so the arrow keys move through the month at once.
    dialog.focus();
    const cancel = afterSettling(() => setSettled(true));
    return () => {
      cancel();
      dialog.close();
    };
  }, []);

  useEffect(() => {
    if (!settled) return;
    dialogRef.current
      ?.querySelector<HTMLElement>("[data-selected] button, [data-testid=date-picker-ok]")
      ?.focus({ preventScroll: true });
  }, [settled]);

  const finish = (chosen: Date | null) => {
    if (closed.current) return;
    closed.current = true;
    dialogRef.current?.close();
    onClose(chosen);
  };
  // The phone's back key, or the browser's, dismisses the picker like Cancel.
  useBackInterceptor(true, () => finish(null));

  return (
    <dialog
      ref={dialogRef}
      className="date-picker-dialog"
      role="dialog"
      tabIndex={-1}
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="date-picker-dialog"
      onCancel={(event) => {
        event.preventDefault();
        finish(null);
      }}
      onKeyDown={(event) => {
        if (event.key === "Escape") {
          event.preventDefault();
          finish(null);
        }
      }}
      onClick={(event) => {
        // Only the backdrop reports the dialog element itself as the target.
        if (event.target === event.currentTarget) finish(null);
      }}
    >
      <div
        className={settled ? "date-picker-dialog__body" : "date-picker-dialog__body is-settling"}
      >
        <header className="date-picker-dialog__header">
          <p id={titleId} className="date-picker-dialog__title">
            Select date
          </p>
          <p className="date-picker-dialog__selected" data-testid="date-picker-selected">
            {format(selected, "EEE, MMM d, yyyy")}
          </p>
        </header>
        <DayPicker
          mode="single"
          required
          selected={selected}
          onSelect={setSelected}
          month={month}
          onMonthChange={setMonth}
          captionLayout="dropdown"
          startMonth={firstDate}
          endMonth={lastDate}
          disabled={[{ before: firstDate }, { after: lastDate }]}
          className="date-picker-dialog__calendar"
        />
        <span className="visually-hidden" role="status" data-testid="date-picker-picked">
          {picked}
        </span>
        <div className="date-picker-dialog__actions">
          <button
            type="button"
            className="date-picker-dialog__action"
            data-testid="date-picker-cancel"
            onClick={() => finish(null)}
          >
            Cancel
          </button>
          <button
            type="button"
            className="date-picker-dialog__action"
            data-testid="date-picker-ok"
            onClick={() => finish(selected)}
          >
            OK
          </button>
        </div>
      </div>
    </dialog>
  );
}
