import type { CSSProperties, ReactElement } from "react";

export interface IconProps {
  /** An SVG path from @mdi/js, for example `mdiArrowLeft`. */
  path: string;
  size?: number;
  color?: string;
  /** When given, the icon is announced with this name; otherwise it is decoration. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

export function Icon({
  path,
  size = 24,
  color = "currentColor",
  label,
  className,
  style,
  testId,
}: IconProps): ReactElement {
  const a11y = label ? { role: "img", "aria-label": label } : { "aria-hidden": true };
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      className={className}
      style={{ flex: "0 0 auto", ...style }}
      focusable="false"
      data-testid={testId}
      {...a11y}
    >
      <path d={path} fill={color} />
    </svg>
  );
}
