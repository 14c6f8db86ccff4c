import type { Locator } from "@playwright/test";
import type { AppPage } from "../support/AppPage";
import { PushedScreenPage } from "../support/PushedScreenPage";
import { RecordListPage } from "../support/RecordListPage";
import { signedInOpener } from "../support/startSignedIn";
import { HomePage } from "./HomePage";
import { stackSettled } from "../support/gestures";

/** The photo albums. */
export class GalleryCategoryPage extends RecordListPage {
  constructor(app: AppPage) {
    super(app, "GalleryCategoryScreen", "Gallery Categories", "photo-category-block");
  }

  static openSignedIn = signedInOpener("albums", (app) => new GalleryCategoryPage(app));

  protected async tapToOpen(): Promise<void> {
    await new HomePage(this.app).tap("Image Gallery");
  }

  /** The first album of the list, by its name as drawn. */
  async openFirstAlbum(): Promise<GalleryPage> {
    return this.openAlbum(
      (await this.items().first().locator(".custom-text").first().innerText()).trim(),
    );
  }

  async openAlbum(name: string): Promise<GalleryPage> {
    // Text filters match part of the text and ignore case, so the first of several matching albums
    // is opened.
    await this.items().filter({ hasText: name }).first().click();
    const album = new GalleryPage(this.app);
    await album.shown();
    return album;
  }
}

/** One album's photo grid. */
export class GalleryPage extends PushedScreenPage {
  constructor(app: AppPage) {
    super(app, "GalleryScreen", "Gallery");
  }

  protected tapToOpen(): Promise<void> {
    // Thrown at the call itself, not as a rejected promise, to point to the method that opens an
    // album.
    throw new Error("an album opens from the album list: GalleryCategoryPage.openAlbum");
  }

  cells(): Locator {
    return this.screen().getByTestId("photo-cell");
  }

  photos(): Locator {
    return this.screen().getByTestId("photo-block").locator("img");
  }

  async openPhoto(index: number): Promise<PhotoViewerPage> {
    // The index counts from 0.
    await this.cells().nth(index).click();
    const viewer = new PhotoViewerPage(this.app);
    await viewer.shown();
    return viewer;
  }
}

/** The sideways photo viewer. */
export class PhotoViewerPage extends PushedScreenPage {
  constructor(app: AppPage) {
    super(app, "Fullimage", "Images");
  }

  protected tapToOpen(): Promise<void> {
    throw new Error("the viewer opens from a photo: GalleryPage.openPhoto");
  }

  viewer(): Locator {
    return this.screen().getByTestId("photo-viewer");
  }

  /** The page the pager has settled on, from 0. */
  async currentPage(): Promise<number> {
    return Number(await this.viewer().getAttribute("data-page"));
  }

  /** The photo of the page in view, found by where it is drawn rather than by the pager's word. */
  async photoInView(): Promise<string | null> {
    await stackSettled(this.page);
    const box = await this.viewer().boundingBox();
    if (box === null) throw new Error("the viewer is not on screen");
    return this.page.evaluate(
      ({ x, y }) => {
        const hit = document.elementsFromPoint(x, y).find((e) => e instanceof HTMLImageElement);
        return hit?.getAttribute("src") ?? null;
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
  }

  /** Each page's scale as drawn now, in page order. */
  pageScales(): Promise<number[]> {
    // `a` is the matrix's horizontal scale: scale(0.8) gives 0.8, and no transform gives 1.
    return this.screen()
      .getByTestId("viewer-page")
      .evaluateAll((pages) => pages.map((p) => new DOMMatrix(getComputedStyle(p).transform).a));
  }

  /** A finger-like drag across the viewer; negative `dx` pulls the next photo in. */
  async swipe(dx: number, release = true): Promise<void> {
    await stackSettled(this.page);
    const box = await this.viewer().boundingBox();
    if (box === null) throw new Error("the viewer is not on screen");
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y, { steps: 12 });
    if (release) await this.page.mouse.up();
  }
}
