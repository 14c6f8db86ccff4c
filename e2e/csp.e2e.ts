/*
 * Runs the built page under its content security policy and checks both sides of it. A full
 * session and the service worker's installation must cause no violation, then a request to another
 * origin and an inline script must both be stopped. The order matters, because the deliberate
 * violations come after the list was found empty.
 */
import { expect, test } from "@playwright/test";
import { DemoService } from "./support/DemoService";
import { AppPage } from "./support/AppPage";
import { shellInstalled } from "./support/webApp";
import { runSession } from "./tours/screenTour";

// The worker and the manifest are part of what the policy must allow.
test.use({ serviceWorkers: "allow" });

test.beforeEach(async () => {
  await DemoService.reset();
});

test("the built page's security policy lets every screen and the service worker work and refuses other origins", async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Registered before the session starts, so the listener is in place before the page's own
  // scripts run.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { cspViolations: seen });
    document.addEventListener("securitypolicyviolation", (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const violations = () =>
    page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);

  await runSession(page, async () => undefined);
  await shellInstalled(new AppPage(page));
  expect(await violations()).toEqual([]);

  // Another origin on this machine: the policy, not the network, stops it.
  const refused = await page.evaluate(() =>
    fetch("http://localhost:9/elsewhere").then(
      () => "sent",
      () => "refused",
    ),
  );
  expect(refused).toBe("refused");
  await expect
    .poll(violations)
    .toEqual([expect.stringMatching(/^connect-src http:\/\/localhost:9/)]);
  // An allowed inline script runs during append, so the flag can be read straight away.
  const inline = await page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "window.inlineRan = true";
    document.body.append(script);
    return (window as unknown as { inlineRan?: boolean }).inlineRan === true;
  });
  expect(inline).toBe(false);
});
