import type { CSSProperties, ReactElement } from "react";
import "../../Constants/AppTheme";
import { clipText } from "./clipText";
import "./CustomText.css";

export type TextWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
type TextAlign = "start" | "center" | "end" | "left" | "right" | "justify";
type TextElement = "span" | "p" | "h1" | "h2" | "h3" | "label" | "strong" | "em";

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
  /** Lines shown at most; the rest is cut with an ellipsis. All lines unless given. */
  maxLines?: number;
}

/**
 * A wrapping text, always in Montserrat; whatever is not given comes from the surrounding text.
 * A text longer than a screen can hold is drawn cut (the record keeps it whole), and its
 * direction is its own, so that control characters from the server cannot reorder what is
 * around it.
 */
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
  maxLines,
}: CustomTextProps): ReactElement {
  const classes = ["custom-text", maxLines === undefined ? "" : "custom-text--clamped", className];
  return (
    <Element
      id={id}
      className={classes.filter(Boolean).join(" ")}
      data-testid={testId}
      tabIndex={tabIndex}
      aria-hidden={ariaHidden === true ? true : undefined}
      dir="auto"
      style={{
        WebkitLineClamp: maxLines,
        fontSize: `${size}px`,
        color,
        textAlign: align,
        fontWeight: weight,
        letterSpacing: letterSpacing === undefined ? undefined : `${letterSpacing}px`,
        ...style,
      }}
    >
      {clipText(text)}
    </Element>
  );
}
