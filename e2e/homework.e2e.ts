import { expect, test, type Route } from "@playwright/test";
import { addDays, format, subDays } from "date-fns";
import { HomeworkPage } from "./pages/HomeworkPage";
import { DemoService } from "./support/DemoService";
import { framesDrawn } from "./support/framesDrawn";
import { watchSentRequests } from "./support/sentRequests";
import { DEMO_URL } from "./ports";

interface Homework {
  subname: string;
  content: string;
}

const openHomework = HomeworkPage.openSignedIn;
/**
 * The form of the dt parameter in requests, with slashes. The date field and the log line use
 * dashes: 5 March 2024 is asked for as "05/03/2024" and shown as "05-03-2024".
 */
const dmy = (date: Date) => format(date, "dd/MM/yyyy");
/**
 * Computed styles give colours as rgb(), while an SVG fill attribute is read as written. Both
 * forms name the same colour: 4C, AF and 50 in hex are 76, 175 and 80.
 */
const GREEN = "rgb(76, 175, 80)";
const ORANGE = "rgb(255, 152, 0)";

test.beforeEach(async () => {
  await DemoService.reset();
});

test("opens on today's homework: today's request, the hint, the first block green and the rest orange", async ({
  page,
}) => {
  const [pupil] = await DemoService.pupils();
  const today = new Date();
  const sent = (await (
    await fetch(`${DEMO_URL}/api/homework?id=${pupil.id}&dt=${dmy(today)}`)
  ).json()) as Homework[];
  // With a single block there would be no orange one to check.
  expect(sent.length).toBeGreaterThan(1);
  // Drops the direct fetch from the service's list, so the exact comparison of requests below sees
  // the page's own request alone.
  await DemoService.reset();
  const { homework, id, requests } = await openHomework(page);
  await expect(homework.heading()).toBeVisible();
  await expect(homework.field()).toHaveAttribute("placeholder", format(today, "dd-MM-yyyy"));
  // The day appears only as the placeholder. The value stays empty until a day is picked or the
  // picker is dismissed.
  await expect(homework.field()).toHaveValue("");
  // A block's text is the subject followed directly by the content, with nothing between them.
  await expect(homework.blocks()).toHaveText(sent.map((h) => `${h.subname}${h.content}`));
  const colours = await homework
    .blocks()
    .evaluateAll((blocks) =>
      blocks.map((block) => [
        getComputedStyle(block).borderTopColor,
        block.querySelector("path")?.getAttribute("fill"),
      ]),
    );
  expect(colours).toEqual(sent.map((_, i) => (i === 0 ? [GREEN, "#4CAF50"] : [ORANGE, "#FF9800"])));
  expect(await requests()).toEqual([`homework?id=${id}&dt=${dmy(today)}`]);
  const radii = await homework
    .screen()
    .getByTestId("screen-title-bar")
    .evaluate((bar) => [
      getComputedStyle(bar).borderBottomLeftRadius,
      getComputedStyle(bar).borderBottomRightRadius,
    ]);
  expect(radii).toEqual(["20px", "25px"]);
});

test("the picker offers the past 365 days up to today; dismissing it while empty writes and asks for today", async ({
  page,
}) => {
  const { homework, id, requests } = await openHomework(page);
  await expect(homework.blocks().first()).toBeVisible();
  const today = new Date();
  await homework.openPicker();
  await expect(homework.dayCell(today)).not.toHaveAttribute("data-disabled");
  if (addDays(today, 1).getMonth() === today.getMonth()) {
    await expect(homework.dayCell(addDays(today, 1))).toHaveAttribute("data-disabled");
  }
  const first = subDays(today, 365);
  await homework.showMonth(first);
  await expect(homework.dayCell(first)).not.toHaveAttribute("data-disabled");
  if (subDays(first, 1).getMonth() === first.getMonth()) {
    await expect(homework.dayCell(subDays(first, 1))).toHaveAttribute("data-disabled");
  }
  await homework.picker().getByRole("button", { name: "Cancel" }).click();
  await expect(homework.field()).toHaveValue(format(today, "dd-MM-yyyy"));
  await expect
    .poll(requests)
    .toEqual([`homework?id=${id}&dt=${dmy(today)}`, `homework?id=${id}&dt=${dmy(today)}`]);
});

for (const [way, dismiss] of [
  [
    "Cancel",
    (homework: HomeworkPage) => homework.picker().getByRole("button", { name: "Cancel" }).click(),
  ],
  ["the browser's back", (homework: HomeworkPage) => homework.page.goBack()],
] as const) {
  test(`${way} on the picker keeps a picked day and asks for nothing; the screen stays`, async ({
    page,
  }) => {
    const { homework, id, requests } = await openHomework(page);
    await expect(homework.blocks().first()).toBeVisible();
    const day = subDays(new Date(), 3);
    await homework.pick(day);
    await expect(homework.field()).toHaveValue(format(day, "dd-MM-yyyy"));
    await expect
      .poll(async () => (await requests()).at(-1))
      .toBe(`homework?id=${id}&dt=${dmy(day)}`);
    const asked = (await requests()).length;
    const sent = watchSentRequests(page);
    await homework.openPicker();
    await dismiss(homework);
    await expect(homework.picker()).toBeHidden();
    await expect(homework.screen()).toBeVisible();
    await expect(homework.field()).toHaveValue(format(day, "dd-MM-yyyy"));
    await framesDrawn(page);
    expect(sent()).toEqual([]);
    expect(await requests()).toHaveLength(asked);
    // The next back closes the screen itself.
    await page.goBack();
    await expect(homework.app.topPage().getByTestId("MainScreen")).toBeVisible();
  });
}

