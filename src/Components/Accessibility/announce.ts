import "./Accessibility.css";

const REGION_ID = "app-announcer";

let pending: string | null = null;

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

/** Speaks `text` through the screen reader without moving focus. */
export function announce(text: string): void {
  const region = installAnnouncer();
  // Emptied first, so that the same text said twice is spoken twice.
  region.textContent = "";
  requestAnimationFrame(() => {
    region.textContent = text;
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
