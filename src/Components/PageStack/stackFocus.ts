import { useEffect, useRef, type RefObject } from "react";
import type { RouteKind } from "../../Services/NavigatorService/AppNavigator";

/** Set on each route's box (`data-route-id`), so that focus can be traced to its route. */
const ROUTE_ID_ATTRIBUTE = "data-route-id";

/** The element a screen's heading marks itself with: its title, focusable by script only. */
const HEADING = "h1[tabindex='-1']";

function routeBox(root: HTMLElement, id: number): HTMLElement | null {
  return root.querySelector<HTMLElement>(`[${ROUTE_ID_ATTRIBUTE}="${id}"]`);
}

/**
 * Focus follows the stack: a new page's heading takes it, and a page shown again gets back the
 * control last focused on it (the one that opened what covered it). A dialog focuses itself, and
 * Escape on it does what the back key does.
 */
export function useStackFocus(
  root: RefObject<HTMLElement | null>,
  top: { id: number; kind: RouteKind } | undefined,
  goBack: () => void,
): void {
  const lastFocused = useRef(new Map<number, HTMLElement>());
  const shownId = useRef<number | undefined>(undefined);

  useEffect(() => {
    const box = root.current;
    if (box === null) return;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const id = target.closest(`[${ROUTE_ID_ATTRIBUTE}]`)?.getAttribute(ROUTE_ID_ATTRIBUTE);
      if (id != null) lastFocused.current.set(Number(id), target);
    };
    box.addEventListener("focusin", onFocusIn);
    return () => box.removeEventListener("focusin", onFocusIn);
  }, [root]);

  const topId = top?.id;
  const topKind = top?.kind;
  useEffect(() => {
    const previous = shownId.current;
    shownId.current = topId;
    const box = root.current;
    if (box === null || topId === undefined || previous === undefined || previous === topId) return;
    for (const id of lastFocused.current.keys()) if (id > topId) lastFocused.current.delete(id);
    if (topKind === "dialog") return;
    const page = routeBox(box, topId);
    if (page === null) return;
    const opener = topId < previous ? lastFocused.current.get(topId) : undefined;
    const target =
      opener?.isConnected && page.contains(opener)
        ? opener
        : page.querySelector<HTMLElement>(HEADING);
    target?.focus({ preventScroll: true });
  }, [root, topId, topKind]);

  useEffect(() => {
    if (topKind !== "dialog") return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") goBack();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [topKind, goBack]);
}