test('an empty day shows "No Home work available", and a later pick shows the list again', async ({
  page,
}) => {
  // The fault is used up by the request made on opening. The one for the later pick is therefore
  // planted only after the empty view has shown.
  const { homework } = await openHomework(page, [{ endpoint: "homework", body: "[]", times: 1 }]);
  await expect(homework.noHomework()).toBeVisible();
  await expect(homework.blocks()).toHaveCount(0);
  const items = [{ subname: "Mathematics", content: "Exercise 4.2" }];
  await DemoService.fault({ endpoint: "homework", body: JSON.stringify(items), times: 1 });
  await homework.pick(subDays(new Date(), 1));
  await expect(homework.blocks()).toHaveText(["MathematicsExercise 4.2"]);
  await expect(homework.noHomework()).toHaveCount(0);
});

test("a failed request shows the connection-error view under the date field; picking the day again asks again", async ({
  page,
}) => {
  const { homework, requests } = await openHomework(page, [
    { endpoint: "homework", status: 500, times: 1 },
  ]);
  await expect(homework.screen().getByTestId("connection-error")).toBeVisible();
  await expect(homework.field()).toBeVisible();
  const [first] = await requests();
  // Picks the day that is already on show. The request must still go out, identical to the first,
  // as the closing comparison requires.
  await homework.pick(new Date());
  await expect(homework.blocks().first()).toBeVisible();
  await expect(homework.screen().getByTestId("connection-error")).toHaveCount(0);
  expect(await requests()).toEqual([first, first]);
});

test("a slow pick keeps the old day on show, marked busy, until the new day's answer", async ({
  page,
}) => {
  const { homework } = await openHomework(page);
  await expect(homework.blocks().first()).toBeVisible();
  // Read before the pick, because the old texts have to be compared while the new answer is on its
  // way.
  const shown = await homework.blocks().allTextContents();
  const items = [{ subname: "Mathematics", content: "Exercise 4.2" }];
  await DemoService.fault({
    endpoint: "homework",
    body: JSON.stringify(items),
    delayMs: 1500,
    times: 1,
  });
  await homework.pick(subDays(new Date(), 1));
  // The checks down to the old texts must all pass within the 1500 ms delay. The next one retries
  // until the new day's block has replaced them.
  await expect(homework.replacingLine()).toBeVisible();
  await expect(homework.busyParts()).toHaveCount(1);
  await expect(homework.busyParts()).toHaveCSS("opacity", "0.45");
  await expect(homework.blocks()).toHaveText(shown);
  await expect(homework.blocks()).toHaveText(["MathematicsExercise 4.2"]);
  await expect(homework.busyParts()).toHaveCount(0);
  await expect(homework.replacingLine()).toHaveCount(0);
});

test("after two quick picks only the latest pick's answer shows, though the earlier one comes last", async ({
  page,
}) => {
  const { homework, id, requests } = await openHomework(page);
  await expect(homework.blocks().first()).toBeVisible();
  const earlier = subDays(new Date(), 2);
  const later = subDays(new Date(), 1);
  const answer = (subname: string) => JSON.stringify([{ subname, content: "task" }]);

  let releaseEarlier!: () => void;
  const earlierHeld = new Promise<void>((resolve) => (releaseEarlier = resolve));
  let earlierAnswered!: () => void;
  const earlierDone = new Promise<void>((resolve) => (earlierAnswered = resolve));
  await page.route(/\/api\/homework\?/, async (route: Route) => {
    const response = await route.fetch();
    const dt = new URL(route.request().url()).searchParams.get("dt");
    if (dt === dmy(earlier)) {
      await earlierHeld;
      await route.fulfill({ response, body: answer("For the earlier day") });
      earlierAnswered();
    } else {
      await route.fulfill({ response, body: answer(`For ${dt}`) });
    }
  });
  await homework.pick(earlier);
  await homework.pick(later);
  await expect(homework.blocks()).toHaveText([`For ${dmy(later)}task`]);
  const earlierReceived = page.waitForEvent(
    "requestfinished",
    (r) => new URL(r.url()).searchParams.get("dt") === dmy(earlier),
  );
  releaseEarlier();
  await earlierDone;
  // The page has read the earlier answer, and drawn what it made of it.
  await earlierReceived;
  await framesDrawn(page);
  await expect(homework.blocks()).toHaveText([`For ${dmy(later)}task`]);
  await expect(homework.field()).toHaveValue(format(later, "dd-MM-yyyy"));
  expect((await requests()).slice(1)).toEqual([
    `homework?id=${id}&dt=${dmy(earlier)}`,
    `homework?id=${id}&dt=${dmy(later)}`,
  ]);
});
