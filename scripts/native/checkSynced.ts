// Run after `npm run cap -- sync`: the sync must leave android/ and ios/ as committed.
import { execFileSync } from "node:child_process";

const changed = execFileSync("git", ["status", "--porcelain", "--", "android", "ios"], {
  encoding: "utf8",
});
if (changed.trim() !== "") {
  console.error("cap sync changed the native projects, so they are not what the CLI makes:");
  console.error(changed.trimEnd());
  console.error(
    "Run `npm run cap -- sync`, look at the change, and commit it (see docs/NATIVE.md).",
  );
  process.exit(1);
}
console.log("cap sync leaves android/ and ios/ as committed");
