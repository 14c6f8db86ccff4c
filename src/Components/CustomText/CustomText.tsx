import type { CSSProperties, ReactElement } from "react";
import "../../Constants/AppTheme";
import "./CustomText.css";

export type TextWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type TextAlign = "start" | "center" | "end" | "left" | "right" | "justify";
export type TextElement = "span" | "p" | "h1" | "h2" | "h3" | "label" | "strong" | "em";

export interface CustomTextProps {
  text: string;
  /** Font size in logical pixels; 14 unless given. */
  size?: number;
  color?: string;
  align?: TextAlign;
  weight?: TextWeight;
  letterSpacing?: number;
  as?: TextElement;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  id?: string;
}

/** A wrapping text, always in Montserrat; whatever is not given comes from the surrounding text. */
export function CustomText({
  text,
  size = 14,
  color,
  align,
  weight,
  letterSpacing,
  as: Element = "span",
  className,
  style,
  testId,
  id,
}: CustomTextProps): ReactElement {
  return (
    <Element
      id={id}
      className={className ? `custom-text ${className}` : "custom-text"}
      data-testid={testId}
      style={{
        fontSize: `${size}px`,
        color,
        textAlign: align,
        fontWeight: weight,
        letterSpacing: letterSpacing === undefined ? undefined : `${letterSpacing}px`,
        ...style,
      }}
    >
      {text}
    </Element>
  );
}
