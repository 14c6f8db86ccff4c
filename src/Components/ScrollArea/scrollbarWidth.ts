/**
 * Notes the width a scroll bar's place takes (Firefox on a computer; none where bars overlay the
 * page, as on phones) as `--scrollbar-width`, which `.scroll-area` draws its content under.
 */
export function noteScrollbarWidth(): void {
  const probe = document.createElement("div");
  // As `.scroll-area` keeps it: a browser that hides its bars may still keep their place.
  probe.style.overflowY = "auto";
  probe.style.scrollbarGutter = "stable";
  probe.style.width = "100px";
  probe.style.position = "absolute";
  probe.style.visibility = "hidden";
  document.body.append(probe);
  const width = probe.offsetWidth - probe.clientWidth;
  probe.remove();
  document.documentElement.style.setProperty("--scrollbar-width", `${width}px`);
}
