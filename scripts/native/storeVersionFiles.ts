import { storeVersion } from "./appVersion";
import { NATIVE_FILES } from "./nativeFiles";

/** The native files that hold the version, with package.json's `version` written in by its rule. */
export function withVersion(
  texts: { appGradle: string; pbxproj: string },
  version: string,
): Record<string, string> {
  const { name, code } = storeVersion(version);
  return {
    [NATIVE_FILES.appGradle]: texts.appGradle
      .replace(/^(\s*versionCode\s+)\d+/m, `$1${code}`)
      .replace(/^(\s*versionName\s+)"[^"]*"/m, `$1"${name}"`),
    [NATIVE_FILES.pbxproj]: texts.pbxproj
      .replace(/^(\s*MARKETING_VERSION = )[^;]+;/gm, `$1${name};`)
      .replace(/^(\s*CURRENT_PROJECT_VERSION = )[^;]+;/gm, `$1${code};`),
  };
}
