import type { Page } from "@playwright/test";

export interface LongTask {
  start: number;
  duration: number;
}

/** Starts recording the page's main-thread tasks over 50 ms; call before the app loads. */
export async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    Object.assign(window, { longTasks: tasks });
    new PerformanceObserver((entries) => {
      for (const e of entries.getEntries())
        tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: "longtask", buffered: true });
  });
}

/** Now on the page's real timeline, which the installed clock leaves alone. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => new Event("now").timeStamp);
}

/** The recorded long tasks that ended after `after` (a `pageNow` time). */
export function longTasksSince(page: Page, after: number): Promise<LongTask[]> {
  return page.evaluate(
    (since) =>
      (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks.filter(
        (task) => task.start + task.duration > since,
      ),
    after,
  );
}
