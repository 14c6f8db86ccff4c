/*
 * Checks that the splash drawn by the page itself and the one drawn by the app look the same, and
 * that one passes into the other without a gap. The tests abort or hold back scripts and
 * stylesheets to freeze the page at a chosen stage, take a settled picture at each stage and
 * compare the two pixel by pixel. The first test measures the page's own splash, and the last one
 * checks which font faces the page declares.
 */
import { expect, test, type Page } from "@playwright/test";
import { PNG } from "pngjs";
import { DemoService } from "./support/DemoService";

/**
 * The $ anchors both patterns at the end, so only the entry files match, without a query string.
 */
const ENTRY_SCRIPT = /\/assets\/index-[^/]+\.js$/;
const ENTRY_STYLESHEET = /\/assets\/index-[^/]+\.css$/;

test.beforeEach(async () => {
  await DemoService.reset();
});

/** Waits until the splash's pictures and the page's fonts are in, then takes the picture. */
async function settledShot(page: Page): Promise<PNG> {
  // An image that failed to load also counts as complete, so a natural width above zero is needed
  // to tell that it really arrived.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-testid="splash-screen"] img')].every(
      (img) => img.complete && img.naturalWidth > 0,
    ),
  );
  // The ready promise yields a FontFaceSet, which is of no use outside the page; mapping it to
  // undefined leaves just the wait.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return PNG.sync.read(await page.screenshot());
}

/** The share of pixels whose colour differs by more than a rounding step on any channel. */
function differingShare(a: PNG, b: PNG): number {
  // Both pictures are read at the same offsets below, which only makes sense when their sizes
  // match.
  expect([b.width, b.height]).toEqual([a.width, a.height]);
  let differing = 0;
  // Each pixel takes four bytes, red, green, blue and alpha; the inner loop compares the first
  // three and leaves alpha out.
  for (let at = 0; at < a.data.length; at += 4) {
    for (let channel = 0; channel < 3; channel++) {
      // A difference of 8 still passes and 9 counts. The break makes a pixel count once, however
      // many of its channels differ.
      if (Math.abs(a.data[at + channel] - b.data[at + channel]) > 8) {
        differing++;
        break;
      }
    }
  }
  // For a picture of 400 x 800 pixels, the limit of 0.002 used below stands for 640 differing
  // pixels out of 320,000.
  return differing / (a.width * a.height);
}

test("the page draws the splash before any script has run", async ({ page }) => {
  let scripts = 0;
  // Aborting each script leaves only what the HTML and its styles draw. The count is checked at
  // the end, since the test would prove nothing if no script had been asked for.
  await page.route(/\.js$/, (route) => {
    scripts++;
    return route.abort();
  });
  await page.goto("/");
  const splash = page.getByTestId("splash-screen");
  await expect(splash.getByRole("img", { name: "School logo" })).toBeVisible();
  await expect(splash.getByText("Powered By")).toBeVisible();
  await expect(splash.getByRole("img", { name: "Tovik" })).toBeVisible();
  const logo = await splash.getByRole("img", { name: "School logo" }).boundingBox();
  expect(logo?.width).toBeCloseTo(400 - 50, 0);
  expect(logo?.height).toBeCloseTo(800 / 2, 0);
  const doodle = page.locator(".splash__doodle");
  await expect(doodle).toHaveCSS("background-image", /doodle\.webp/);
  // Tiled at 35 % opacity: the picture's strokes are 35 % opaque, the layer not faded again.
  await expect(doodle).toHaveCSS("opacity", "1");
  // Draws the picture on an empty canvas and reads every fourth byte from index 3, the alpha
  // values. With 255 as full opacity, a strongest value from 77 to 89 passes: 89 / 255 is 0.349,
  // while 90 / 255 is 0.353 and too much.
  const strongestAlpha = await page.evaluate(async () => {
    const picture = new Image();
    picture.src = "/assets/images/doodle.webp";
    await picture.decode();
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext("2d")!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, picture.width, picture.height);
    let strongest = 0;
    for (let at = 3; at < data.length; at += 4) strongest = Math.max(strongest, data[at]);
    return strongest / 255;
  });
  expect(strongestAlpha).toBeGreaterThan(0.3);
  expect(strongestAlpha).toBeLessThanOrEqual(0.35);
  expect(await doodle.boundingBox()).toEqual({ x: 0, y: 0, width: 400, height: 800 });
  expect(scripts).toBeGreaterThan(0);
});

test("the page's own rules draw its splash as the app's whole stylesheet does", async ({
  page,
}) => {
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto("/");
  const whole = await settledShot(page);

  let stylesheets = 0;
  // Added only after the first picture, so that one has the whole stylesheet and the reload has to
  // do without it. The script route from above stays in force, so the app takes over in neither.
  await page.route(ENTRY_STYLESHEET, (route) => {
    stylesheets++;
    return route.abort();
  });
  await page.reload();
  const headOnly = await settledShot(page);
  expect(stylesheets).toBe(1);
  expect(differingShare(whole, headOnly)).toBeLessThan(0.002);
});

test("the splash screen takes the page's splash over without a visible change", async ({
  page,
}) => {
  // The empty function is only a placeholder. A promise runs its executor at once, so release is
  // the real resolver before anything can call it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(ENTRY_SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  // Every frame from the first one on: was the splash's logo there, drawn?
  await page.addInitScript(() => {
    const frames: boolean[] = [];
    // Puts the same array on window, so the test can read at the end what the frames have added.
    Object.assign(window, { splashFrames: frames });
    const look = () => {
      const logo = document.querySelector<HTMLImageElement>(
        '[data-testid="splash-screen"] img[alt="School logo"]',
      );
      frames.push(logo !== null && logo.complete);
      // Stops looking once the login screen exists, because the splash is meant to go then.
      if (document.querySelector('[data-testid="LoginScreen"]') === null) {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  });
  await page.clock.install();
  // The page's load waits for the held script.
  await page.goto("/", { waitUntil: "commit" });
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  const before = await settledShot(page);

  release();
  // The component's logo carries the size it took from the screen.
  await expect(page.locator(".splash__logo")).not.toHaveClass(/boot-splash__logo/);
  // 350 is the 400-pixel screen less 50. Together with the missing boot class it shows that the
  // component has taken over, so the second picture can't be of the page's own splash.
  await expect(page.locator(".splash__logo")).toHaveAttribute("width", "350");
  const after = await settledShot(page);
  expect(differingShare(before, after)).toBeLessThan(0.002);
  await expect(page.getByTestId("splash-screen")).toHaveCount(1);

  const frames = await page.evaluate(
    () => (window as unknown as { splashFrames: boolean[] }).splashFrames,
  );
  // Frames before the first drawn logo may be false, but none after it: false, false, true, true
  // gives 2 and passes, while a later false fails. The check for 0 or more rules out -1, the
  // result when the logo was never drawn.
  const firstDrawn = frames.indexOf(true);
  expect(firstDrawn).toBeGreaterThanOrEqual(0);
  expect(frames.slice(firstDrawn).every(Boolean)).toBe(true);
});

test("the faces of the other Latin characters are declared by the time the login is drawn", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
  const faces = await page.evaluate(() =>
    [...document.fonts].map((face) => `${face.family} ${face.weight} ${face.unicodeRange}`),
  );
  // Only the start is compared, so a face may list further ranges after U+0-FF.
  for (const face of ["Poppins 500", "Montserrat 600", "Inter 400"])
    expect(faces.some((declared) => declared.startsWith(`${face} U+0-FF`))).toBe(true);
  expect(faces.some((declared) => /^Poppins 400 U\+A0-FF/.test(declared))).toBe(true);
});
