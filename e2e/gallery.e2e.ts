import { expect, test } from "@playwright/test";
import { GalleryCategoryPage } from "./pages/GalleryPages";
import { DemoService, type Fault } from "./support/DemoService";
import { framesDrawn } from "./support/framesDrawn";
import { DEMO_URL } from "./ports";

interface Category {
  catid: string;
  catname: string;
}

const openAlbums = GalleryCategoryPage.openSignedIn;

async function sent<T>(path: string): Promise<T> {
  return (await (await fetch(`${DEMO_URL}/api/${path}`)).json()) as T;
}

test.beforeEach(async () => {
  await DemoService.reset();
});

test("lists every album by name, then in capitals, and opens an album's grid of photos", async ({
  page,
}) => {
  const [pupil] = await DemoService.pupils();
  const categories = await sent<Category[]>(`category/${pupil.id}`);
  const [first] = categories;
  const photos = await sent<{ imgname: string }[]>(`gallery/${first.catid}`);
  const { albums, id, requests } = await openAlbums(page);
  await expect(albums.items()).toHaveCount(categories.length);
  expect(await albums.items().allInnerTexts()).toEqual(
    categories.map((c) => `${c.catname}\n${c.catname.toUpperCase()}`),
  );
  await expect(albums.heading()).toBeVisible();

  const album = await albums.openAlbum(first.catname);
  await expect(album.heading()).toBeVisible();
  await expect(album.cells()).toHaveCount(photos.length);
  expect(
    await album.photos().evaluateAll((imgs) => imgs.map((i) => i.getAttribute("src"))),
  ).toEqual(photos.map((p) => p.imgname));
  expect(await album.photos().first().getAttribute("loading")).toBe("lazy");
  // Two square cells side by side, no space between them.
  const [a, b, c] = await Promise.all([0, 1, 2].map((n) => album.cells().nth(n).boundingBox()));
  expect(a && b && c).toBeTruthy();
  if (a && b && c) {
    expect(b.y).toBeCloseTo(a.y, 0);
    expect(b.x).toBeCloseTo(a.x + a.width, 0);
    expect(a.height).toBeCloseTo(a.width, 0);
    expect(c.y).toBeCloseTo(a.y + a.height, 0);
  }
  const allDrawn = () =>
    album
      .photos()
      .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0));
  await expect.poll(allDrawn).toBe(true);
  expect((await requests()).filter((r) => /^(category|gallery)\//.test(r))).toEqual([
    `category/${id}`,
    `gallery/${first.catid}`,
  ]);

  await album.back();
  await expect(albums.screen()).toBeVisible();
  expect((await requests()).filter((r) => r.startsWith("category/"))).toHaveLength(1);
});

