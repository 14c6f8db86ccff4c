import { useRef, type ReactElement, type ReactNode } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import "./VirtualList.css";

export interface VirtualListProps<I> {
  items: readonly I[];
  renderItem: (item: I, index: number) => ReactNode;
  /** A first guess of an item's height in px; each item is measured once drawn. */
  estimateSize?: number;
  /** Height of a viewport to assume before the list has been laid out (tests, first frame). */
  initialHeight?: number;
  testId?: string;
}

/** A vertically scrolling list that draws only the items in and near the view. */
export function VirtualList<I>({
  items,
  renderItem,
  estimateSize = 80,
  initialHeight = 800,
  testId = "virtual-list",
}: VirtualListProps<I>): ReactElement {
  const scrollRef = useRef<HTMLDivElement>(null);
  // The virtualizer hands back functions that the compiler cannot memoise; that is expected here.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateSize,
    initialRect: { width: 0, height: initialHeight },
    overscan: 6,
  });
  return (
    <div ref={scrollRef} className="virtual-list scroll-area" data-testid={testId} role="list">
      <div className="virtual-list__space" style={{ height: `${virtualizer.getTotalSize()}px` }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className="virtual-list__item"
            role="listitem"
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {renderItem(items[row.index], row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
