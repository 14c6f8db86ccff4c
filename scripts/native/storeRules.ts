// What Google Play and the App Store ask of a build, read from the native projects' own files.
import { storeVersion, type StoreVersion } from "./appVersion";
import {
  NATIVE_FILES,
  XCODE_PROJECT_DIR,
  settingValues,
  withoutComments,
  type ReadFile,
} from "./nativeFiles";

const STORE_RULES = {
  /** Google Play takes new apps and updates only when they target Android 16. */
  androidSdkAtLeast: 36,
  /** Capacitor 8's lowest Android. */
  androidMinSdk: 24,
  /** Capacitor 8's lowest iOS, with the iOS 26 SDK that uploads need. */
  iosDeploymentAtLeast: "15.0",
} as const;

/** The app's own settings that the projects must repeat. */
export interface AppSettings {
  appId: string;
  /** package.json's version. */
  version: string;
  /** The channel the app posts on. */
  channelId: string;
}

/** Each setting in `read`'s files that breaks a store rule or disagrees with `app`, as a sentence. */
export function storeRuleFailures(read: ReadFile, app: AppSettings): string[] {
  const failures: string[] = [];
  const fail = (message: string) => failures.push(message);
  /** The one value of `name` in `file`, or null (with a failure) when it is unset or set twice. */
  const one = (file: string, text: string, name: string): string | null => {
    const values = [...new Set(settingValues(text, name))];
    if (values.length === 1) return values[0];
    fail(
      values.length === 0
        ? `${file}: ${name} is not set`
        : `${file}: ${name} is set to ${values.join(" and ")}; it needs one value`,
    );
    return null;
  };
  const check = { read, app, version: versionOf(app.version, fail), one, fail };
  checkAndroid(check);
  checkIos(check);
  return failures;
}

interface Check {
  read: ReadFile;
  app: AppSettings;
  /** What package.json's version makes, or null when it breaks the rule. */
  version: StoreVersion | null;
  one: (file: string, text: string, name: string) => string | null;
  fail: Fail;
}
type Fail = (message: string) => void;

function versionOf(version: string, fail: Fail) {
  try {
    return storeVersion(version);
  } catch (error) {
    fail(`package.json: ${(error as Error).message}`);
    return null;
  }
}

const ANDROID_SDKS = [
  { variable: "compileSdkVersion", names: ["compileSdk", "compileSdkVersion"] },
  { variable: "targetSdkVersion", names: ["targetSdk", "targetSdkVersion"] },
  { variable: "minSdkVersion", names: ["minSdk", "minSdkVersion"] },
];

function checkAndroid({ read, app, version, one, fail }: Check) {
  const variables = read(NATIVE_FILES.variables);
  const gradle = read(NATIVE_FILES.appGradle);
  for (const { variable, names } of ANDROID_SDKS) {
    const value = one(NATIVE_FILES.variables, variables, variable);
    // The app module takes each from variables.gradle, so that one line sets it.
    const used = names.flatMap((name) => settingValues(gradle, name));
    const own = `rootProject.ext.${variable}`;
    if (used.length !== 1 || used[0] !== own) {
      fail(
        `${NATIVE_FILES.appGradle}: ${names[0]} must be set once, to ${own} (found ${used.join(", ") || "none"})`,
      );
    }
    if (value === null) continue;
    const sdk = Number(value);
    if (variable === "minSdkVersion") {
      if (sdk !== STORE_RULES.androidMinSdk) {
        fail(
          `${NATIVE_FILES.variables}: minSdkVersion is ${value}, Capacitor 8 asks ${STORE_RULES.androidMinSdk}`,
        );
      }
    } else if (!(sdk >= STORE_RULES.androidSdkAtLeast)) {
      fail(
        `${NATIVE_FILES.variables}: ${variable} is ${value}, Google Play needs ${STORE_RULES.androidSdkAtLeast} or more`,
      );
    }
  }
  const applicationId = one(NATIVE_FILES.appGradle, gradle, "applicationId");
  if (applicationId !== null && applicationId !== app.appId) {
    fail(
      `${NATIVE_FILES.appGradle}: applicationId is ${applicationId}, the app id is ${app.appId}`,
    );
  }
  if (version !== null) {
    const code = one(NATIVE_FILES.appGradle, gradle, "versionCode");
    const name = one(NATIVE_FILES.appGradle, gradle, "versionName");
    if (code !== null && code !== String(version.code)) {
      fail(
        `${NATIVE_FILES.appGradle}: versionCode is ${code}, version ${app.version} makes it ${version.code}`,
      );
    }
    if (name !== null && name !== version.name) {
      fail(
        `${NATIVE_FILES.appGradle}: versionName is ${name}, package.json's version is ${version.name}`,
      );
    }
  }

  const manifest = withoutComments(read(NATIVE_FILES.manifest));
  const permissions = elements(manifest, "uses-permission").map((e) => e["android:name"]);
  if (!permissions.includes("android.permission.POST_NOTIFICATIONS")) {
    fail(`${NATIVE_FILES.manifest}: no POST_NOTIFICATIONS permission`);
  }
  const channels = elements(manifest, "meta-data")
    .filter(
      (e) => e["android:name"] === "com.google.firebase.messaging.default_notification_channel_id",
    )
    .map((e) => e["android:value"]);
  if (channels.length !== 1 || channels[0] !== app.channelId) {
    fail(
      `${NATIVE_FILES.manifest}: Firebase's default channel is ${channels.join(", ") || "unset"}, the app posts on ${app.channelId}`,
    );
  }
}

