import { useEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { AppColors } from "../../Constants/ColorsConst";
import { RetryContext } from "./RetryContext";
import { PULL, usePullGesture } from "./usePullGesture";
import "./PullToRefresh.css";

export interface PullToRefreshProps {
  /** Runs on a pull far enough down; the indicator stays until its promise settles. */
  onRefresh: () => Promise<void>;
  /** Background of the drop indicator. */
  color?: string;
  style?: CSSProperties;
  testId?: string;
  children: ReactNode;
}

const ARC_LENGTH = 44;

/** A body that runs `onRefresh` when pulled down from the top, with a drop indicator. */
export function PullToRefresh({
  onRefresh,
  color = AppColors.color3,
  style,
  testId = "pull-to-refresh",
  children,
}: PullToRefreshProps): ReactElement {
  const rootRef = useRef<HTMLDivElement>(null);
  const { phase, distance, start, move, end, refresh } = usePullGesture(rootRef, onRefresh);

  // Touch goes through native listeners: only a non-passive touchmove can stop the page scroll.
  useEffect(() => {
    const root = rootRef.current;
    if (root === null) return;
    const onStart = (event: TouchEvent) => start(event.touches[0].clientY, event.target);
    const onMove = (event: TouchEvent) => {
      if (move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    root.addEventListener("touchstart", onStart, { passive: true });
    root.addEventListener("touchmove", onMove, { passive: false });
    root.addEventListener("touchend", end);
    root.addEventListener("touchcancel", end);
    return () => {
      root.removeEventListener("touchstart", onStart);
      root.removeEventListener("touchmove", onMove);
      root.removeEventListener("touchend", end);
      root.removeEventListener("touchcancel", end);
    };
  }, [start, move, end]);

  const progress = Math.min(1, distance / PULL.trigger);
  const refreshing = phase === "refreshing";
  return (
    <div
      ref={rootRef}
      className={`pull-to-refresh is-${phase}`}
      style={style}
      data-testid={testId}
      data-phase={phase}
      onPointerDown={(event) => {
        if (event.pointerType !== "touch" && event.button === 0) start(event.clientY, event.target);
      }}
      onPointerMove={(event) => {
        if (event.pointerType === "touch" || !move(event.clientY)) return;
        if (!event.currentTarget.hasPointerCapture(event.pointerId)) {
          event.currentTarget.setPointerCapture(event.pointerId);
        }
      }}
      onPointerUp={(event) => event.pointerType !== "touch" && end()}
      onPointerCancel={(event) => event.pointerType !== "touch" && end()}
    >
      <div
        className="pull-to-refresh__indicator"
        data-testid="pull-indicator"
        role={refreshing ? "progressbar" : undefined}
        aria-label={refreshing ? "Refreshing" : undefined}
        aria-hidden={refreshing ? undefined : true}
        style={{
          backgroundColor: color,
          transform: `translate(-50%, ${distance}px)`,
          opacity: phase === "idle" ? 0 : 1,
          transitionDuration: phase === "pulling" ? "0ms" : `${PULL.springMs}ms`,
        }}
      >
        <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
          <circle
            className="pull-to-refresh__arc"
            cx={12}
            cy={12}
            r={8}
            fill="none"
            stroke={AppColors.color1}
            strokeWidth={2.5}
            strokeLinecap="round"
            strokeDasharray={`${ARC_LENGTH * (refreshing ? 0.7 : 0.8 * progress)} ${ARC_LENGTH}`}
            style={{ transform: `rotate(${refreshing ? 0 : progress * 270}deg)` }}
          />
        </svg>
      </div>
      <RetryContext value={refresh}>{children}</RetryContext>
    </div>
  );
}
