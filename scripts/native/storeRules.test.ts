import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import config from "../../capacitor.config";
import { NOTIFICATION_CHANNEL } from "../../src/Services/NotificationService/notificationChannel";
import { storeVersion } from "./appVersion";
import { NATIVE_FILES } from "./nativeFiles";
import { storeRuleFailures, type AppSettings } from "./storeRules";
import { withVersion } from "./storeVersionFiles";

const read = (path: string) => readFileSync(path, "utf8");
const APP: AppSettings = {
  appId: config.appId ?? "",
  version: (JSON.parse(read("package.json")) as { version: string }).version,
  channelId: NOTIFICATION_CHANNEL.id,
};

/** The committed projects, with `edits` (path → text → text) applied. */
function projectWith(edits: Record<string, (text: string) => string> = {}) {
  return (path: string) => {
    const text = read(path);
    const edit = edits[path];
    if (edit === undefined) return text;
    const edited = edit(text);
    if (edited === text) throw new Error(`the edit of ${path} changed nothing`);
    return edited;
  };
}

const replace =
  (from: string | RegExp, to: string) =>
  (text: string): string =>
    text.replace(from, to);

describe("the store rules", () => {
  it("hold for the committed projects", () => {
    expect(storeRuleFailures(read, APP)).toEqual([]);
  });

  it("refuse a project that targets Android 15 (API 35)", () => {
    const targets35 = projectWith({
      [NATIVE_FILES.variables]: replace(/targetSdkVersion = \d+/, "targetSdkVersion = 35"),
    });
    expect(storeRuleFailures(targets35, APP)).toEqual([
      "android/variables.gradle: targetSdkVersion is 35, Google Play needs 36 or more",
    ]);
  });

  it.each([
    [
      "compiled against 35",
      NATIVE_FILES.variables,
      replace(/compileSdkVersion = \d+/, "compileSdkVersion = 35"),
      "compileSdkVersion is 35",
    ],
    [
      "minSdk 23",
      NATIVE_FILES.variables,
      replace(/minSdkVersion = \d+/, "minSdkVersion = 23"),
      "minSdkVersion is 23, Capacitor 8 asks 24",
    ],
    [
      "a target set twice",
      NATIVE_FILES.variables,
      replace(/(targetSdkVersion = \d+)/, "$1\n    targetSdkVersion = 35"),
      "targetSdkVersion is set to 36 and 35",
    ],
    [
      "the app module's own target",
      NATIVE_FILES.appGradle,
      replace("targetSdkVersion rootProject.ext.targetSdkVersion", "targetSdkVersion 36"),
      "targetSdk must be set once, to rootProject.ext.targetSdkVersion (found 36)",
    ],
    [
      "another application id",
      NATIVE_FILES.appGradle,
      replace(/applicationId "[^"]+"/, 'applicationId "com.example.other"'),
      "applicationId is com.example.other",
    ],
    [
      "a version code off the rule",
      NATIVE_FILES.appGradle,
      replace(/versionCode \d+/, "versionCode 1"),
      "versionCode is 1",
    ],
    [
      "a version name off the rule",
      NATIVE_FILES.appGradle,
      replace(/versionName "[^"]+"/, 'versionName "1.0"'),
      "versionName is 1.0",
    ],
    [
      "the permission commented out",
      NATIVE_FILES.manifest,
      replace(
        /(<uses-permission android:name="android.permission.POST_NOTIFICATIONS" \/>)/,
        "<!-- $1 -->",
      ),
      "no POST_NOTIFICATIONS permission",
    ],
    [
      "Firebase's channel not the app's",
      NATIVE_FILES.manifest,
      replace(`android:value="${NOTIFICATION_CHANNEL.id}"`, 'android:value="your channel id"'),
      "Firebase's default channel is your channel id",
    ],
    [
      "iOS 14 in one configuration",
      NATIVE_FILES.pbxproj,
      replace("IPHONEOS_DEPLOYMENT_TARGET = 15.0;", "IPHONEOS_DEPLOYMENT_TARGET = 14.0;"),
      "IPHONEOS_DEPLOYMENT_TARGET is set to 14.0 and 15.0",
    ],
    [
      "iOS 14 everywhere",
      NATIVE_FILES.pbxproj,
      replace(/IPHONEOS_DEPLOYMENT_TARGET = 15.0;/g, "IPHONEOS_DEPLOYMENT_TARGET = 14.0;"),
      "IPHONEOS_DEPLOYMENT_TARGET is 14.0",
    ],
    [
      "another bundle id",
      NATIVE_FILES.pbxproj,
      replace(
        /PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g,
        "PRODUCT_BUNDLE_IDENTIFIER = com.example.other;",
      ),
      "PRODUCT_BUNDLE_IDENTIFIER is com.example.other",
    ],
    [
      "no entitlements",
      NATIVE_FILES.pbxproj,
      replace(/\s*CODE_SIGN_ENTITLEMENTS = [^;]+;/g, ""),
      "CODE_SIGN_ENTITLEMENTS is not set",
    ],
    [
      "a build number off the rule",
      NATIVE_FILES.pbxproj,
      replace(/CURRENT_PROJECT_VERSION = [^;]+;/g, "CURRENT_PROJECT_VERSION = 1;"),
      "CURRENT_PROJECT_VERSION is 1",
    ],
    [
      "no push entitlement",
      "ios/App/App/App.entitlements",
      replace(/<key>aps-environment<\/key>\s*<string>\w+<\/string>/, ""),
      "no push entitlement",
    ],
    [
      "no remote-notification mode",
      NATIVE_FILES.infoPlist,
      replace("<string>remote-notification</string>", "<string>fetch</string>"),
      "no remote-notification background mode",
    ],
    [
      "a version written into Info.plist",
      NATIVE_FILES.infoPlist,
      replace("<string>$(CURRENT_PROJECT_VERSION)</string>", "<string>7</string>"),
      "CFBundleVersion must be $(CURRENT_PROJECT_VERSION)",
    ],
  ])("refuse %s", (_case, path, edit, failure) => {
    const failures = storeRuleFailures(projectWith({ [path]: edit }), APP);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toContain(failure);
  });

  it("hold again once a new version is written in by its rule", () => {
    const bumped = { ...APP, version: "2.3.4" };
    expect(storeRuleFailures(read, bumped)).toHaveLength(4);
    const written = withVersion(
      { appGradle: read(NATIVE_FILES.appGradle), pbxproj: read(NATIVE_FILES.pbxproj) },
      bumped.version,
    );
    const rewritten = (path: string) => written[path] ?? read(path);
    expect(storeRuleFailures(rewritten, bumped)).toEqual([]);
    expect(written[NATIVE_FILES.appGradle]).toMatch(/versionCode 20304\s+versionName "2.3.4"/);
  });
});

describe("storeVersion", () => {
  it.each([
    ["1.0.0", 10000],
    ["2.3.4", 20304],
    ["0.0.1", 1],
    ["12.99.99", 129999],
  ])("makes %s build number %i", (version, code) => {
    expect(storeVersion(version)).toEqual({ name: version, code });
  });

  it.each(["1.100.0", "1.0.100", "1.0", "1.0.0-beta.1", "0.0.0"])("refuses %s", (version) => {
    expect(() => storeVersion(version)).toThrow(version);
  });
});
