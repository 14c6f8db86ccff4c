import { overridePlatform, Platform } from "../../Platform/Platform";
import type { ExternalLinksAdapter } from "../../Platform/ExternalLinks/ExternalLinksAdapter";
import { Utility } from "./Utility";

class RecordingLinks implements ExternalLinksAdapter {
  opened: string[] = [];
  constructor(private readonly accepts: boolean) {}
  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.accepts;
  }
}

const original = Platform.externalLinks;
afterEach(() => overridePlatform({ externalLinks: original }));

function useLinks(accepts: boolean): RecordingLinks {
  const links = new RecordingLinks(accepts);
  overridePlatform({ externalLinks: links });
  return links;
}

describe("Utility.openExternalLink", () => {
  it.each([
    {
      name: "https anywhere",
      url: "https://school.example/pay?id=42",
      opens: "https://school.example/pay?id=42",
    },
    {
      name: "upper-case scheme",
      url: "HTTPS://school.example/a.pdf",
      opens: "https://school.example/a.pdf",
    },
    {
      name: "http to 127.0.0.1",
      url: "http://127.0.0.1:8787/site/Downloads.aspx",
      opens: "http://127.0.0.1:8787/site/Downloads.aspx",
    },
    { name: "http to 127.x.x.x", url: "http://127.4.5.6/x", opens: "http://127.4.5.6/x" },
    {
      name: "http to localhost",
      url: "http://localhost:8787/site",
      opens: "http://localhost:8787/site",
    },
    { name: "http to [::1]", url: "http://[::1]:8787/site", opens: "http://[::1]:8787/site" },
  ])("opens $name", async ({ url, opens }) => {
    const links = useLinks(true);
    await expect(Utility.openExternalLink(url)).resolves.toBeUndefined();
    expect(links.opened).toEqual([opens]);
  });

  it.each([
    { name: "http to another host", url: "http://school.example/pay" },
    { name: "http to a look-alike host", url: "http://127.0.0.1.evil.example/" },
    { name: "http to a localhost subdomain lookalike", url: "http://localhost.evil.example/" },
    { name: "javascript:", url: "javascript:alert(1)" },
    { name: "javascript: behind blanks and tabs", url: "  java\tscript:alert(1)" },
    { name: "data:", url: "data:text/html,<script>alert(1)</script>" },
    { name: "file:", url: "file:///etc/passwd" },
    { name: "intent:", url: "intent://scan/#Intent;scheme=zxing;end" },
    { name: "tel:", url: "tel:+911234567890" },
    { name: "unparsable text", url: "not a web address" },
    { name: "empty text", url: "" },
  ])("refuses $name without opening anything", async ({ url }) => {
    const links = useLinks(true);
    await expect(Utility.openExternalLink(url)).rejects.toThrow(
      new Error(`Could not launch ${url}`),
    );
    expect(links.opened).toEqual([]);
  });

  it("fails when the phone refuses the address", async () => {
    const links = useLinks(false);
    const url = "https://school.example/fees";
    await expect(Utility.openExternalLink(url)).rejects.toThrow(
      new Error(`Could not launch ${url}`),
    );
    expect(links.opened).toEqual([url]);
  });
});
