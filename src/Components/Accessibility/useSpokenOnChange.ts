import { useEffect, useState } from "react";
import { announce } from "./announce";

/**
 * Speaks `describe()` each time `value` changes to a new one (a new answer on screen). The text
 * is taken in the render that brings the new value, so it tells of that value, not of a later
 * request. Returning null says nothing.
 */
export function useSpokenOnChange(value: unknown, describe: () => string | null): void {
  const [spoken, setSpoken] = useState<{ value: unknown; text: string | null }>({
    value,
    text: null,
  });
  if (spoken.value !== value) setSpoken({ value, text: describe() });
  useEffect(() => {
    if (spoken.text !== null) announce(spoken.text);
  }, [spoken]);
}
