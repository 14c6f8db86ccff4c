// Fails when android/ or ios/ breaks a rule of the stores (see docs/NATIVE.md).
import { readFileSync } from "node:fs";
import config from "../../capacitor.config";
import { NOTIFICATION_CHANNEL } from "../../src/Services/NotificationService/notificationChannel";
import { storeRuleFailures } from "./storeRules";

const read = (path: string) => readFileSync(path, "utf8");
const { version } = JSON.parse(read("package.json")) as { version: string };
const failures = storeRuleFailures(read, {
  appId: config.appId ?? "",
  version,
  channelId: NOTIFICATION_CHANNEL.id,
});
if (failures.length > 0) {
  console.error(`The native projects break ${failures.length} store rule(s):`);
  for (const failure of failures) console.error(`  - ${failure}`);
  process.exit(1);
}
console.log(`Store rules hold for version ${version} of ${config.appId}`);
