import type { ReactElement, ReactNode } from "react";
import type { TextWeight } from "../CustomText/CustomText";
import { VisuallyHidden } from "../Accessibility/VisuallyHidden";
import "../../Constants/AppTheme";
import "./CustomButton.css";

export interface NormalSizedButtonProps {
  label: string;
  onTap: () => void;
  backgroundColor: string;
  /** Height in logical pixels; 63 unless given. */
  height?: number;
  labelColor?: string;
  labelWeight?: TextWeight;
  testId?: string;
  /** Work started by a tap is under way: a small mark turns at the button's end; it stays tappable. */
  busy?: boolean;
}

/** A flat, rounded, filled button with a centred label. */
export function NormalSizedButton({
  label,
  onTap,
  backgroundColor,
  height = 63,
  labelColor,
  labelWeight,
  testId,
  busy = false,
}: NormalSizedButtonProps): ReactElement {
  return (
    <button
      type="button"
      className="app-button normal-sized-button"
      data-testid={testId}
      aria-busy={busy || undefined}
      onClick={onTap}
      style={{ height: `${height}px`, backgroundColor }}
    >
      <span className="app-button__label" style={{ color: labelColor, fontWeight: labelWeight }}>
        {label}
      </span>
      {busy ? (
        <span
          className="app-button__progress"
          data-testid="button-progress"
          aria-hidden="true"
          style={{ color: labelColor }}
        />
      ) : null}
    </button>
  );
}

export interface CustomIconTextButtonProps {
  backgroundColor: string;
  label: string;
  onTap: () => void;
  icon: ReactNode;
  labelSize?: number;
  labelWeight?: TextWeight;
  testId?: string;
  /** Heard after the label: what the tap does beyond it. */
  hint?: string;
}

/** A wide outlined button with an icon before its label. */
export function CustomIconTextButton({
  backgroundColor,
  label,
  onTap,
  icon,
  labelSize,
  labelWeight,
  testId,
  hint,
}: CustomIconTextButtonProps): ReactElement {
  return (
    <button
      type="button"
      className="app-button custom-icon-text-button"
      data-testid={testId}
      onClick={onTap}
      style={{ backgroundColor }}
    >
      <span className="custom-icon-text-button__icon" aria-hidden="true">
        {icon}
      </span>
      <span
        className="app-button__label custom-icon-text-button__label"
        style={{
          fontSize: labelSize === undefined ? undefined : `${labelSize}px`,
          fontWeight: labelWeight,
        }}
      >
        {label}
      </span>
      {hint === undefined ? null : <VisuallyHidden text={hint} />}
    </button>
  );
}
