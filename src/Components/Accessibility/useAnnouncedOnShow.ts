import { useEffect } from "react";
import { announce } from "./announce";

/** Speaks `text` once when the view that calls it is shown (loading, nothing found). */
export function useAnnouncedOnShow(text: string): void {
  useEffect(() => announce(text), [text]);
}
