import { overridePlatform, Platform } from "../../Platform/Platform";
import type { ExternalLinksAdapter } from "../../Platform/ExternalLinks/ExternalLinksAdapter";
import { hasAttachment, openAttachment } from "./openAttachment";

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
