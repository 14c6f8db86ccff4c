/**
 * Long enough for what was just shown, hidden or made inert to reach a screen reader before the
 * next change: Orca drops a focus move whose previous focus has gone from the tree meanwhile
 * (the page under a dialog made inert), and reads a dialog's texts if they are there when it
 * takes focus. Two frames are not enough.
 */
const SETTLE_MS = 100;

/** Runs `then` a moment from now; the returned function cancels it. */
export function afterSettling(then: () => void): () => void {
  const timer = setTimeout(then, SETTLE_MS);
  return () => clearTimeout(timer);
}
