import { useState, type ReactElement } from "react";
import { CustomText } from "../../Components/CustomText/CustomText";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import "./ContactUsScreen.css";

export interface ContactRowProps {
  label: string;
  value: string | null;
  /** Shows press feedback on the value; the press does nothing else. */
  pressable?: boolean;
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
  return (
    <div className="contact-row">
      <CustomText
        text={label}
        size={size}
        weight={500}
        color="#000000"
        className="contact-row__half"
      />
      <div
        className={`contact-row__half${pressable ? " contact-row__press" : ""}${pressed ? " is-pressed" : ""}`}
        data-testid={`contact-value-${label}`}
        {...feedback}
      >
        <CustomText text={value ?? "null"} size={size} weight={500} color="#000000" />
      </div>
    </div>
  );
}
