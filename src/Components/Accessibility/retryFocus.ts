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
    const again = screen.querySelector<HTMLElement>("[data-retry]");
    if (again === null) screen.tabIndex = -1;
    (again ?? screen).focus({ preventScroll: true });
  });
}
