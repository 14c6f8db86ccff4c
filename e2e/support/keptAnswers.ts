import type { Locator, Page } from "@playwright/test";

/** The "Offline · saved …" or "Not updated · saved …" bar above a kept answer. */
export function savedBar(screen: Locator): Locator {
  return screen.getByRole("status").filter({ hasText: /^(Offline|Not updated) · saved / });
}

/** The kept answers in the page's storage: key without the app's prefix, and stored text. */
export function keptEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith("app:kept:"))
        .map((key) => [key.slice("app:".length), localStorage.getItem(key) ?? ""]),
    ),
  );
}

/** A kept entry as the app writes it. */
export function keptText(savedAt: number, answer: unknown): string {
  return JSON.stringify({ v: 1, savedAt, answer });
}
