/**
 * Long enough for what was just shown, hidden or made inert to reach a screen reader before the
 * focus moves: Orca drops a focus move whose previous focus has gone from the tree meanwhile
 * (a page closed, the page under a dialog made inert). Two frames are not enough.
 */
const SETTLE_MS = 100;

/** Focuses what `find` gives a moment from now; the returned function cancels it. */
export function focusSoon(find: () => HTMLElement | null | undefined): () => void {
  const timer = setTimeout(() => find()?.focus({ preventScroll: true }), SETTLE_MS);
  return () => clearTimeout(timer);
}
