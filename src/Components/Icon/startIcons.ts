// The two @mdi/js paths the entry draws (the page that stands in for a screen that could not
// load), copied so that the entry does not carry every icon the screens import from @mdi/js.

export const mdiArrowLeft =
  "M20,11V13H8L13.5,18.5L12.08,19.92L4.16,12L12.08,4.08L13.5,5.5L8,11H20Z";
export const mdiAlert = "M13 14H11V9H13M13 18H11V16H13M1 21H23L12 2L1 21Z";
