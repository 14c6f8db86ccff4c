import type { EngineDriver } from "./driver";
import { AT_REST, COUNT, MARK, TEXT_ON_VIEW, TOP, type Target } from "./pageQueries";
import { waitUntil } from "./waitUntil";

/** How long one state is waited for before the step fails. */
export const STATE_TIMEOUT_MS = 15_000;

const describe = (target: Target) => (target.name ? `${target.css} "${target.name}"` : target.css);

/** The tour's hands and eyes on one engine: every action waits for the state it needs. */
export class TourSession {
  /** The screens recorded so far, by name, with their text on view. */
  readonly screens: { name: string; text: string }[] = [];

  constructor(readonly driver: EngineDriver) {}

  /** Waits until `target` is on view and taps it. */
  async tap(target: Target): Promise<void> {
    const css = await waitUntil(
      `${describe(target)} is shown, still and uncovered`,
      STATE_TIMEOUT_MS,
      () => this.driver.run<string | null>(MARK, [target]),
    );
    await this.driver.click(css);
  }

  async type(target: Target, text: string): Promise<void> {
    const css = await waitUntil(
      `${describe(target)} is shown, still and uncovered`,
      STATE_TIMEOUT_MS,
      () => this.driver.run<string | null>(MARK, [target]),
    );
    await this.driver.type(css, text);
  }

  async select(target: Target, value: string): Promise<void> {
    const css = await waitUntil(
      `${describe(target)} is shown, still and uncovered`,
      STATE_TIMEOUT_MS,
      () => this.driver.run<string | null>(MARK, [target]),
    );
    await this.driver.select(css, value);
  }

  count(target: Target): Promise<number> {
    return this.driver.run<number>(COUNT, [target]);
  }

  async shown(target: Target, atLeast = 1): Promise<void> {
    await waitUntil(`${describe(target)} is shown`, STATE_TIMEOUT_MS, async () => {
      return (await this.count(target)) >= atLeast;
    });
  }

  async gone(target: Target): Promise<void> {
    await waitUntil(`${describe(target)} is gone`, STATE_TIMEOUT_MS, async () => {
      return (await this.count(target)) === 0;
    });
  }

  /** Waits until `body` (a script) gives a truthy value, and gives it back. */
  until<T>(
    what: string,
    body: string,
    args: readonly unknown[] = [],
    timeoutMs = STATE_TIMEOUT_MS,
  ) {
    return waitUntil(what, timeoutMs, () => this.driver.run<T>(body, args));
  }

  /** Waits until the page on top is `testId` and has finished sliding in. */
  async onTop(testId: string): Promise<void> {
    await this.until(
      `${testId} is on top, settled`,
      `const top = document.querySelector('${TOP}');
       return top !== null && !top.classList.contains("is-entering") &&
         top.querySelector('[data-testid="' + args[0] + '"]') !== null;`,
      [testId],
    );
  }

  /** Keeps the text on view under `name`, once nothing is loading or moving. */
  async record(name: string): Promise<void> {
    await this.until(`${name} is at rest`, AT_REST);
    this.screens.push({ name, text: await this.driver.run<string>(TEXT_ON_VIEW) });
  }
}
