/*
 * Photographs the gallery from the album list through the photo grid to the single-photo viewer,
 * along with its empty, failed and kept states. The page objects form a chain: the albums page
 * opens an album, and the album opens a viewer. A test has to go back the same way before it can
 * open something else.
 */
import { expect, test } from "@playwright/test";
import { GalleryCategoryPage } from "../pages/GalleryPages";
import { DemoService } from "../support/DemoService";
import { saveShot } from "./saveShot";

test.beforeEach(async () => {
  await DemoService.reset();
});

test("gallery", async ({ page }, testInfo) => {
  // Set before the app opens, so that the first request for this photo already gets the 404. The
  // third cell of the grid is then expected to show the error text.
  await page.route("**/photos/album-4-3.jpg", (route) => route.fulfill({ status: 404 }));
  const { albums } = await GalleryCategoryPage.openSignedIn(page);
  await expect(albums.items().first()).toBeVisible();
  await saveShot(page, testInfo, "gallery-categories");

  const album = await albums.openAlbum("Annual Day Rang Tarang");
  await expect(album.cells().nth(2).getByText("Error loading photo")).toBeVisible();
  await saveShot(page, testInfo, "gallery-grid");

  const viewer = await album.openPhoto(1);
  await expect(viewer.screen().locator("img").nth(1)).toBeVisible();
  await saveShot(page, testInfo, "gallery-viewer");
  // Two steps back, viewer to grid and grid to albums, since the next album is opened from the
  // album list.
  await viewer.back();
  await album.back();

  const empty = await albums.openAlbum("Art and Craft Week");
  await expect(empty.screen().getByText("No photos available for this category")).toBeVisible();
  await saveShot(page, testInfo, "gallery-empty");
});

test("gallery error", async ({ page }, testInfo) => {
  const { albums } = await GalleryCategoryPage.openSignedIn(page, [
    { endpoint: "category", status: 500 },
  ]);
  await expect(albums.screen().getByText("Could not connect")).toBeVisible();
  await saveShot(page, testInfo, "gallery-categories-error");
});

test("gallery photos error, and the albums kept after a failure", async ({ page }, testInfo) => {
  const { albums } = await GalleryCategoryPage.openSignedIn(page, [
    { endpoint: "gallery", status: 500 },
  ]);
  const album = await albums.openAlbum("Annual Day Rang Tarang");
  await expect(album.screen().getByRole("button", { name: "Try again" })).toBeVisible();
  await saveShot(page, testInfo, "gallery-grid-error");
  await album.back();
  await albums.back();

  // The album list has loaded once without a fault, so reopening it now fails with an earlier
  // answer to show.
  await DemoService.fault({ endpoint: "category", status: 500 });
  await albums.open();
  await expect(albums.screen().getByTestId("saved-answer-bar")).toBeVisible();
  await saveShot(page, testInfo, "gallery-categories-kept");
});
