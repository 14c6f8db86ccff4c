import { isAppPage } from "./isAppPage";

describe("isAppPage", () => {
  const scope = new URL("https://school.example.org/parents/");
  it.each([
    ["the scope", "https://school.example.org/parents/", true],
    ["its page with a query", "https://school.example.org/parents/index.html?from=push", true],
    ["a document beside the app", "https://school.example.org/parents/files/fees.pdf", false],
    ["the school's API under the scope", "https://school.example.org/parents/api/news/17", false],
    ["the scope without its slash", "https://school.example.org/parents", false],
    ["another origin", "https://elsewhere.example.org/parents/", false],
  ])("%s: %s", (_name, address, expected) => {
    expect(isAppPage(new URL(address), scope)).toBe(expected);
  });
});
