import { useEffect, useState, type ReactElement, type ReactNode } from "react";
import "./Pager.css";

export interface PagerProps {
  /** The page in view; changing it slides the pager there. */
  index: number;
  renderPage: (index: number) => ReactNode;
  /** Names each page's region for assistive technology. */
  pageLabel?: (index: number) => string;
  durationMs?: number;
  testId?: string;
}

interface Mounted {
  from: number;
  to: number;
}

/** Only the page in view exists; during a slide, the pages it passes exist too. */
function mountedRange(index: number): Mounted {
  return { from: index, to: index };
}

/**
 * A row of pages that only its owner moves: there is no swiping. Pages leave the tree once out of
 * view, so a page shown again starts afresh.
 */
export function Pager({
  index,
  renderPage,
  pageLabel,
  durationMs = 500,
  testId = "pager",
}: PagerProps): ReactElement {
  const [mounted, setMounted] = useState<Mounted>(() => mountedRange(index));
  const [target, setTarget] = useState(index);
  if (target !== index) {
    setTarget(index);
    setMounted({ from: Math.min(mounted.from, index), to: Math.max(mounted.to, index) });
  }
  const sliding = mounted.from !== mounted.to;

  useEffect(() => {
    if (!sliding) return;
    // Settles the pager where the transition's end event never arrives.
    const timer = setTimeout(() => setMounted(mountedRange(index)), durationMs + 100);
    return () => clearTimeout(timer);
  }, [sliding, index, durationMs]);

  const pages: ReactNode[] = [];
  for (let i = mounted.from; i <= mounted.to; i++) {
    pages.push(
      <div
        key={i}
        className="pager__page"
        role="region"
        aria-label={pageLabel?.(i)}
        style={{ left: `${i * 100}%` }}
        inert={i !== index}
        aria-hidden={i !== index ? true : undefined}
        data-testid={i === index ? `${testId}-page` : undefined}
      >
        {renderPage(i)}
      </div>,
    );
  }

  return (
    <div className="pager" data-testid={testId}>
      <div
        className="pager__track"
        style={{
          transform: `translateX(${-index * 100}%)`,
          transitionDuration: `${durationMs}ms`,
        }}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget) setMounted(mountedRange(index));
        }}
      >
        {pages}
      </div>
    </div>
  );
}
