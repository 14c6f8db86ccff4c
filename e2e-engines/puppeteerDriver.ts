import puppeteer, { type Browser, type Page } from "puppeteer-core";
import { asCall, ERROR_LISTENER, TAKE_ERRORS, type EngineDriver } from "./driver";

const STEP_TIMEOUT_MS = 15_000;

/** Chromium over the DevTools protocol or Firefox over WebDriver BiDi, both by puppeteer-core. */
export class PuppeteerDriver implements EngineDriver {
  private constructor(
    private readonly browser: Browser,
    private readonly page: Page,
    readonly version: string,
  ) {}

  static async launch(
    browser: "chrome" | "firefox",
    executablePath: string,
    size: { width: number; height: number },
  ): Promise<PuppeteerDriver> {
    const asRoot = process.getuid?.() === 0;
    const launched = await puppeteer.launch({
      browser,
      executablePath,
      headless: true,
      // Chromium's sandbox refuses to run as root.
      args: browser === "chrome" && asRoot ? ["--no-sandbox", "--disable-gpu"] : [],
    });
    const page = (await launched.pages())[0] ?? (await launched.newPage());
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    await page.setViewport(size);
    await page.evaluateOnNewDocument(ERROR_LISTENER);
    return new PuppeteerDriver(launched, page, await launched.version());
  }

  run<T>(body: string, args: readonly unknown[] = []): Promise<T> {
    return this.page.evaluate(asCall(body, args)) as Promise<T>;
  }

  async goto(url: string): Promise<void> {
    await this.page.goto(url);
  }

  async reload(): Promise<void> {
    await this.page.reload();
  }

  async back(): Promise<void> {
    await this.page.goBack();
  }

  click(css: string): Promise<void> {
    return this.page.click(css);
  }

  type(css: string, text: string): Promise<void> {
    return this.page.type(css, text);
  }

  async select(css: string, value: string): Promise<void> {
    await this.page.select(css, value);
  }

  async closeOtherTabs(): Promise<string[]> {
    const others = (await this.browser.pages()).filter((page) => page !== this.page);
    const addresses = others.map((page) => page.url());
    await Promise.all(others.map((page) => page.close()));
    // A page behind another draws no frames: the tour's own must be in front again.
    await this.page.bringToFront();
    return addresses;
  }

  takeErrors(): Promise<string[]> {
    return this.run<string[]>(TAKE_ERRORS);
  }

  close(): Promise<void> {
    return this.browser.close();
  }
}
