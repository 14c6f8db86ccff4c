import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from "react";
import useEmblaCarousel from "embla-carousel-react";
import type { EmblaCarouselType } from "embla-carousel";
import { announce } from "../../Components/Accessibility/announce";
import { PushedScreen } from "../../Components/PushedScreen/PushedScreen";
import { pageScale } from "./pageScale";
import { ViewerButton } from "./ViewerButton";
import { ViewerPage } from "./ViewerPage";
import "./Fullimage.css";

export interface FullimageProps {
  /** The album's photo addresses, in the album's order. */
  photos: readonly (string | null)[];
  /** The tapped photo's position, from 0. */
  index: number;
}

/** Scales every page by its distance from the centre, in pages, while the pager moves. */
function scalePages(embla: EmblaCarouselType, pages: (HTMLElement | null)[]): void {
  const snaps = embla.scrollSnapList();
  const progress = embla.scrollProgress();
  const span = Math.max(1, snaps.length - 1);
  snaps.forEach((snap, index) => {
    const page = pages[index];
    if (page) page.style.transform = `scale(${pageScale((snap - progress) * span)})`;
  });
}

/** The album's photos one page at a time; swiped sideways, no wrap and no automatic advance. */
export default function Fullimage({ photos, index }: FullimageProps) {
  const start = Math.min(Math.max(0, index), Math.max(0, photos.length - 1));
  const [viewportRef, embla] = useEmblaCarousel({ startIndex: start, loop: false });
  const pages = useRef<(HTMLElement | null)[]>([]);
  const [current, setCurrent] = useState(start);

  useEffect(() => {
    if (!embla) return;
    const rescale = () => scalePages(embla, pages.current);
    const select = () => {
      const shown = embla.selectedScrollSnap();
      setCurrent(shown);
      const total = embla.scrollSnapList().length;
      announce(`Photo ${shown + 1} of ${total}${shown === total - 1 ? ", the last" : ""}`);
    };
    rescale();
    // The arrow keys page at once, without a tap into the viewer first.
    embla.rootNode().focus({ preventScroll: true });
    embla.on("scroll", rescale).on("reInit", rescale).on("select", select);
    return () => {
      embla.off("scroll", rescale).off("reInit", rescale).off("select", select);
    };
  }, [embla]);

  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (event.key === "ArrowLeft") embla?.scrollPrev();
      else if (event.key === "ArrowRight") embla?.scrollNext();
      else return;
      event.preventDefault();
    },
    [embla],
  );

  return (
    <PushedScreen title="Images" testId="Fullimage" titleBar={{ centerTitle: true }}>
      <div className="viewer-frame">
        <section
          className="viewer"
          ref={viewportRef}
          tabIndex={0}
          aria-roledescription="carousel"
          aria-label="Photos"
          data-testid="photo-viewer"
          data-page={current}
          onKeyDown={onKeyDown}
        >
          <div className="viewer__track">
            {photos.map((address, page) => (
              <div
                key={page}
                ref={(element) => {
                  pages.current[page] = element;
                }}
                className="viewer-page"
                role="group"
                aria-roledescription="slide"
                aria-label={`Photo ${page + 1} of ${photos.length}`}
                aria-hidden={page === current ? undefined : true}
                data-testid="viewer-page"
              >
                <ViewerPage address={address} label={`Photo ${page + 1}`} />
              </div>
            ))}
          </div>
        </section>
        {/* Paging without a swipe, for a parent who cannot make one. */}
        <ViewerButton
          direction="previous"
          disabled={current === 0}
          onTap={() => embla?.scrollPrev()}
        />
        <ViewerButton
          direction="next"
          disabled={current >= photos.length - 1}
          onTap={() => embla?.scrollNext()}
        />
      </div>
    </PushedScreen>
  );
}
