/**
 * What the tour needs of a browser, whatever drives it. Targets are CSS selectors; scripts are
 * function bodies, sent as text (the page's own functions stay out of reach of the bundler's
 * helpers), that read their arguments from `args` and may return a promise.
 */
export interface EngineDriver {
  /** The engine's name and version, as the browser gives it. */
  readonly version: string;
  run<T>(body: string, args?: readonly unknown[]): Promise<T>;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The browser's back button. */
  back(): Promise<void>;
  click(css: string): Promise<void>;
  type(css: string, text: string): Promise<void>;
  /** Chooses the option with `value` in the `<select>` at `css`, as a parent does. */
  select(css: string, value: string): Promise<void>;
  /** Closes every tab but the tour's, and gives back the addresses they showed. */
  closeOtherTabs(): Promise<string[]>;
  /** Uncaught errors and unhandled rejections in the page since the last call. */
  takeErrors(): Promise<string[]>;
  close(): Promise<void>;
}

/** A page's own record of its uncaught errors, for engines with no event for them. */
export const ERROR_LISTENER = `
if (!window.__enginesErrors) {
  window.__enginesErrors = [];
  addEventListener("error", (event) => window.__enginesErrors.push(String(event.message)));
  addEventListener("unhandledrejection", (event) =>
    window.__enginesErrors.push("unhandled rejection: " + String(event.reason)));
}`;

export const TAKE_ERRORS = `
const taken = window.__enginesErrors ? window.__enginesErrors.splice(0) : [];
return taken;`;

/** A script body run as `(function (args) { body })(args)`. */
export const asCall = (body: string, args: readonly unknown[]) =>
  `(function (args) {${body}\n})(${JSON.stringify(args)})`;
