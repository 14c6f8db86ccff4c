import { useRef, type ReactElement } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import type { PhotoResult } from "../../Models/PhotoResponseModel";
import { PhotoBlock } from "./PhotoBlock";

const COLUMNS = 2;

export interface PhotoGridProps {
  photos: readonly PhotoResult[];
  onOpen: (index: number) => void;
}

/** Two columns of square cells without spacing; only the rows in and near the view are drawn. */
export function PhotoGrid({ photos, onOpen }: PhotoGridProps): ReactElement {
  const scrollRef = useRef<HTMLDivElement>(null);
  const rowCount = Math.ceil(photos.length / COLUMNS);
  // The virtualizer hands back functions that the compiler cannot memoise; that is expected here.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => DeviceSizeConfig.screenWidth / COLUMNS,
    initialRect: { width: DeviceSizeConfig.screenWidth, height: DeviceSizeConfig.screenHeight },
    overscan: 3,
  });
  return (
    <div ref={scrollRef} className="photo-grid scroll-area" data-testid="photo-grid">
      <div className="photo-grid__space" style={{ height: `${virtualizer.getTotalSize()}px` }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className="photo-grid__row"
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {photos
              .slice(row.index * COLUMNS, row.index * COLUMNS + COLUMNS)
              .map((photo, column) => {
                const index = row.index * COLUMNS + column;
                return (
                  <button
                    key={index}
                    type="button"
                    className="photo-grid__cell"
                    aria-label={`Photo ${index + 1} of ${photos.length}`}
                    data-testid="photo-cell"
                    onClick={() => onOpen(index)}
                  >
                    <PhotoBlock address={photo.imgname} />
                  </button>
                );
              })}
          </div>
        ))}
      </div>
    </div>
  );
}
