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
  /** -1 makes the text a target of focus moves (a screen's heading), outside the tab order. */
  tabIndex?: -1;
  /** Keeps the text out of the accessibility tree where a fuller name says the same. */
  ariaHidden?: boolean;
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
  tabIndex,
  ariaHidden,
}: CustomTextProps): ReactElement {
  return (
    <Element
      id={id}
      className={className ? `custom-text ${className}` : "custom-text"}
      data-testid={testId}
      tabIndex={tabIndex}
      aria-hidden={ariaHidden === true ? true : undefined}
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
