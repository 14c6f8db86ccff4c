/** The key under which W3C WebDriver hands over an element. */
const ELEMENT = "element-6066-11e4-a52e-4f735466cecf";

interface Reply {
  value: unknown;
}

/** A session of a W3C WebDriver server (classic, over HTTP): the few commands the tour uses. */
export class WebDriverSession {
  private constructor(
    private readonly base: string,
    readonly capabilities: Record<string, unknown>,
  ) {}

  static async create(server: string, alwaysMatch: Record<string, unknown>) {
    const reply = await send(`${server}/session`, "POST", { capabilities: { alwaysMatch } });
    const { sessionId, capabilities } = reply as {
      sessionId: string;
      capabilities: Record<string, unknown>;
    };
    return new WebDriverSession(`${server}/session/${sessionId}`, capabilities);
  }

  private command(method: "GET" | "POST" | "DELETE", path: string, body?: unknown) {
    return send(`${this.base}${path}`, method, body);
  }

  /** The script's result; a promise it returns is waited for. */
  execute(script: string, args: readonly unknown[] = []): Promise<unknown> {
    return this.command("POST", "/execute/sync", { script, args });
  }

  async navigate(url: string): Promise<void> {
    await this.command("POST", "/url", { url });
  }

  async back(): Promise<void> {
    await this.command("POST", "/back", {});
  }

  async refresh(): Promise<void> {
    await this.command("POST", "/refresh", {});
  }

  async setWindowRect(rect: { width: number; height: number }): Promise<void> {
    await this.command("POST", "/window/rect", rect);
  }

  async findElement(css: string): Promise<string> {
    const found = await this.command("POST", "/element", { using: "css selector", value: css });
    return (found as Record<string, string>)[ELEMENT];
  }

  async click(css: string): Promise<void> {
    await this.command("POST", `/element/${await this.findElement(css)}/click`, {});
  }

  async sendKeys(css: string, text: string): Promise<void> {
    await this.command("POST", `/element/${await this.findElement(css)}/value`, { text });
  }

  /** Closes every window but the current one, which stays current; gives back their addresses. */
  async closeOtherWindows(): Promise<string[]> {
    const mine = (await this.command("GET", "/window")) as string;
    const handles = (await this.command("GET", "/window/handles")) as string[];
    const addresses: string[] = [];
    for (const handle of handles.filter((h) => h !== mine)) {
      await this.command("POST", "/window", { handle });
      addresses.push((await this.command("GET", "/url")) as string);
      await this.command("DELETE", "/window");
    }
    await this.command("POST", "/window", { handle: mine });
    return addresses;
  }

  async delete(): Promise<void> {
    await this.command("DELETE", "");
  }
}

async function send(url: string, method: string, body?: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method,
    headers: { "content-type": "application/json; charset=utf-8" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const { value } = (await response.json()) as Reply;
  if (!response.ok) {
    const { error, message } = value as { error: string; message: string };
    throw new Error(
      `WebDriver ${method} ${new URL(url).pathname.replace(/.*\/session\/[^/]+/, "")}: ${error}: ${message}`,
    );
  }
  return value;
}
