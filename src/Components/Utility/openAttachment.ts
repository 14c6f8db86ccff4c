import { Utility } from "../../Services/Utility/Utility";

/** An item carries an attached file when its "pdfname" is a non-empty text. */
export function hasAttachment(pdfname: string | null): boolean {
  return pdfname !== null && pdfname !== "";
}

/**
 * Hands an attachment's address to the phone's browser, through the same checks as every link,
 * without waiting: whether it opened or not, nothing on the screen changes.
 */
export function openAttachment(linkpdf: string | null): void {
  Utility.openExternalLink(String(linkpdf)).catch(() => undefined);
}
