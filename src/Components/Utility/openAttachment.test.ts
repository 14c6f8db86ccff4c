import { overridePlatform, Platform } from "../../Platform/Platform";
import type { ExternalLinksAdapter } from "../../Platform/ExternalLinks/ExternalLinksAdapter";
import { hasAttachment, openAttachment, opensAttachment } from "./openAttachment";

const original = Platform.externalLinks;
afterEach(() => overridePlatform({ externalLinks: original }));

/** A phone that takes addresses and never says whether it opened them. */
function silentPhone(): string[] {
  const handed: string[] = [];
  const links: ExternalLinksAdapter = {
    open: (url) => {
      handed.push(url);
      return new Promise<boolean>(() => undefined);
    },
  };
  overridePlatform({ externalLinks: links });
  return handed;
}

describe("attachments", () => {
  it.each([
    { pdfname: "circular.pdf", attached: true },
    { pdfname: " ", attached: true },
    { pdfname: "", attached: false },
    { pdfname: null, attached: false },
  ])("a pdfname of $pdfname means attached: $attached", ({ pdfname, attached }) => {
    expect(hasAttachment(pdfname)).toBe(attached);
  });

  it.each([
    { pdfname: "a.pdf", linkpdf: "https://school.example/files/a.pdf", opens: true },
    { pdfname: "a.pdf", linkpdf: "http://127.0.0.1:8787/files/a.pdf", opens: true },
    { pdfname: "a.pdf", linkpdf: "javascript:alert(1)", opens: false },
    { pdfname: "a.pdf", linkpdf: "http://school.example/files/a.pdf", opens: false },
    { pdfname: "a.pdf", linkpdf: "files/a.pdf", opens: false },
    { pdfname: "a.pdf", linkpdf: null, opens: false },
    { pdfname: "", linkpdf: "https://school.example/files/a.pdf", opens: false },
  ])("$pdfname at $linkpdf is a control: $opens", ({ pdfname, linkpdf, opens }) => {
    expect(opensAttachment(pdfname, linkpdf)).toBe(opens);
  });

  it("hands a web address over without waiting for the phone's answer", () => {
    const handed = silentPhone();
    expect(openAttachment("https://school.example/files/a.pdf")).toBeUndefined();
    expect(handed).toEqual(["https://school.example/files/a.pdf"]);
  });

  it.each(["javascript:alert(1)", "data:text/html,x", "file:///sdcard/a.pdf", "intent://x", null])(
    "never hands %s to the phone, and the refusal goes nowhere",
    async (linkpdf) => {
      const handed = silentPhone();
      openAttachment(linkpdf);
      // An uncaught refusal would surface here as an unhandled rejection, which fails the run.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(handed).toEqual([]);
    },
  );
});
