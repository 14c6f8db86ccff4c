/** What the page records on its own timeline (ms since navigation start). */
export interface PageMarks {
  /** First frame drawn after an element matching each watched selector appeared. */
  drawn: Record<string, number>;
  /** The last click before each request was sent, and when each API request was sent. */
  requests: { url: string; at: number; tapAt: number | null }[];
  /** When each API answer's body had been read by the app. */
  answers: { url: string; at: number }[];
  longTasks: { start: number; duration: number }[];
  /** When the splash's three-second timer was set, the start of its wait. */
  waitStartedAt: number | null;
  /** Every click, in order. */
  taps: number[];
  /** When each grid photo (by address) was decoded and the next frame drawn. */
  photos: Record<string, number>;
}

/**
 * Runs in the page before the app: watches for `selectors` to appear, times API calls and their
 * answers, and collects long tasks. Self-contained, as it is sent to the browser as text.
 */
export function instrumentPage(selectors: Record<string, string>): void {
  const marks: PageMarks = {
    drawn: {},
    requests: [],
    answers: [],
    longTasks: [],
    waitStartedAt: null,
    taps: [],
    photos: {},
  };
  Object.assign(window, { benchMarks: marks });
  let lastTap: number | null = null;
  addEventListener(
    "click",
    (event) => {
      lastTap = event.timeStamp;
      marks.taps.push(event.timeStamp);
    },
    true,
  );

  const timer = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    if (ms === 3000 && marks.waitStartedAt === null) marks.waitStartedAt = performance.now();
    return timer(handler, ms, ...rest);
  }) as typeof window.setTimeout;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });

  const watched = new WeakSet<HTMLImageElement>();
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (marks.drawn[name] !== undefined || document.querySelector(selector) === null) continue;
      marks.drawn[name] = -1;
      requestAnimationFrame(() => (marks.drawn[name] = performance.now()));
    }
    for (const img of document.querySelectorAll<HTMLImageElement>(
      '[data-testid="photo-block"] img',
    )) {
      if (watched.has(img)) continue;
      watched.add(img);
      img.decode().then(
        () => requestAnimationFrame(() => (marks.photos[img.src] = performance.now())),
        () => undefined,
      );
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });

  const isApi = (url: string) => url.includes("/api/");
  const sent = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (isApi(url)) marks.requests.push({ url, at: performance.now(), tapAt: lastTap });
    return sent(input, init);
  };
  const text = Response.prototype.text;
  Response.prototype.text = function (this: Response) {
    const url = this.url;
    return text.call(this).then((body) => {
      if (isApi(url) && !marks.answers.some((a) => a.url === url))
        marks.answers.push({ url, at: performance.now() });
      return body;
    });
  };
}
