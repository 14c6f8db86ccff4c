/*
 * Runs the project's whole ESLint config over fixture texts, each linted as if it stood at a
 * chosen path under src/. That path decides which layer the text belongs to and which store keys
 * it may name, so one fixture can be refused in one place and pass in another. The table holds the
 * cases that must be refused, and the last test holds one that must pass without any message.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

const root = path.resolve(import.meta.dirname, "../..");
const eslint = new ESLint({ cwd: root });

/** Lints a fixture's text as if it were the file `at`; gives back the rules that refused it. */
async function refusals(fixture: string, at: string): Promise<string[]> {
  // The fixture is read from its own folder, but ESLint is told the path in `at`, so the fixture's
  // real location plays no part in the verdict.
  const code = readFileSync(path.join(import.meta.dirname, "fixtures", fixture), "utf8");
  const [result] = await eslint.lintText(code, { filePath: path.join(root, at) });
  // Rule id and message are joined so that one pattern can check both; a message without a rule,
  // such as a syntax error, starts with "parse".
  return result.messages.map((m) => `${m.ruleId ?? "parse"}: ${m.message}`);
}

describe("the layers and the store's keys, as lint holds them", () => {
  // Each pattern in `refused` is tied to the wording of a message. For example, `remember.ts` lies
  // outside the session's folder, so a literal "id" there yields `store/owned-keys: The store's
  // "id" is reached only through the session.` Rewording a message in layers.js or storeKeys.js
  // means changing the patterns here.
  it.each([
    {
      name: "a screen writing the token and reading the count through the store, renamed",
      fixture: "screenWritesToken.tsx",
      at: "src/Screen/RemarksScreen/Badge.tsx",
      refused: [
        /boundaries\/dependencies: A screen gets its data/,
        /"fcmToken"/,
        /"notificationCount"/,
      ],
    },
    {
      name: "the same through a namespace import and keys kept in constants",
      fixture: "screenWritesTokenNamespace.tsx",
      at: "src/Screen/RemarksScreen/Badge.tsx",
      refused: [
        /boundaries\/dependencies: A screen gets its data/,
        /"fcmToken"/,
        /"notificationCount"/,
      ],
    },
    {
      name: "a service writing the pupil id through the phone's preferences, renamed",
      fixture: "serviceWritesId.ts",
      at: "src/Services/Startup/remember.ts",
      refused: [
        /store\/owned-keys: The store's "id"/,
        /store\/owned-keys: The phone's preferences/,
      ],
    },
    {
      name: "the same through a namespace import and a destructured adapter",
      fixture: "serviceWritesIdNamespace.ts",
      at: "src/Services/Startup/remember.ts",
      refused: [
        /store\/owned-keys: The store's "id"/,
        /store\/owned-keys: The phone's preferences/,
      ],
    },
    {
      name: "a notification service keeping the token itself",
      fixture: "notificationsKeepToken.ts",
      at: "src/Services/NotificationService/keepToken.ts",
      refused: [
        /store\/owned-keys: The store's "fcmToken" is reached only through the device token/,
      ],
    },
    {
      name: "a screen importing the kept answers when it runs",
      fixture: "screenImportsStoreLater.ts",
      at: "src/Screen/RemarksScreen/count.ts",
      refused: [/boundaries\/dependencies: A screen gets its data/],
    },
    {
      name: "a view of the kit handing on sign-out",
      fixture: "componentSignsOut.tsx",
      at: "src/Components/CommonViews/Leave.tsx",
      refused: [/boundaries\/dependencies: .*"components" to .*"services"/],
    },
    {
      name: "a file in a folder that no layer names",
      fixture: "allowedScreen.tsx",
      at: "src/Widgets/Remarks.tsx",
      refused: [/boundaries\/no-unknown-files/],
    },
  ])("refuses $name", async ({ fixture, at, refused }) => {
    const messages = await refusals(fixture, at);
    // Every pattern must match some message, but further messages are tolerated, so a fixture may
    // break other rules too.
    for (const pattern of refused) expect(messages).toContainEqual(expect.stringMatching(pattern));
  });

  it("lets a screen through that reads its data from a hook and opens by name", async () => {
    // The same fixture is refused above under src/Widgets, so only its place differs. An empty
    // list is demanded, so even a warning fails this test.
    expect(await refusals("allowedScreen.tsx", "src/Screen/RemarksScreen/Remarks.tsx")).toEqual([]);
  });
});
