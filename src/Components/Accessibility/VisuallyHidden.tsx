import type { ReactElement } from "react";
import "./Accessibility.css";

/** Words for a screen reader only, such as what a button does beyond its label. */
export function VisuallyHidden({ text }: { text: string }): ReactElement {
  return <span className="visually-hidden">{text}</span>;
}
