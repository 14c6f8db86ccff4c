import { expect, test, type ConsoleMessage } from "@playwright/test";
import { format, parse } from "date-fns";
import { APP_URL, SILENT_APP_URL } from "./ports";
import { LoginPage } from "./pages/LoginPage";
import { MainPage } from "./pages/MainPage";
import { AppPage } from "./support/AppPage";
import { DemoService } from "./support/DemoService";
import { keptEntries } from "./support/keptAnswers";
import { runSession } from "./tours/screenTour";

// The push simulator's token in these builds.
const DEVICE_TOKEN = "demo-device-token";

/** Every way a date of birth ("dd/MM/yyyy") could be written into a line, URL-encoded too. */
function dobForms(dob: string): string[] {
  const date = parse(dob, "dd/MM/yyyy", new Date());
  const plain = ["dd/MM/yyyy", "dd-MM-yyyy", "dd.MM.yyyy", "yyyy-MM-dd", "yyyy/MM/dd", "ddMMyyyy"]
    .map((pattern) => format(date, pattern))
    .concat(`${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`);
  const encoded = plain.map(encodeURIComponent);
  return [...new Set([...plain, ...encoded, ...encoded.map((form) => form.toLowerCase())])];
}

// Every name a screen keeps its answer under; the tour shows each of them once at least.
const KEPT_NAMES =
  /^(dashboard|profile|siblings|contact|remarks|news|notices|events|notifications|photo categories|fees|fee history|homework \d\d\/\d\d\/\d{4}|attendance \d{1,2}\/\d{4})$/;

test.beforeEach(async () => {
  await DemoService.reset();
});

for (const build of [
  { name: "a test build, which logs", url: APP_URL, logs: true },
  { name: "a release build", url: SILENT_APP_URL, logs: false },
]) {
  test.describe(build.name, () => {
    test.use({ baseURL: build.url });
    test(`over a session on every screen, ${build.name} logs no date of birth, token or password`, async ({
      page,
    }) => {
      test.setTimeout(240_000);
      const lines: string[] = [];
      page.on("console", (message: ConsoleMessage) => {
        if (message.type() === "log" || message.type() === "debug") {
          lines.push(...message.text().split("\n"));
        }
      });
      const visited: string[] = [];
      const pupil = await runSession(page, async (name) => {
        visited.push(name);
      });
      expect(visited).toEqual(expect.arrayContaining(["login page", "birthday greeting"]));

      const secrets = [...dobForms(pupil.dob), DEVICE_TOKEN];
      const leaks = lines.filter((line) => secrets.some((secret) => line.includes(secret)));
      expect(leaks).toEqual([]);
      if (build.logs) {
        // The sweep read the lines that carry the secrets, masked.
        expect(lines.some((line) => /login\?username=.*password=\*+/.test(line))).toBe(true);
        expect(lines.some((line) => /device\?id=.*did=\*+/.test(line))).toBe(true);
      } else {
        expect(lines).toEqual([]);
      }

      // What the screens showed is kept for this pupil only, without the secrets, until sign-out.
      const kept = await keptEntries(page);
      const names = Object.keys(kept).map((key) => key.replace(`kept:${pupil.id}:`, ""));
      expect(names).toEqual(expect.arrayContaining(["dashboard", "profile", "remarks", "news"]));
      expect(names.every((name) => KEPT_NAMES.test(name))).toBe(true);
      const keptLeaks = Object.values(kept).filter((text) =>
        secrets.some((secret) => text.includes(secret)),
      );
      expect(keptLeaks).toEqual([]);
      await new MainPage(new AppPage(page)).logout();
      await expect(new LoginPage(page).screen).toBeVisible();
      expect(await keptEntries(page)).toEqual({});
    });
  });
}