function checkIos({ read, app, version, one, fail }: Check) {
  const project = read(NATIVE_FILES.pbxproj);
  const file = NATIVE_FILES.pbxproj;
  const target = one(file, project, "IPHONEOS_DEPLOYMENT_TARGET");
  if (target !== null && compareVersions(target, STORE_RULES.iosDeploymentAtLeast) < 0) {
    fail(
      `${file}: IPHONEOS_DEPLOYMENT_TARGET is ${target}, Capacitor 8 needs ${STORE_RULES.iosDeploymentAtLeast} or more`,
    );
  }
  const bundleId = one(file, project, "PRODUCT_BUNDLE_IDENTIFIER");
  if (bundleId !== null && bundleId !== app.appId) {
    fail(`${file}: PRODUCT_BUNDLE_IDENTIFIER is ${bundleId}, the app id is ${app.appId}`);
  }
  if (version !== null) {
    const name = one(file, project, "MARKETING_VERSION");
    const code = one(file, project, "CURRENT_PROJECT_VERSION");
    if (name !== null && name !== version.name) {
      fail(`${file}: MARKETING_VERSION is ${name}, package.json's version is ${version.name}`);
    }
    if (code !== null && code !== String(version.code)) {
      fail(
        `${file}: CURRENT_PROJECT_VERSION is ${code}, version ${app.version} makes it ${version.code}`,
      );
    }
  }
  const entitlements = one(file, project, "CODE_SIGN_ENTITLEMENTS");
  if (entitlements !== null) {
    const path = `${XCODE_PROJECT_DIR}/${entitlements}`;
    const keys = plistStrings(withoutComments(read(path)));
    if (!["development", "production"].includes(keys.get("aps-environment") ?? "")) {
      fail(`${path}: no push entitlement (aps-environment)`);
    }
  }

  const plist = withoutComments(read(NATIVE_FILES.infoPlist));
  // Info.plist takes the bundle id and both version numbers from the project's build settings.
  const fromSettings = plistStrings(plist);
  for (const [key, setting] of [
    ["CFBundleIdentifier", "PRODUCT_BUNDLE_IDENTIFIER"],
    ["CFBundleShortVersionString", "MARKETING_VERSION"],
    ["CFBundleVersion", "CURRENT_PROJECT_VERSION"],
  ]) {
    if (fromSettings.get(key) !== `$(${setting})`) {
      fail(`${NATIVE_FILES.infoPlist}: ${key} must be $(${setting})`);
    }
  }
  const modes = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? "";
  if (!/<string>remote-notification<\/string>/.test(modes)) {
    fail(`${NATIVE_FILES.infoPlist}: no remote-notification background mode`);
  }
}

/** The attributes of each `<name …>` element. */
function elements(xml: string, name: string): Record<string, string>[] {
  return [...xml.matchAll(new RegExp(`<${name}\\b([^>]*)>`, "g"))].map((match) =>
    Object.fromEntries(
      [...match[1].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map((a) => [a[1], a[2]]),
    ),
  );
}

/** A plist's top-level `<key>…</key><string>…</string>` pairs. */
function plistStrings(plist: string): Map<string, string> {
  const pairs = plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g);
  return new Map([...pairs].map((pair) => [pair[1], pair[2]]));
}

function compareVersions(a: string, b: string): number {
  const [x, y] = [a, b].map((v) => v.split(".").map(Number));
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0 || Number.isNaN(d)) return Number.isNaN(d) ? -1 : d;
  }
  return 0;
}
