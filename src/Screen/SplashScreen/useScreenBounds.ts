import { useSyncExternalStore } from "react";

export interface ScreenBounds {
  maxWidth: number;
  maxHeight: number;
  orientation: "portrait" | "landscape";
}

let cached: ScreenBounds | null = null;

function read(): ScreenBounds {
  const maxWidth = window.innerWidth;
  const maxHeight = window.innerHeight;
  if (cached === null || cached.maxWidth !== maxWidth || cached.maxHeight !== maxHeight) {
    cached = {
      maxWidth,
      maxHeight,
      orientation: maxWidth > maxHeight ? "landscape" : "portrait",
    };
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** The layout bounds of the whole screen, redrawing the caller when they change. */
export function useScreenBounds(): ScreenBounds {
  return useSyncExternalStore(subscribe, read);
}
