import type { Page } from "@playwright/test";

/**
 * Starts counting, in the page, the characters written out as JSON or encoded (what keeping an
 * answer and logging one cost) in the tasks that bring API answers: the work that holds back the
 * frame drawing an answer. A count, not a time, so it says the same on any machine. Call before
 * the app loads.
 */
export async function countAnswerWork(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const work = { inAnswerTasks: 0 };
    Object.assign(window, { answerWork: work });
    // Up from an API answer's body being read until the end of that task; a message is a task
    // of its own, and the installed clock leaves it alone.
    let answersInThisTask = 0;
    const taskEnd = new MessageChannel();
    taskEnd.port1.onmessage = () => (answersInThisTask -= 1);
    const text = Response.prototype.text;
    Response.prototype.text = function (this: Response) {
      const url = this.url;
      return text.call(this).then((body) => {
        if (url.includes("/api/")) {
          answersInThisTask += 1;
          taskEnd.port2.postMessage(null);
        }
        return body;
      });
    };
    const count = (characters: number) => {
      if (answersInThisTask > 0) work.inAnswerTasks += characters;
    };
    const stringify = JSON.stringify;
    JSON.stringify = ((...args: Parameters<typeof stringify>) => {
      const json = stringify(...args);
      count(json?.length ?? 0);
      return json;
    }) as typeof stringify;
    const encode = TextEncoder.prototype.encode;
    TextEncoder.prototype.encode = function (this: TextEncoder, input?: string) {
      count(input?.length ?? 0);
      return encode.call(this, input);
    };
  });
}

/** The characters counted by `countAnswerWork` so far. */
export function answerWorkDone(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { answerWork: { inAnswerTasks: number } }).answerWork.inAnswerTasks,
  );
}
