// `npm run test:speech`: the app heard through Orca over Chromium, driven by the keyboard as a
// blind parent drives it (see walk.ts). Needs Debian's orca, speech-dispatcher, espeak-ng,
// at-spi2-core, dbus, xdotool and xvfb; `.ci/run` installs them.
import { spawn } from "node:child_process";
import { resolve } from "node:path";
import { preview } from "vite";
import { startDemoSchoolService } from "../../demo-school-service/server.ts";
import { startDesktop } from "./desktop";
import { walk } from "./walk";

const DEMO_PORT = Number(process.env.SPEECH_DEMO_PORT ?? 9650);
const APP_PORT = Number(process.env.SPEECH_APP_PORT ?? 6400);
const OUT_DIR = "dist-speech";
/** The whole run, build included. */
const BUDGET_MS = 5 * 60_000;

function build(): Promise<void> {
  const env = {
    ...process.env,
    VITE_API_BASE_URL: `http://127.0.0.1:${DEMO_PORT}/api`,
    VITE_SCHOOL_WEBSITE: `http://127.0.0.1:${DEMO_PORT}/site`,
  };
  const args = ["vite", "build", "--bypass-lock", "--logLevel", "warn", "--outDir", OUT_DIR];
  return new Promise((resolve, reject) => {
    const child = spawn("npx", args, { env, stdio: "inherit" });
    child.on("error", reject);
    child.on("exit", (code) => (code === 0 ? resolve() : reject(new Error(`build: ${code}`))));
  });
}

const budget = setTimeout(() => {
  console.error(`speech test: over its budget of ${BUDGET_MS / 1000} s`);
  process.exit(1);
}, BUDGET_MS);

await build();
const school = await startDemoSchoolService({ port: DEMO_PORT });
const app = await preview({
  configFile: false,
  root: process.cwd(),
  base: "./",
  logLevel: "warn",
  build: { outDir: OUT_DIR },
  preview: { host: "127.0.0.1", port: APP_PORT, strictPort: true },
});
let failed = false;
try {
  const desktop = await startDesktop(`http://127.0.0.1:${APP_PORT}/`, resolve(OUT_DIR, "orca.log"));
  try {
    if (process.env.SPEECH_EXPLORE) {
      console.log("exploring: Ctrl-C ends");
      await new Promise((resolve) => process.once("SIGINT", resolve));
    } else {
      await walk(desktop, school.url);
    }
  } finally {
    await desktop.stop();
  }
} catch (error) {
  failed = true;
  console.error(error instanceof Error ? error.message : error);
} finally {
  await Promise.all([school.close(), app.close()]);
  clearTimeout(budget);
}
process.exit(failed ? 1 : 0);
