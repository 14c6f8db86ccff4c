/** Where a screen's answer starts: its first card, else its first paragraph. */
const FIRST_CONTENT = ["article", "p"];
/** The loading view marks itself busy (`LoadingView`). */
const LOADING = "[aria-busy='true']";

/**
 * "Try again" removes itself, and focus with it. Once the screen has its answer drawn (no
 * loading view left), focus that is still nowhere goes to what took the button's place: the next
 * "Try again" if the fetch failed again, else the start of the content.
 */
export function retryPressed(button: HTMLElement): void {
  const screen = button.closest("main");
  if (screen === null) return;
  const settled = () => {
    if (!screen.isConnected) return true;
    if (screen.contains(button) || screen.querySelector(LOADING) !== null) return false;
    // A frame later, once the new view is in the accessibility tree too.
    requestAnimationFrame(() => {
      const active = document.activeElement;
      if (active !== null && active !== document.body) return;
      const target =
        screen.querySelector<HTMLElement>("[data-retry]") ??
        FIRST_CONTENT.map((kind) => screen.querySelector<HTMLElement>(kind)).find(Boolean) ??
        screen;
      if (target.tabIndex < 0) target.tabIndex = -1;
      target.focus({ preventScroll: true });
    });
    return true;
  };
  const watch = new MutationObserver(() => {
    if (settled()) watch.disconnect();
  });
  watch.observe(screen, { childList: true, subtree: true });
}
