import "./Accessibility.css";

const REGION_ID = "app-announcer";

let pending: string | null = null;
/**
 * A said text is taken out again after this long, so that the region holds nothing old that a
 * screen reader could read once more (as it does when a dialog over it closes).
 */
const CLEAR_AFTER_MS = 1000;
let clearing: ReturnType<typeof setTimeout> | undefined;

/** The polite live region; made once, empty, so that later texts in it are spoken. */
export function installAnnouncer(): HTMLElement {
  const existing = document.getElementById(REGION_ID);
  if (existing !== null) return existing;
  const region = document.createElement("div");
  region.id = REGION_ID;
  region.className = "visually-hidden";
  region.setAttribute("role", "status");
  region.setAttribute("aria-live", "polite");
  region.setAttribute("data-testid", "announcer");
  document.body.appendChild(region);
  return region;
}

/** Texts asked for since the last frame: said together, as one would replace the other. */
let queued: string[] = [];

/** Speaks `text` through the screen reader without moving focus. */
export function announce(text: string): void {
  const region = installAnnouncer();
  queued.push(text);
  if (queued.length > 1) return;
  // Emptied first, so that the same text said twice is spoken twice.
  region.textContent = "";
  clearTimeout(clearing);
  requestAnimationFrame(() => {
    region.textContent = queued.join(". ");
    queued = [];
    clearing = setTimeout(() => {
      region.textContent = "";
    }, CLEAR_AFTER_MS);
  });
}

/** Keeps `text` to be spoken by the next `announcePending()`, after the screens are replaced. */
export function announceLater(text: string): void {
  pending = text;
}

export function announcePending(): void {
  if (pending === null) return;
  const text = pending;
  pending = null;
  announce(text);
}
