/** Where a screen's answer starts: its first card, else its first paragraph. */
const FIRST_CONTENT = ["article", "p"];

/** The screen whose "Try again" was pressed, until the loading view it brought has gone. */
let pressedIn: HTMLElement | null = null;

/** "Try again" removes itself: focus is to come back to its screen once the answer is drawn. */
export function retryPressed(button: HTMLElement): void {
  pressedIn = button.closest("main");
}

/**
 * A loading view went away. After a "Try again", focus that was lost with the button goes to
 * what took its place: the next "Try again" if the fetch failed again, else the screen's content.
 */
export function loadingEnded(): void {
  const screen = pressedIn;
  pressedIn = null;
  if (screen === null) return;
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (!screen.isConnected || (active !== null && active !== document.body)) return;
    const target =
      screen.querySelector<HTMLElement>("[data-retry]") ??
      FIRST_CONTENT.map((kind) => screen.querySelector<HTMLElement>(kind)).find(Boolean) ??
      screen;
    if (target.tabIndex < 0) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  });
}
