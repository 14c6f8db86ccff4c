/** News and notices are written alike; each record still has its own class and item type. */
export const bulletinFields = {
  dt: "text",
  title: "text",
  content: "text",
  pdfname: "text",
  linkpdf: "text",
} as const;
