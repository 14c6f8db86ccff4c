import { createElement, type ReactElement } from "react";
import { Logger } from "../Logger/Logger";
import { failureText } from "../Api/failureText";
import { navigatorKey } from "./AppNavigator";
import type { ScreenName, ScreenParams } from "./ScreenName";
import { loadScreen } from "./screenRegistry";
import { whenIdle } from "./whenIdle";

/** The screen's parameters: optional where the screen can do without them. */
export type ParamsArg<N extends ScreenName> = undefined extends ScreenParams[N]
  ? [params?: ScreenParams[N]]
  : [params: ScreenParams[N]];

type ScreenPlace = "top" | "only";

/**
 * Makes the page shown instead of a screen that could not load; `retry` opens it again in the
 * page's place, `only` when it is the only page.
 */
export type LoadFailedPage = (retry: () => void, only: boolean) => ReactElement;

let loadFailedPage: LoadFailedPage | null = null;

/** Installs the page shown when a screen's chunk cannot load; the root view does this once. */
export function registerLoadFailedPage(make: LoadFailedPage): void {
  loadFailedPage = make;
}

/**
 * Loads the named screen's chunk, then places it, so that it draws its first frame at once.
 * A chunk that cannot load is logged and the load-failed page takes the screen's place, with
 * "Try again"; as the only page going back opens the screen again too, on top it closes it.
 */
async function openScreen<N extends ScreenName>(
  place: ScreenPlace,
  name: N,
  params: ScreenParams[N],
): Promise<void> {
  let screen: ReactElement;
  try {
    const module = await loadScreen(name);
    screen = createElement(module.default, (params ?? {}) as NonNullable<ScreenParams[N]>);
  } catch (error) {
    Logger.debug(`Could not open ${name}: ${failureText(error)}`);
    if (loadFailedPage === null) return;
    screen = loadFailedPage(() => {
      if (place === "top") navigatorKey.current?.pop();
      void openScreen(place, name, params);
    }, place === "only");
  }
  if (place === "only") navigatorKey.current?.pushAndRemoveAll(screen);
  else navigatorKey.current?.push(screen);
}

/** Replaces or extends the root stack through `navigatorKey`; does nothing before it is mounted. */
export const NavigatorService = {
  /** Opens the named screen on top; resolves once it is on the stack. */
  push<N extends ScreenName>(name: N, ...[params]: ParamsArg<N>): Promise<void> {
    return openScreen("top", name, params as ScreenParams[N]);
  },

  /** Makes the named screen the only page: going back from it leaves the app. */
  replaceAll<N extends ScreenName>(name: N, ...[params]: ParamsArg<N>): Promise<void> {
    return openScreen("only", name, params as ScreenParams[N]);
  },

  /** Starts loading the screens' chunks without opening them. */
  preload(...names: ScreenName[]): void {
    for (const name of names) loadScreen(name).catch(() => undefined);
  },

  /**
   * Loads the screens' chunks once the app is idle, so that a tap on what the page offers opens
   * at once; returns a function that cancels the loads not yet started.
   */
  preloadWhenIdle(...names: ScreenName[]): () => void {
    return whenIdle(() => NavigatorService.preload(...names));
  },

  /** Closes the top page or dialog. */
  pop(): void {
    navigatorKey.current?.pop();
  },

  /** Opens the pupil selection on top; the pages beneath stay. */
  changeScreen(): Promise<void> {
    return NavigatorService.push("StudentSelection");
  },

  /** Makes `screen` the only page: going back from it leaves the app. */
  changeScreenUntil(screen: ReactElement): void {
    navigatorKey.current?.pushAndRemoveAll(screen);
  },

  /**
   * Grows a dialog in over the top page; back closes it like a page. A dialog is handed over
   * made, not by name: it carries what the page under it chose (a pupil, a version).
   */
  showDialog(dialog: ReactElement): void {
    navigatorKey.current?.push(dialog, "dialog");
  },
};
