import type { CSSProperties, ReactElement, ReactNode } from "react";
import { ScreenTitleBar, type ScreenTitleBarProps } from "../ScreenTitleBar/ScreenTitleBar";
import "./PushedScreen.css";

export interface PushedScreenProps {
  title: string;
  /** The screen's `data-testid`, by convention its component's name. */
  testId: string;
  /** Anything of the title bar beyond its title: radii, a centred title, trailing buttons. */
  titleBar?: Omit<ScreenTitleBarProps, "title">;
  /** Inset of the body around its content, as CSS `padding`. */
  inset?: string;
  background?: string;
  children: ReactNode;
}

/** A page opened over the main screen: the title bar with its back arrow and a body below it. */
export function PushedScreen({
  title,
  testId,
  titleBar,
  inset,
  background,
  children,
}: PushedScreenProps): ReactElement {
  const style: CSSProperties = { padding: inset };
  return (
    <main className="pushed-screen" data-testid={testId} style={{ background }}>
      <ScreenTitleBar title={title} {...titleBar} />
      <div className="pushed-screen__body" style={style}>
        {children}
      </div>
    </main>
  );
}
