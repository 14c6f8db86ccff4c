// The files of android/ and ios/ that hold what the stores look at, from the repository's root.
export const NATIVE_FILES = {
  variables: "android/variables.gradle",
  appGradle: "android/app/build.gradle",
  manifest: "android/app/src/main/AndroidManifest.xml",
  pbxproj: "ios/App/App.xcodeproj/project.pbxproj",
  infoPlist: "ios/App/App/Info.plist",
} as const;

/** Where CODE_SIGN_ENTITLEMENTS and the other paths of the Xcode project start. */
export const XCODE_PROJECT_DIR = "ios/App";

/** Reads a file by its path from the repository's root; throws when it is missing. */
export type ReadFile = (path: string) => string;

/** Every value a line like `name value`, `name = value` or `NAME = value;` sets, in order. */
export function settingValues(text: string, name: string): string[] {
  const line = new RegExp(`^[ \\t]*${name}\\b[ \\t]*(?:=[ \\t]*)?(.+?)[ \\t]*;?[ \\t]*$`, "gm");
  return [...text.matchAll(line)].map((match) => unquote(match[1]));
}

function unquote(value: string): string {
  return /^(["']).*\1$/.test(value) ? value.slice(1, -1) : value;
}

/** XML text without its comments, so that a commented-out element counts for nothing. */
export function withoutComments(xml: string): string {
  return xml.replace(/<!--[\s\S]*?-->/g, "");
}
