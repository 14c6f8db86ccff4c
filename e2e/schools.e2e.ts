/*
 * Shows that two workers running side by side do not see each other's faults or requests. Each
 * test sets a remark carrying its own slot, and both wait for each other twice: once the faults
 * are set and once the remarks are shown. They meet through marker files, since workers are
 * separate processes without shared memory.
 */
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { RemarksPage } from "./pages/RemarksPage";
import { SLOT } from "./ports";
import { DemoService } from "./support/DemoService";
import { openSignedIn } from "./support/startSignedIn";

// Two tests on two workers at once, each with a fault of its own on the same endpoint.
test.describe.configure({ mode: "parallel" });

const MEETING = join("test-results", "schools-meeting");

/** Says that test `run` reached `step`, then waits until the other test has reached it too. */
async function meet(run: string, step: string): Promise<void> {
  mkdirSync(MEETING, { recursive: true });
  writeFileSync(join(MEETING, `${step}.${run}`), String(SLOT));
  const others = () =>
    readdirSync(MEETING).filter((f) => f.startsWith(`${step}.`) && f !== `${step}.${run}`);
  await expect.poll(others, { timeout: 45_000 }).not.toEqual([]);
}

test.beforeEach(async () => {
  // With one worker the second test could not start while the first waits for it, so the meeting
  // would time out.
  test.skip(test.info().config.workers < 2, "needs two workers");
  await DemoService.reset();
});

for (const run of ["first", "second"]) {
  test(`the ${run} of two workers sees only its own fault and its own requests`, async ({
    page,
  }) => {
    // Room for two meetings, which may wait 45 seconds each.
    test.setTimeout(90_000);
    const mine = `Set by worker ${SLOT}`;
    const fault = {
      endpoint: "remarks",
      body: JSON.stringify([{ dt: "01 jan 2025", info: mine }]),
    };
    await DemoService.fault(fault);
    await meet(run, "fault-set");

    const { screen: remarks, requests } = await openSignedIn(page, (app) => new RemarksPage(app));
    await expect(remarks.items()).toHaveText([`${mine}01 JAN 2025`]);
    // Both apps have asked by now, so a shared request list would hold two entries instead of one.
    await meet(run, "remarks-shown");

    const all = await DemoService.apiRequests();
    expect(all.filter((r) => r.startsWith("remarks/"))).toHaveLength(1);
    expect((await requests()).filter((r) => r.startsWith("remarks/"))).toHaveLength(1);
  });
}
