// The walk a blind parent takes, by keyboard, each step waiting for what Orca must say.
import { addDays, format, isSameMonth, subDays } from "date-fns";
import type { Desktop } from "./desktop";

interface Pupil {
  id: string;
  scholarNo: string;
  /** "dd/MM/yyyy" */
  dob: string;
}

/** How long one key's speech may take to come. */
const KEY_MS = 5_000;
/** A screen's first words, after its requests. */
const SCREEN_MS = 15_000;

async function control<T>(school: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${school}/__control/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`demo school ${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** What Orca says of a picker day: the library's label ("Tuesday, August 14th, 2012"). */
const pickerDay = (date: Date) => format(date, "EEEE, MMMM do, yyyy");
/** The app's own words for a day: "Tuesday, 14 August 2012". */
const spokenDay = (date: Date) => format(date, "EEEE, d MMMM yyyy");
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const saying = (text: string) => new RegExp(escaped(text));

export async function walk(desktop: Desktop, school: string): Promise<void> {
  const { speech } = desktop;
  let step = "start";
  const said: string[] = [];

  /** Presses `keys`, then waits for `pattern` in what is said after the first of them. */
  const press = async (keys: string[], pattern: RegExp, timeoutMs = KEY_MS) => {
    const from = speech.mark();
    desktop.keys(...keys);
    said.push(await speech.heard(pattern, { from, timeoutMs }));
    return from;
  };
  /** Presses `key` until Orca names what matches `pattern`: moving focus, as Tab does. */
  const moveTo = async (key: string, pattern: RegExp, most = 25) => {
    for (let n = 0; n < most; n++) {
      const from = speech.mark();
      desktop.keys(key);
      // Each press says something: the key's echo, then what it reached.
      await speech.heard(/./, { from, timeoutMs: KEY_MS });
      try {
        said.push(await speech.heard(pattern, { from, timeoutMs: 600 }));
        return;
      } catch {
        // not there yet
      }
    }
    throw new Error(`${most} presses of ${key} never reached ${pattern}`);
  };
  const run = async (name: string, body: () => Promise<void>) => {
    step = name;
    const started = Date.now();
    await body();
    console.log(`  ✓ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  };

  try {
    const [pupil] = await control<Pupil[]>(school, "pupils");
    const [day, month, year] = pupil.dob.split("/").map(Number);
    const dob = new Date(year, month - 1, day);
    const today = new Date();
    // One day of absence beside today, in this month, so that one arrow press reaches it.
    const absent = isSameMonth(subDays(today, 1), today) ? subDays(today, 1) : addDays(today, 1);
    const absentKey = absent < today ? "Left" : "Right";
    await control(school, "fault", {
      endpoint: "attendance",
      body: JSON.stringify([{ dates: format(absent, "dd/MM/yyyy") }]),
    });

    await run("the login page", async () => {
      said.push(await speech.heard(/VELMORA CONVENT SCHOOL heading/, { timeoutMs: 30_000 }));
    });

    await run("sign-in by keyboard, the date picked in the picker", async () => {
      await press(["Tab"], /Scholar No entry/);
      desktop.type(pupil.scholarNo);
      await press(["Tab"], /Date of Birth/);
      // The first opening says the dialog, then the day that has focus.
      const opened = await press(["Return"], /SELECT DATE dialog/);
      said.push(await speech.heard(/, selected push button/, { from: opened }));
      await press(["shift+Tab"], /Choose the Year combo box/);
      const typed = speech.mark();
      desktop.type(String(year));
      await speech.heard(new RegExp(`^\\w+ ${year}$`), { from: typed });
      await press(["shift+Tab"], /Choose the Month combo box/);
      const monthTyped = speech.mark();
      desktop.type(format(dob, "MMM"));
      said.push(await speech.heard(saying(format(dob, "MMMM yyyy")), { from: monthTyped }));
      // Into the month: its 1st has focus, then the arrows walk to the day.
      await press(["Tab", "Tab"], saying(pickerDay(new Date(year, month - 1, 1))));
      // One key at a time, each waiting for the day it reaches.
      for (let at = 1; at < day;) {
        const step = day - at >= 7 ? 7 : 1;
        at += step;
        await press(
          [step === 7 ? "Down" : "Right"],
          saying(pickerDay(new Date(year, month - 1, at))),
        );
      }
      await press(["Return"], saying(`${spokenDay(dob)}, selected`));
      await press(["Tab", "Tab"], /OK push button/);
      await press(["Return"], saying(`Date of Birth read only entry ${format(dob, "dd-MM-yyyy")}`));
      await press(["Tab"], /LOGIN push button/);
      await press(["Return"], /CORVANE/, SCREEN_MS);
    });

    await run("attendance: a day with its weekday and absent", async () => {
      await moveTo("Tab", /^Attendance push button/);
      const opened = await press(["Return"], /Attendance heading/, SCREEN_MS);
      said.push(
        await speech.heard(saying(`1 absent in ${format(today, "MMMM")}`), {
          from: opened,
          timeoutMs: SCREEN_MS,
        }),
      );
      await moveTo("Tab", saying(`${spokenDay(today)}, today`));
      await press([absentKey], saying(`${spokenDay(absent)}, absent`));
    });

    await run("back to the tile that opened it", async () => {
      await moveTo("shift+Tab", /^Back push button/);
      await press(["Return"], /^Attendance push button/);
    });

    await run("a tab switch, and the three fee amounts read by line", async () => {
      const [fee] = (await (await fetch(`${school}/api/fees/${pupil.id}`)).json()) as Record<
        string,
        string
      >[];
      await moveTo("Tab", /^Fees push button/);
      await press(["Return"], /^Fees, current page/);
      const from = speech.mark();
      await moveTo("Up", /Session/);
      const read = speech.since(from).join(" | ");
      for (const [title, amount] of [
        ["Total Fees", fee.totaldue],
        ["Paid Fees", fee.paid],
        ["Till date Due", fee.tilldue],
      ]) {
        if (!read.includes(`Rs. ${amount}`) || !read.includes(title)) {
          throw new Error(`"${title}" with Rs. ${amount} was not read: ${read}`);
        }
        said.push(`${title} Rs. ${amount}`);
      }
    });

    await run("a failure, then a Try again that succeeds", async () => {
      await moveTo("Tab", /^Home push button/);
      await press(["Return"], /^Home, current page/);
      await control(school, "fault", { endpoint: "remarks", status: 500, times: 1 });
      await moveTo("shift+Tab", /^Remarks push button/, 40);
      const opened = await press(["Return"], /Remarks heading/, SCREEN_MS);
      said.push(await speech.heard(/Could not connect/, { from: opened, timeoutMs: SCREEN_MS }));
      await moveTo("Tab", /^Try again push button/);
      const [remark] = (await (await fetch(`${school}/api/remarks/${pupil.id}`)).json()) as {
        info: string;
      }[];
      await press(["Return"], saying(remark.info.slice(0, 30)), SCREEN_MS);
    });

    await run("sign-out", async () => {
      await moveTo("shift+Tab", /^Back push button/);
      await press(["Return"], /^Remarks push button/);
      await moveTo("shift+Tab", /^Menu/, 40);
      await press(["Return"], /dialog/);
      await moveTo("Tab", /^Logout/);
      await press(["Return"], /VELMORA CONVENT SCHOOL heading/, SCREEN_MS);
    });
  } catch (error) {
    const last = speech.since(Math.max(0, speech.mark() - 25));
    throw new Error(
      `speech test failed at "${step}": ${(error as Error).message}\n` +
        `last said:\n  ${last.join("\n  ")}`,
    );
  }
  console.log(`speech test: heard\n  ${said.join("\n  ")}`);
}
