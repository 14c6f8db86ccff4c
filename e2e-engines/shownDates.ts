const MONTH =
  "(?:January|February|March|April|May|June|July|August|September|October|November|December|" +
  "Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sept|Sep|Oct|Nov|Dec)";
const WEEKDAY = "(?:Mon|Tues|Tue|Wednes|Wed|Thurs|Thu|Fri|Satur|Sat|Sun)(?:day)?";
/**
 * Dates and times as the app writes them: 14-08-2012, 14/08/2012, 14 Aug 2012, August 14, 2012,
 * Aug 2024, weekday names, 10:15 AM.
 */
const DATE_TEXT = new RegExp(
  [
    String.raw`\b\d{1,2}[-/.]\d{1,2}[-/.]\d{2,4}\b`,
    String.raw`\b\d{1,2}(?:st|nd|rd|th)?\s+${MONTH}\b,?(?:\s+\d{4})?`,
    String.raw`\b${MONTH}\s+\d{1,2}(?:st|nd|rd|th)?\b,?(?:\s+\d{4})?`,
    String.raw`\b${MONTH}\s+\d{4}\b`,
    String.raw`\b${WEEKDAY}\b`,
    String.raw`\b\d{1,2}:\d{2}(?:\s*[AaPp][Mm])?`,
  ].join("|"),
  "gi",
);
/** What a date that the engine could not read turns into. */
const BROKEN_DATE = /Invalid Date|\bNaN\b|\bundefined\b/;

/** The date and time texts in `text`, in order, with their spacing made plain. */
export function datesIn(text: string): string[] {
  return [...text.matchAll(DATE_TEXT)].map(([found]) => found.replace(/\s+/g, " "));
}

/**
 * How an engine's dates on one screen differ from Chromium's. A list may show more or fewer rows
 * in one engine (fonts and sizes differ), so the shorter list must begin the longer; each must
 * have dates where the other has.
 */
export function dateDifference(engine: string, chromium: string): string | undefined {
  const broken = BROKEN_DATE.exec(engine)?.[0];
  if (broken !== undefined && !BROKEN_DATE.test(chromium)) return `shows "${broken}"`;
  const mine = datesIn(engine);
  const theirs = datesIn(chromium);
  if ((mine.length === 0) !== (theirs.length === 0)) {
    return `${mine.length} dates where Chromium shows ${theirs.length}`;
  }
  const shared = Math.min(mine.length, theirs.length);
  for (let index = 0; index < shared; index++) {
    if (mine[index] !== theirs[index]) {
      return `date ${index + 1} is "${mine[index]}" where Chromium shows "${theirs[index]}"`;
    }
  }
  return undefined;
}
