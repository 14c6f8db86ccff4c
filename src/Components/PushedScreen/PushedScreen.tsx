import type { CSSProperties, ReactElement, ReactNode } from "react";
import { ScreenTitleBar, type ScreenTitleBarProps } from "../ScreenTitleBar/ScreenTitleBar";
import { RetryScope } from "../PullToRefresh/RetryScope";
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
  /**
   * A screen without a pull: its data hook's `reload`, which the connection-error view and the
   * kept answer's bar offer as "Try again". Inside a `PullToRefresh` they offer the pull instead.
   */
  reload?: () => Promise<void>;
  children: ReactNode;
}

/** A page opened over the main screen: the title bar with its back arrow and a body below it. */
export function PushedScreen({
  title,
  testId,
  titleBar,
  inset,
  background,
  reload,
  children,
}: PushedScreenProps): ReactElement {
  const style: CSSProperties = { padding: inset };
  return (
    <main className="pushed-screen" data-testid={testId} style={{ background }}>
      <ScreenTitleBar title={title} {...titleBar} />
      <div className="pushed-screen__body" style={style}>
        {reload === undefined ? children : <RetryScope reload={reload}>{children}</RetryScope>}
      </div>
    </main>
  );
}
