// npm version runs this: package.json's new version into the Android and iOS projects.
import { readFileSync, writeFileSync } from "node:fs";
import { NATIVE_FILES } from "./nativeFiles";
import { withVersion } from "./storeVersionFiles";

const read = (path: string) => readFileSync(path, "utf8");
const { version } = JSON.parse(read("package.json")) as { version: string };
const written = withVersion(
  { appGradle: read(NATIVE_FILES.appGradle), pbxproj: read(NATIVE_FILES.pbxproj) },
  version,
);
for (const [path, text] of Object.entries(written)) writeFileSync(path, text);
console.log(`Version ${version} written into ${Object.keys(written).join(" and ")}`);