test("an empty album says so, and an empty album list is an empty page", async ({ page }) => {
  expect(await sent<unknown[]>("gallery/18")).toEqual([]);
  const { albums } = await openAlbums(page);
  const album = await albums.openAlbum("Art and Craft Week");
  await expect(album.screen().getByText("No photos available for this category")).toBeVisible();
  await expect(album.cells()).toHaveCount(0);

  await DemoService.fault({ endpoint: "category", body: "[]" });
  await album.back();
  await albums.back();
  const answered = page.waitForResponse(/\/api\/category\//);
  await albums.open();
  // The answer is in and drawn; the page then stays empty.
  await answered;
  await framesDrawn(page);
  await expect(albums.screen().getByTestId("loading-view")).toHaveCount(0);
  await expect(albums.items()).toHaveCount(0);
  await expect(albums.screen().getByText("No Records Found")).toHaveCount(0);
  await expect(albums.screen().getByTestId("connection-error")).toHaveCount(0);
});

for (const { name, fault } of [
  { name: "album list", fault: { endpoint: "category", status: 500, body: "down" } },
  { name: "photo list", fault: { endpoint: "gallery", drop: true } },
] satisfies { name: string; fault: Fault }[]) {
  test(`a failed ${name} shows the connection-error view`, async ({ page }) => {
    const { albums } = await openAlbums(page, fault.endpoint === "category" ? [fault] : []);
    if (fault.endpoint === "category") {
      await expect(albums.screen().getByText("Could not connect")).toBeVisible();
      return;
    }
    await DemoService.fault(fault);
    const album = await albums.openAlbum("Sports Day");
    await expect(album.screen().getByText("Could not connect")).toBeVisible();
    await expect(album.cells()).toHaveCount(0);
  });
}

test("a broken photo turns only its own cell into the error view, a second later", async ({
  page,
}) => {
  const { albums } = await openAlbums(page);
  let failedAt = 0;
  await page.route("**/photos/album-7-2.jpg", async (route) => {
    failedAt = Date.now();
    await route.fulfill({ status: 404, body: "gone" });
  });
  const album = await albums.openAlbum("Sports Day");
  const broken = album.cells().nth(1);
  await expect(broken.getByText("Error loading photo")).toBeVisible();
  expect(Date.now() - failedAt).toBeGreaterThanOrEqual(900);
  await expect(album.screen().getByText("Error loading photo")).toHaveCount(1);
  await expect(album.photos()).toHaveCount((await album.cells().count()) - 1);
  await expect(broken.locator("img")).toHaveCount(0);
});

test("a photo without an address shows the error view at once", async ({ page }) => {
  const body = JSON.stringify([{ imgname: `${DEMO_URL}/photos/album-4-1.jpg` }, {}]);
  const { albums } = await openAlbums(page, [{ endpoint: "gallery", body }]);
  const album = await albums.openAlbum("Sports Day");
  await expect(album.cells().nth(1).getByText("Error loading photo")).toBeVisible();
  await expect(album.photos()).toHaveCount(1);
});

test.describe("viewer", () => {
  test("opens on the tapped photo, pages by keys and swipes, and stops at both ends", async ({
    page,
  }) => {
    const { albums, id } = await openAlbums(page);
    const photos = await sent<{ imgname: string }[]>("gallery/4");
    // The album's photos are larger than the page; the third one is made smaller than it.
    const small = `${DEMO_URL}/photos/pupil-${id}.png`;
    await page.route(photos[2].imgname, async (route) =>
      route.fulfill({ response: await route.fetch({ url: small }) }),
    );
    const album = await albums.openAlbum("Annual Day Rang Tarang");
    const viewer = await album.openPhoto(2);
    await expect(viewer.heading()).toBeVisible();
    await expect.poll(() => viewer.photoInView()).toBe(photos[2].imgname);
    expect(await viewer.currentPage()).toBe(2);
    // A photo smaller than the page keeps its own size.
    const third = viewer.screen().getByTestId("viewer-page").nth(2).locator("img");
    await expect
      .poll(() => third.evaluate((img: HTMLImageElement) => [img.width, img.naturalWidth]))
      .toEqual([240, 240]);
    expect((await viewer.pageScales())[2]).toBeCloseTo(1, 3);

    // Half-way through a swipe both pages are scaled down, the one leaving less so.
    await viewer.swipe(-260, false);
    const [, , leaving, coming] = await viewer.pageScales();
    expect(leaving).toBeLessThan(1);
    expect(coming).toBeLessThan(1);
    expect(coming).toBeGreaterThan(0.7);
    await page.mouse.up();
    await expect.poll(() => viewer.currentPage()).toBe(3);
    await expect.poll(async () => (await viewer.pageScales())[3]).toBeCloseTo(1, 3);

    for (const [key, times, page] of [
      ["ArrowLeft", 1, 2],
      ["ArrowLeft", 4, 0],
      ["ArrowRight", photos.length + 2, photos.length - 1],
    ] as const) {
      for (let n = 0; n < times; n++) await viewer.page.keyboard.press(key);
      await expect.poll(() => viewer.currentPage()).toBe(page);
      await expect.poll(() => viewer.photoInView()).toBe(photos[page].imgname);
    }

    await viewer.swipe(-250);
    // Sprung back to rest, on the last page at full size.
    await expect.poll(async () => (await viewer.pageScales())[photos.length - 1]).toBeCloseTo(1, 3);
    expect(await viewer.currentPage()).toBe(photos.length - 1);
    await viewer.swipe(250);
    await expect.poll(() => viewer.currentPage()).toBe(photos.length - 2);
    await expect.poll(() => viewer.photoInView()).toBe(photos[photos.length - 2].imgname);

    await viewer.back();
    await expect(album.screen()).toBeVisible();
  });

  test("never moves on by itself", async ({ page }) => {
    const { albums } = await openAlbums(page);
    const viewer = await (await albums.openAlbum("Sports Day")).openPhoto(0);
    await expect.poll(() => viewer.currentPage()).toBe(0);
    await page.clock.runFor(10_000);
    await framesDrawn(page);
    expect(await viewer.currentPage()).toBe(0);
    expect(await viewer.photoInView()).toContain("album-7-1.jpg");
  });

  test("a page whose photo cannot be loaded says so", async ({ page }) => {
    await page.route("**/photos/album-9-1.jpg", (route) => route.abort());
    const { albums } = await openAlbums(page);
    const viewer = await (await albums.openAlbum("Science Exhibition")).openPhoto(0);
    await expect(
      viewer.screen().getByTestId("viewer-page").first().getByText("Error loading photo"),
    ).toBeVisible();
  });
});

test("a grid of 1,000 photos draws only the rows in view as it scrolls", async ({ page }) => {
  const photos = Array.from({ length: 1000 }, (_, i) => ({
    imgname: `${DEMO_URL}/photos/album-4-${(i % 8) + 1}.jpg`,
  }));
  // The long answer is put in place on its way back; the request still reaches the service.
  await page.route(/\/api\/gallery\//, async (route) => {
    await route.fulfill({ response: await route.fetch(), body: JSON.stringify(photos) });
  });
  const { albums } = await openAlbums(page);
  const album = await albums.openAlbum("Sports Day");
  await expect(album.cells().first()).toBeVisible();
  const grid = album.screen().getByTestId("photo-grid");
  for (let step = 0; step < 12; step += 1) {
    await grid.hover();
    await page.mouse.wheel(0, 4000);
    await framesDrawn(page);
  }
  await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(album.cells().last()).toHaveAccessibleName("Photo 1000 of 1000");
  // Counted, not timed: how long the album takes to draw is in the bench.
  expect(await album.cells().count()).toBeLessThan(40);
});
