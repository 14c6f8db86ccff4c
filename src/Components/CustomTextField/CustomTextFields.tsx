/*
 * Draws a field whose text lives in the caller's TextController; the component subscribes to it,
 * so typing and a setText from outside both redraw the field. Normally it is a textarea that grows
 * with its text. In date mode it is a read-only input that opens a lazily loaded dialog, and the
 * day chosen or the dismissal is turned into the next text by fieldTextAfterPicker. Inside a form
 * the field also registers a check and a focus callback, and its message changes only when that
 * check runs.
 */
import {
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from "react";
import { AppColors } from "../../Constants/ColorsConst";
import type { TextWeight } from "../CustomText/CustomText";
import { FormContext } from "./FormController";
import { Logger } from "../../Services/Logger/Logger";
import { failureText } from "../../Services/Api/failureText";
import { whenIdle } from "../../Services/NavigatorService/whenIdle";
import type { TextController } from "./TextController";
import { loadedDialog, loadDialog } from "./datePickerChunk";
import { fieldTextAfterPicker, pickerDates, type PickerDates } from "./datePickerRules";
import "../../Constants/AppTheme";
import "./CustomTextField.css";

type KeyboardType = "multiline" | "text" | "number" | "phone" | "email" | "url";

/**
 * Multiline and text ask for the same on-screen keyboard; they differ in what Enter does, which
 * onTextKey decides.
 */
const INPUT_MODES = {
  multiline: "text",
  text: "text",
  number: "numeric",
  phone: "tel",
  email: "email",
  url: "url",
} as const;

interface HintStyle {
  color?: string;
  size?: number;
  weight?: TextWeight;
}

export interface CustomTextFieldProps {
  controller: TextController;
  cornerRadius: number;
  hintText?: string;
  /** The field's accessible name where the hint is no name (a date); the hint otherwise. */
  label?: string;
  fillColor?: string;
  dateMode?: boolean;
  firstDate?: Date;
  lastDate?: Date;
  /** Returns the message to show under the field, or nothing when the text is acceptable. */
  validator?: (text: string) => string | null | undefined;
  trailingIcon?: ReactNode;
  hintStyle?: HintStyle;
  enabledOutlineColor?: string;
  focusedOutlineColor?: string;
  baseOutlineColor?: string;
  /**
   * Called after the controller holds the new text, for typing and for the picker; a setText made
   * by the screen does not trigger it.
   */
  onChanged?: (text: string) => void;
  keyboardType?: KeyboardType;
  testId?: string;
}

const FAINT_OUTLINE = "rgba(0, 0, 0, 0.12)";

/** An outlined, filled field bound to a screen's controller; in date mode a tap opens a picker. */
export function CustomTextField(props: CustomTextFieldProps): ReactElement {
  const { controller, dateMode = false, validator, onChanged, keyboardType = "multiline" } = props;
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [message, setMessage] = useState<string | null>(null);
  const [picker, setPicker] = useState<PickerDates | null>(null);
  // One ref serves both the input and the textarea, hence the combined type.
  const inputRef = useRef<HTMLTextAreaElement & HTMLInputElement>(null);
  const messageId = useId();
  useFormRegistration(
    () => {
      // Reads the controller rather than the drawn text, so a text set just before validation
      // counts. Without a validator the field passes; an empty string as message would still count
      // as a failure.
      const next = validator?.(controller.text) ?? null;
      setMessage(next);
      return next === null;
    },
    // After the message has been drawn, so that it is read with the field.
    () => requestAnimationFrame(() => inputRef.current?.focus()),
  );
  // The height goes back to auto first, since scrollHeight is never less than the current height
  // and the field could not shrink. A layout effect does this before the browser paints.
  useLayoutEffect(() => {
    const area = inputRef.current;
    if (dateMode || !area) return;
    area.style.height = "auto";
    area.style.height = `${area.scrollHeight}px`;
  }, [text, dateMode]);

  // Set while a tap waits for the chunk, so that further taps start no second opening. A ref
  // changes at once and needs no redraw.
  const opening = useRef(false);
  // Read on every render: the setPicker that follows a load redraws the field, which then finds
  // the component.
  const Dialog = loadedDialog()?.DatePickerDialog ?? null;
  // Loads the dialog ahead of the first tap. A failure here is dropped, because a tap calls
  // loadDialog itself and logs what goes wrong.
  useEffect(() => {
    if (!dateMode) return;
    return whenIdle(() => void loadDialog().catch(() => undefined));
  }, [dateMode]);

  const openPicker = () => {
    if (picker !== null || opening.current) return;
    const dates = pickerDates(controller.text, props.firstDate, props.lastDate, new Date());
    if (loadedDialog() !== null) {
      setPicker(dates);
      return;
    }
    // Tapped before the idle load came round: open as soon as the chunk is in.
    opening.current = true;
    loadDialog()
      .then(() => setPicker(dates))
      .catch((error: unknown) =>
        Logger.debug(`Could not open the date picker: ${failureText(error)}`),
      )
      .finally(() => (opening.current = false));
  };
  // A null day means dismissed, and a null next text means leave the field alone. The controller
  // is written before onChanged runs, so a callback reading it gets the new text.
  const closePicker = (chosen: Date | null) => {
    const next = fieldTextAfterPicker(chosen, controller.text, new Date());
    setPicker(null);
    inputRef.current?.focus();
    if (next === null) return;
    controller.setText(next);
    onChanged?.(next);
  };
  const onDateKey = (event: KeyboardEvent) => {
    if (event.key === "Enter" || event.key === " ") {
      // Also keeps Enter from submitting a surrounding form.
      event.preventDefault();
      openPicker();
    }
  };
  // Enter adds a line only in a multiline field; with the other keyboard types it ends the editing
  // by taking the focus away.
  const onTextKey = (event: KeyboardEvent) => {
    if (event.key === "Enter" && keyboardType !== "multiline") {
      event.preventDefault();
      inputRef.current?.blur();
    }
  };

  const shared = {
    ref: inputRef,
    className: "custom-text-field__input",
    value: text,
    placeholder: props.hintText,
    "aria-label": props.label ?? props.hintText,
    "aria-invalid": message !== null,
    "aria-describedby": message === null ? undefined : messageId,
    "data-testid": props.testId,
  };
  return (
    <div className="custom-text-field" style={fieldStyle(props)}>
      <div
        className={message === null ? "custom-text-field__box" : "custom-text-field__box has-error"}
      >
        {dateMode ? (
          <input
            {...shared}
            type="text"
            readOnly
            inputMode="none"
            aria-haspopup="dialog"
            onClick={openPicker}
            onKeyDown={onDateKey}
          />
        ) : (
          <textarea
            {...shared}
            rows={1}
            inputMode={INPUT_MODES[keyboardType]}
            onKeyDown={onTextKey}
            onChange={(event) => {
              controller.setText(event.target.value);
              onChanged?.(event.target.value);
            }}
          />
        )}
        <span className="custom-text-field__trailing">{props.trailingIcon}</span>
      </div>
      {message === null ? null : (
        <span id={messageId} className="custom-text-field__message">
          {message}
        </span>
      )}
      {picker === null || Dialog === null ? null : <Dialog {...picker} onClose={closePicker} />}
    </div>
  );
}

/** Lets the surrounding form run `check`, always the latest one, while the field is shown. */
function useFormRegistration(check: () => boolean, focus: () => void): void {
  const form = useContext(FormContext);
  const latest = useRef({ check, focus });
  useLayoutEffect(() => {
    latest.current = { check, focus };
  });
  // Registers once per form, not on each redraw: a field registered anew would move to the end of
  // the form's set, and the first failure would no longer be the topmost. Outside a form nothing
  // is registered.
  useEffect(
    () =>
      form?.register(
        () => latest.current.check(),
        () => latest.current.focus(),
      ),
    [form],
  );
}

/**
 * The colours and sizes travel as CSS custom properties, which CSSProperties does not know, hence
 * the cast.
 */
function fieldStyle(props: CustomTextFieldProps): CSSProperties {
  const hint = props.hintStyle ?? {};
  return {
    "--field-radius": `${props.cornerRadius}px`,
    "--field-fill": props.fillColor ?? "transparent",
    "--field-outline-base": props.baseOutlineColor ?? FAINT_OUTLINE,
    "--field-outline-enabled": props.enabledOutlineColor ?? FAINT_OUTLINE,
    "--field-outline-focused": props.focusedOutlineColor ?? AppColors.color1,
    "--field-hint-color": hint.color ?? "rgba(0, 0, 0, 0.26)",
    "--field-hint-size": `${hint.size ?? 14}px`,
    "--field-hint-weight": String(hint.weight ?? 400),
  } as CSSProperties;
}
