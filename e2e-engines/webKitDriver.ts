import { spawn, type ChildProcess } from "node:child_process";
import { existsSync } from "node:fs";
import { asCall, ERROR_LISTENER, TAKE_ERRORS, type EngineDriver } from "./driver";
import { WebDriverSession } from "./webDriverClient";
import { waitUntil } from "./waitUntil";

export const WEBDRIVER = "/usr/bin/WebKitWebDriver";
export const XVFB = "/usr/bin/Xvfb";
/** Where Debian's webkit2gtk-driver puts its browser, by architecture. */
const MINIBROWSERS = [
  "/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser",
  "/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser",
  "/usr/libexec/webkit2gtk-4.1/MiniBrowser",
];

export const miniBrowser = () => MINIBROWSERS.find((path) => existsSync(path));

/** An X display of its own: Xvfb picks a free number and writes it to the pipe. */
async function startXvfb(): Promise<{ xvfb: ChildProcess; display: string }> {
  const xvfb = spawn(
    XVFB,
    ["-displayfd", "3", "-screen", "0", "1280x1024x24", "-nolisten", "tcp"],
    {
      stdio: ["ignore", "ignore", "inherit", "pipe"],
    },
  );
  const display = await new Promise<string>((resolve, reject) => {
    let text = "";
    xvfb.stdio[3]?.on("data", (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes("\n")) resolve(`:${text.trim()}`);
    });
    xvfb.on("error", reject);
    xvfb.on("exit", (code) => reject(new Error(`Xvfb exited with ${code}`)));
  });
  return { xvfb, display };
}

/** WebKitGTK's MiniBrowser under Xvfb, through WebKitWebDriver (W3C WebDriver, classic). */
export class WebKitDriver implements EngineDriver {
  private constructor(
    private readonly session: WebDriverSession,
    private readonly processes: ChildProcess[],
    readonly version: string,
  ) {}

  static async launch(port: number, size: { width: number; height: number }) {
    const binary = miniBrowser();
    if (binary === undefined) throw new Error("no MiniBrowser: install webkit2gtk-driver");
    const { xvfb, display } = await startXvfb();
    const driver = spawn(WEBDRIVER, [`--port=${port}`, "--host=127.0.0.1"], {
      env: { ...process.env, DISPLAY: display },
      stdio: "ignore",
    });
    const server = `http://127.0.0.1:${port}`;
    try {
      await waitUntil("WebKitWebDriver is up", 10_000, () =>
        fetch(`${server}/status`).then(
          (r) => r.ok,
          () => false,
        ),
      );
      const session = await WebDriverSession.create(server, {
        "webkitgtk:browserOptions": { binary, args: ["--automation"] },
      });
      const version = `MiniBrowser/${String(session.capabilities.browserVersion)}`;
      const webkit = new WebKitDriver(session, [driver, xvfb], version);
      await webkit.fitViewport(size);
      return webkit;
    } catch (error) {
      driver.kill();
      xvfb.kill();
      throw error;
    }
  }

  /** Sizes the window so that the page, not the window with its toolbar, has `size`. */
  private async fitViewport(size: { width: number; height: number }): Promise<void> {
    await this.session.setWindowRect(size);
    const [width, height] = await this.run<[number, number]>("return [innerWidth, innerHeight];");
    await this.session.setWindowRect({
      width: 2 * size.width - width,
      height: 2 * size.height - height,
    });
  }

  async run<T>(body: string, args: readonly unknown[] = []): Promise<T> {
    return (await this.session.execute(`return ${asCall(body, args)};`)) as T;
  }

  // WebDriver classic runs nothing before a page's own scripts: the error listener goes in as
  // soon as each load has ended, and what is thrown before that shows only as a failed step.
  private async listen(): Promise<void> {
    await this.run(ERROR_LISTENER);
  }

  async goto(url: string): Promise<void> {
    await this.session.navigate(url);
    await this.listen();
  }

  async reload(): Promise<void> {
    await this.session.refresh();
    await this.listen();
  }

  async back(): Promise<void> {
    await this.session.back();
  }

  click(css: string): Promise<void> {
    return this.session.click(css);
  }

  type(css: string, text: string): Promise<void> {
    return this.session.sendKeys(css, text);
  }

  select(css: string, value: string): Promise<void> {
    return this.session.click(`${css} option[value="${value}"]`);
  }

  closeOtherTabs(): Promise<string[]> {
    return this.session.closeOtherWindows();
  }

  async takeErrors(): Promise<string[]> {
    const errors = await this.run<string[]>(TAKE_ERRORS);
    await this.listen();
    return errors;
  }

  async close(): Promise<void> {
    try {
      await this.session.delete();
    } finally {
      for (const child of this.processes) child.kill();
    }
  }
}
