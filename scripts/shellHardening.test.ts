// The phone shells' release settings, read from the files the platform builds use.
import { describe, expect, it, vi } from "vitest";
import { readFileSync } from "node:fs";
import { contentSecurityPolicy } from "../src/Config/contentSecurityPolicy";
import { WEB_PUSH_ORIGINS } from "../src/Config/webPushSettings";

const read = (path: string) => readFileSync(path, "utf8");

async function capacitorConfig(env: Record<string, string | undefined>) {
  const saved = { NODE_ENV: process.env.NODE_ENV, CAP_PRODUCTION: process.env.CAP_PRODUCTION };
  Object.assign(process.env, { NODE_ENV: "development", CAP_PRODUCTION: "" }, env);
  vi.resetModules();
  try {
    return (await import("../capacitor.config")).default;
  } finally {
    Object.assign(process.env, saved);
  }
}

describe("capacitor.config", () => {
  it("turns WebView debugging and the platform's own logging off for a release sync", async () => {
    const config = await capacitorConfig({ CAP_PRODUCTION: "1" });
    expect(config.android?.webContentsDebuggingEnabled).toBe(false);
    expect(config.ios?.webContentsDebuggingEnabled).toBe(false);
    expect(config.loggingBehavior).toBe("none");
    expect(config.zoomEnabled).toBe(false);
  });

  it("leaves both to the debug build otherwise", async () => {
    const config = await capacitorConfig({});
    expect(config.android?.webContentsDebuggingEnabled).toBeUndefined();
    expect(config.loggingBehavior).toBe("debug");
  });
});

describe("Android", () => {
  const manifest = read("android/app/src/main/AndroidManifest.xml");

  it("sends nothing in the clear in release; debug allows loopback only", () => {
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    const release = read("android/app/src/main/res/xml/network_security_config.xml");
    expect(release).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(release).not.toContain('cleartextTrafficPermitted="true"');
    const debug = read("android/app/src/debug/res/xml/network_security_config.xml");
    const allowed = [...debug.matchAll(/<domain [^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);
    expect(allowed).toEqual(["127.0.0.1", "localhost", "10.0.2.2"]);
  });

  it("keeps the session store out of backups, and minifies the release build", () => {
    expect(manifest).toContain('android:allowBackup="false"');
    const gradle = read("android/app/build.gradle");
    expect(gradle).toMatch(/release \{\s*minifyEnabled true/);
  });
});

describe("iOS", () => {
  it("keeps App Transport Security at its secure default", () => {
    expect(read("ios/App/App/Info.plist")).not.toContain("NSAppTransportSecurity");
  });
});

describe("contentSecurityPolicy", () => {
  it("allows code, styles, the worker and the manifest from the app only, requests to the API origin only", () => {
    const policy = contentSecurityPolicy("https://school.example.org:8443/app/api");
    expect(policy.split("; ")).toEqual(
      expect.arrayContaining([
        "script-src 'self'",
        "style-src 'self'",
        "connect-src 'self' https://school.example.org:8443",
        "img-src 'self' data: blob: https://school.example.org:8443 https:",
        "worker-src 'self'",
        "manifest-src 'self'",
      ]),
    );
  });

  it("lets a web-push build reach the push service's token endpoints, and nothing more", () => {
    const api = "https://school.example.org/api";
    const push = contentSecurityPolicy(api, [], WEB_PUSH_ORIGINS).split("; ");
    expect(push).toContain(
      "connect-src 'self' https://school.example.org https://firebaseinstallations.googleapis.com https://fcmregistrations.googleapis.com",
    );
    const without = contentSecurityPolicy(api).split("; ");
    expect(push.filter((rule) => !without.includes(rule))).toHaveLength(1);
  });
});
