import { useEffect, useRef, type ReactElement } from "react";
import { AppAssets } from "../../Constants/AppAssets";

/** Plays the birthday animation; the player is loaded only when the greeting opens. */
export function BirthdayAnimation(): ReactElement {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    import("lottie-web/build/player/lottie_light")
      .then(({ default: lottie }) => {
        const container = box.current;
        if (cancelled || container === null) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: "svg",
          loop: true,
          autoplay: true,
          path: AppAssets.birthdayAnimation,
        });
        destroy = () => animation.destroy();
      })
      // Without the player the greeting still reads well; the box stays empty.
      .catch(() => undefined);
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, []);

  return (
    <div
      ref={box}
      className="birthday-dialog__animation"
      aria-hidden="true"
      data-testid="birthday-animation"
    />
  );
}
