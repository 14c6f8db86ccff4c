import { safeExternalAddress, Utility } from "../../Services/Utility/Utility";

/** An item carries an attached file when its "pdfname" is a non-empty text. */
export function hasAttachment(pdfname: string | null): boolean {
  return pdfname !== null && pdfname !== "";
}

/**
 * Whether a tap on the item opens its attachment: one is attached, at an address the app hands
 * to the browser. Only such an item is a control (a button, its hint, a tap action).
 */
export function opensAttachment(pdfname: string | null, linkpdf: string | null): boolean {
  return hasAttachment(pdfname) && linkpdf !== null && safeExternalAddress(linkpdf) !== null;
}

/**
 * Hands an attachment's address to the phone's browser, through the same checks as every link,
 * without waiting: whether it opened or not, nothing on the screen changes.
 */
export function openAttachment(linkpdf: string | null): void {
  Utility.openExternalLink(String(linkpdf)).catch(() => undefined);
}
