import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, expect, test } from "@playwright/test";
import { chromiumProject } from "../playwright.config";
import { LoginPage } from "./pages/LoginPage";
import { APP_URL, DEMO_URL } from "./ports";
import { AppPage } from "./support/AppPage";
import { registrations, shellInstalled } from "./support/webApp";

test.use({ serviceWorkers: "allow" });

test("Chromium finds nothing that keeps the built page from being installed", async () => {
  // Installability is judged only in a browser profile of its own, not in an incognito context.
  const profile = await mkdtemp(join(tmpdir(), "install-"));
  const context = await chromium.launchPersistentContext(profile, {
    ...chromiumProject,
    serviceWorkers: "allow",
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const installabilityErrors = async () =>
      (await cdp.send("Page.getInstallabilityErrors")).installabilityErrors.map((e) => e.errorId);
    // A page without a manifest, to see that the question is answered at all.
    await page.goto(`${DEMO_URL}/site/Downloads.aspx`);
    expect(await installabilityErrors()).toContain("no-manifest");

    await page.goto(APP_URL);
    await expect(page.getByTestId("splash-screen")).toBeVisible();
    const manifest = await (
      await page.request.get(new URL("manifest.webmanifest", APP_URL).href)
    ).json();
    expect(manifest).toMatchObject({
      name: "Velmora Convent School",
      display: "standalone",
      orientation: "portrait",
      start_url: "./",
      scope: "./",
    });
    await expect.poll(installabilityErrors).toEqual([]);
    const { errors, url } = await cdp.send("Page.getAppManifest");
    expect(errors).toEqual([]);
    expect(url).toBe(new URL("manifest.webmanifest", APP_URL).href);
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});

for (const { name, platform, workers } of [
  { name: "the web build registers its service worker", platform: "web", workers: 1 },
  // Capacitor's own way to run its plugins' web parts under another platform's name.
  { name: "a build that believes it is native registers none", platform: "android", workers: 0 },
]) {
  test(`${name} once the login page is up`, async ({ page }) => {
    if (platform !== "web") {
      await page.addInitScript((name) => {
        Object.assign(window, { CapacitorCustomPlatform: { name, plugins: {} } });
      }, platform);
    }
    const app = new AppPage(page);
    await app.start();
    await app.passSplash();
    await expect(new LoginPage(page).screen).toBeVisible();
    if (workers > 0) await shellInstalled(app);
    else await page.clock.runFor(5000);
    expect(await registrations(page)).toBe(workers);
  });
}
