import { Fragment, useState, type ReactElement, type ReactNode } from "react";
import { CustomText } from "../../Components/CustomText/CustomText";
import { clipText } from "../../Components/CustomText/clipText";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import "../../Components/CustomText/CustomText.css";
import "./ContactUsScreen.css";
import { MaterialColors } from "../../Constants/ColorsConst";

export interface ContactRowProps {
  label: string;
  value: string | null;
  /** Shows press feedback on the value; the press does nothing else. */
  pressable?: boolean;
}

/** Lets addresses wrap after "@" and "." rather than in the middle of a word. */
function withBreaks(text: string): ReactNode[] {
  return text.split(/(?<=[@.])/).map((piece, index) => (
    <Fragment key={index}>
      {index > 0 ? <wbr /> : null}
      {piece}
    </Fragment>
  ));
}

/** A label and its value, side by side in equal halves. */
export function ContactRow({ label, value, pressable = false }: ContactRowProps): ReactElement {
  const [pressed, setPressed] = useState(false);
  const size = 1.7 * DeviceSizeConfig.textMultiplier;
  const release = () => setPressed(false);
  const feedback = pressable
    ? {
        onPointerDown: () => setPressed(true),
        onPointerUp: release,
        onPointerLeave: release,
        onPointerCancel: release,
      }
    : {};
  const classes = [
    "contact-row__half",
    pressable ? "contact-row__press" : "",
    pressed ? "is-pressed" : "",
  ];
  return (
    <div className="contact-row">
      <CustomText
        text={label}
        size={size}
        weight={500}
        color={MaterialColors.black}
        className="contact-row__half"
      />
      <div
        className={classes.join(" ").trim()}
        data-testid={`contact-value-${label}`}
        {...feedback}
      >
        <span
          className="custom-text"
          dir="auto"
          style={{ fontSize: `${size}px`, fontWeight: 500, color: MaterialColors.black }}
        >
          {withBreaks(clipText(value ?? "null"))}
        </span>
      </div>
    </div>
  );
}
