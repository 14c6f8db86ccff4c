/** How often a window that waits to reload looks again whether it is at rest. */
const AT_REST_CHECK_MS = 1000;

/** Whether a reload now loses nothing: no dialog open, no field typed in. */
function atRest(): boolean {
  if (document.querySelector('dialog[open], [role="dialog"]') !== null) return false;
  const fields = document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
    "input:not([readonly]), textarea",
  );
  return [...fields].every((field) => field.value === "");
}

/**
 * Once another window has taken a new build (its worker now controls this page too, and the old
 * build's files are gone), reloads this window into it at its first moment at rest.
 * `tookItHere` tells the window that took it, which reloads by itself.
 */
export function followNewBuild(tookItHere: () => boolean): void {
  let controller = navigator.serviceWorker.controller;
  navigator.serviceWorker.addEventListener("controllerchange", () => {
    const before = controller;
    controller = navigator.serviceWorker.controller;
    // The first visit's page is taken over by its first worker: no new build.
    if (before === null || tookItHere()) return;
    const timer = setInterval(() => {
      if (!atRest()) return;
      clearInterval(timer);
      window.location.reload();
    }, AT_REST_CHECK_MS);
  });
}
